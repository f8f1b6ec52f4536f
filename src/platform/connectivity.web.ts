import type { Connectivity } from './connectivity_types';

// The browser's `online` event, sent when it regains a network connection.
export const connectivity = {
  onBackOnline(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
