import { useEffect, useMemo, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { focusMoveModule } from '../../platform/focus_move';

export interface FocusOnArrival {
  /** The ref of the element that takes the focus when page `index` arrives; the same function for the same page. */
  targetRef(index: number): (node: HostInstance | null) => void;
  /** For the page view: the page that has come to rest. */
  onPageSettled(index: number): void;
}

// The pages of a page view that the user steps through: the page that slides in takes the
// focus, as the one it left, and the focus with it, is gone. The first page does not: it came
// with its screen, whose heading has it.
export function useFocusOnArrival(): FocusOnArrival {
  const nodes = useRef(new Map<number, HostInstance>());
  const refs = useRef(new Map<number, (node: HostInstance | null) => void>());
  // A new record at every arrival, also at the same page again.
  const [arrival, setArrival] = useState<{ readonly index: number } | null>(null);

  // After the commit that mounted the page: without motion it arrives in the same step.
  useEffect(() => {
    if (arrival) focusMoveModule.moveFocus(nodes.current.get(arrival.index) ?? null);
  }, [arrival]);

  return useMemo<FocusOnArrival>(
    () => ({
      targetRef(index) {
        let ref = refs.current.get(index);
        if (!ref) {
          ref = (node) => {
            if (node) nodes.current.set(index, node);
            else nodes.current.delete(index);
          };
          refs.current.set(index, ref);
        }
        return ref;
      },
      onPageSettled: (index) => setArrival({ index }),
    }),
    [],
  );
}
