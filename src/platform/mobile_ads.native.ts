import type * as MobileAdsModule from 'react-native-google-mobile-ads';

import { optionalModule } from './optional_module';

export type MobileAds = typeof MobileAdsModule;

// The ad library, or null where its native module is missing (Expo Go).
export const loadMobileAds = optionalModule(
  'react-native-google-mobile-ads',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-google-mobile-ads') as MobileAds,
);
