// A clock that only goes forward, for measuring how long something has been running.
export function monotonicNow(): number {
  return performance.now();
}
