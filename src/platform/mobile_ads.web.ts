import type * as MobileAdsModule from 'react-native-google-mobile-ads';

export type MobileAds = typeof MobileAdsModule;

// The ad service has no web SDK: banners keep their space empty.
export function loadMobileAds(): MobileAds | null {
  return null;
}
