import { createContext, startTransition, useContext, useEffect, useState } from 'react';

// True inside a page that is built out of sight before it takes over (see PreparedPage).
export const PreparedPageContext = createContext(false);

// False for a page's first frame, then true: the page's heavy content renders afterwards in a
// transition, in slices that the screen can draw between, instead of one long task together
// with the page change. A page built out of sight has no first frame to show: true at once.
export function useDeferredContent(): boolean {
  const prepared = useContext(PreparedPageContext);
  const [ready, setReady] = useState(prepared);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready;
}
