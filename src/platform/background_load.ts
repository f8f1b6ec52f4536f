import { debugLog } from './debug_log';

export const RETRY_AFTER_MS = 2000;

// Loads code that comes in a script of its own. A load that fails (a dropped connection) is
// tried again after a pause, so the promise only ever resolves.
export function loadUntilDone<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    (error: unknown) =>
      new Promise<T>((resolve) => {
        debugLog('background load failed: ', error);
        setTimeout(() => resolve(loadUntilDone(load)), RETRY_AFTER_MS);
      }),
  );
}
