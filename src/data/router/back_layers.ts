import type { BackLayer } from './history_sync';

// The layers open over the top page, oldest first, for the browser's history to count.
const open: BackLayer[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const backLayers = {
  list: (): readonly BackLayer[] => open,

  /** Adds a layer; the function returned removes it, once. */
  add(layer: BackLayer): () => void {
    open.push(layer);
    notify();
    return () => {
      const at = open.indexOf(layer);
      if (at < 0) return;
      open.splice(at, 1);
      notify();
    };
  },

  /** `listener` runs after every change of the list; the function returned stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
