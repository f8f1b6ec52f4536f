import { useEffect, useState, type ReactElement } from 'react';

import { routes, useNavigator } from '../../../data/router/navigation';
import { monotonicNow } from '../../../platform/clock';
import { SplashLogo } from './splash_logo';

const SPLASH_DELAY_MS = 2000;

export interface SplashScreenProps {
  /**
   * When the splash logo first came on screen, on the monotonic clock; the two seconds count
   * from then. Left out, they count from this page's creation.
   */
  readonly shownSince?: number;
}

// The first page: the logo for two seconds, then the home page in its place.
export function SplashScreen({ shownSince }: SplashScreenProps): ReactElement {
  const navigator = useNavigator();
  const [since] = useState(() => shownSince ?? monotonicNow());

  useEffect(() => {
    const left = Math.max(0, SPLASH_DELAY_MS - (monotonicNow() - since));
    const timer = setTimeout(() => navigator.replace(routes.home), left);
    // A splash page closed early (back at launch) has nothing left to replace.
    return () => clearTimeout(timer);
  }, [navigator, since]);

  return <SplashLogo />;
}
