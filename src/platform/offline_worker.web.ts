import { debugLog } from './debug_log';

let registered = false;

// Keeps the app's files for the next launches, connection or not. Its first download is the
// whole build with every picture, so it is asked for only once the home page is usable: on a
// slow link it must not share the bandwidth with what the user waits for.
export function keepAppOffline(): void {
  if (registered || !('serviceWorker' in navigator)) return;
  registered = true;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => debugLog('offline worker not registered: ', error));
}
