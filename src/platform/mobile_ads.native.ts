import type * as MobileAdsModule from 'react-native-google-mobile-ads';

export type MobileAds = typeof MobileAdsModule;

let cached: MobileAds | null | undefined;

// The ad library, or null where its native module is missing (Expo Go): importing it there
// throws, so it is loaded on first use and only once.
export function loadMobileAds(): MobileAds | null {
  if (cached === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      cached = require('react-native-google-mobile-ads') as MobileAds;
    } catch {
      cached = null;
    }
  }
  return cached;
}
