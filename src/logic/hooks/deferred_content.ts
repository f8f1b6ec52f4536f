import { startTransition, useEffect, useState } from 'react';

// False for a page's first frame, then true: the page's heavy content renders afterwards in a
// transition, in slices that the screen can draw between, instead of one long task together
// with the page change.
export function useDeferredContent(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}
