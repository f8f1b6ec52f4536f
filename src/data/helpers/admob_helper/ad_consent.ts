import { useSyncExternalStore } from 'react';

/** What the ad consent platform has said, as the banners and the about page need it. */
export interface AdConsent {
  /** Banners may be requested: the platform allows ads and the ad service has been started. */
  readonly canRequestAds: boolean;
  /** Personalised ads are allowed (by the user's consent, or where none is needed); until then banners ask for non-personalised ones. */
  readonly personalisedAds: boolean;
  /** The platform asks the app for a way back into its privacy options. */
  readonly privacyOptionsRequired: boolean;
}

/** Before the platform has answered: no banners, nothing personalised, no privacy entry. */
export const noAdConsent: AdConsent = Object.freeze({
  canRequestAds: false,
  personalisedAds: false,
  privacyOptionsRequired: false,
});

let current = noAdConsent;
const listeners = new Set<() => void>();

// Written by AdmobHelper alone; the pages read it.
export const adConsent = {
  current: (): AdConsent => current,

  publish(next: AdConsent): void {
    current = next;
    listeners.forEach((listener) => listener());
  },

  /** `listener` runs after every change; the function returned stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The consent platform's latest word; renders again when it changes. */
export function useAdConsent(): AdConsent {
  return useSyncExternalStore(adConsent.subscribe, adConsent.current);
}
