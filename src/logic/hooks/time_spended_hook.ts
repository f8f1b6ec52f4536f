import { useEffect, useState } from 'react';

import { monotonicNow } from '../../platform/clock';

const PERIOD_MS = 1000;

// Whole minutes, a colon and the remaining whole seconds, without fill: 0:7, 12:34, 60:0.
function formatElapsed(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

// How long the calling screen has existed, renewed every second (each renewal renders the
// screen again); empty until the first second has passed.
export function useTimeSpendedHook(): string {
  const [timeSpended, setTimeSpended] = useState('');

  useEffect(() => {
    const start = monotonicNow();
    let ticks = 0;
    const timer = setInterval(() => {
      // Late callbacks still count every whole period that has passed.
      ticks = Math.max(ticks + 1, Math.floor((monotonicNow() - start) / PERIOD_MS));
      setTimeSpended(formatElapsed(ticks));
    }, PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  return timeSpended;
}
