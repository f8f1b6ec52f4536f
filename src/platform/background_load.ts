import { debugLog } from './debug_log';

export const FIRST_RETRY_AFTER_MS = 1000;
export const LONGEST_RETRY_AFTER_MS = 30_000;

// The pause before the next try after `failures` failed loads: 1 s, 2 s, 4 s … at most 30 s,
// so that a load that keeps failing never runs in a tight loop.
export function retryPause(failures: number): number {
  return Math.min(FIRST_RETRY_AFTER_MS * 2 ** (failures - 1), LONGEST_RETRY_AFTER_MS);
}

export interface LoadOptions<T> {
  readonly load: () => Promise<T>;
  readonly onLoaded: (value: T) => void;
  /** Sees each failure before the next try; resolving to false ends the tries. */
  readonly onFailure?: (error: unknown) => Promise<boolean>;
}

// Loads code that comes in a script of its own, trying again after each failure (a dropped
// connection) until it is there. The returned function stops the tries, for a page that goes
// away.
export function loadUntilDone<T>({ load, onLoaded, onFailure }: LoadOptions<T>): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  const attempt = () => {
    load().then(
      (value) => {
        if (!stopped) onLoaded(value);
      },
      async (error: unknown) => {
        debugLog('background load failed: ', error);
        failures += 1;
        const goOn = onFailure ? await onFailure(error).catch(() => true) : true;
        if (goOn && !stopped) timer = setTimeout(attempt, retryPause(failures));
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
