// Short notices that the app shows for a moment over every page, whatever page asked.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export const notices = {
  show(text: string): void {
    listeners.forEach((listener) => listener(text));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
