import { useCallback, useEffect, useState } from 'react';

import { retryPause } from '../../platform/background_load';
import { connectivity } from '../../platform/connectivity';

export interface LoadRetry {
  /** Counts the tries; a new value asks for the picture afresh (use it as the picture's key). */
  readonly attempt: number;
  /** Tells that the try failed. */
  readonly onError: () => void;
}

// A picture that failed to load keeps its empty frame, so it is asked for again while it is
// shown: at once when the device is back online, else after 1, 2, 4 … at most 30 s.
export function useLoadRetry(): LoadRetry {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return;
    const retry = () => {
      setFailed(false);
      setAttempt((tries) => tries + 1);
    };
    const timer = setTimeout(retry, retryPause(attempt + 1));
    const stopWatching = connectivity.onBackOnline(retry);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [failed, attempt]);
  const onError = useCallback(() => setFailed(true), []);
  return { attempt, onError };
}
