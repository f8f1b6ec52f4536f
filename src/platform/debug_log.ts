// Developer-only log lines: a label and a value joined into one text. Release builds write none.
export function debugLog(label: string, value: unknown): void {
  if (__DEV__) console.log(label + String(value));
}

// Starts work that nobody waits for; a failure ends up in the debug log, never unhandled.
export function startWithoutWaiting(label: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => debugLog(`${label} failed: `, error));
  } catch (error) {
    debugLog(`${label} failed: `, error);
  }
}
