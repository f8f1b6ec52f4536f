// Developer-only log lines: a label and a value joined into one text. Release builds write none.
export function debugLog(label: string, value: unknown): void {
  if (__DEV__) console.log(label + String(value));
}

// Starts work that nobody waits for: a throw or a rejection ends up in the debug log, once,
// and never stops the caller or goes unhandled.
export function startWithoutWaiting(label: string, work: () => unknown): void {
  const fail = (error: unknown) => debugLog(`${label} failed: `, error);
  try {
    const running = work();
    if (isPromiseLike(running)) running.then(undefined, fail);
  } catch (error) {
    fail(error);
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
