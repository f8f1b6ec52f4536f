import { debugLog } from './debug_log';

const RELOADED_FOR = 'reloaded-for-missing-script';

// A script of this page's build that failed to load and that the server no longer has: the
// build on the server has changed since the page loaded, and no try will bring the file back.
// The page then reloads, once, to get the current build; the answer says whether it does.
// Offline, or with the file still there, the failure is a passing one.
export async function reloadForNewBuild(
  error: unknown,
  reload = () => window.location.reload(),
): Promise<boolean> {
  const script = (error as { request?: unknown } | null)?.request;
  if (typeof script !== 'string') return false;
  let status: number;
  try {
    status = (await fetch(script, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404 && status !== 410) return false;
  try {
    // Once per missing file: should the reload bring the same page back, it goes no further.
    if (sessionStorage.getItem(RELOADED_FOR) === script) return false;
    sessionStorage.setItem(RELOADED_FOR, script);
  } catch (storageError) {
    debugLog('no reload for a new build: ', storageError);
    return false;
  }
  reload();
  return true;
}
