import { Platform } from 'react-native';

// Values fixed when the app is built. Each can be set at build time through the environment
// variable beside it (Expo inlines EXPO_PUBLIC_* variables into the bundle); the defaults
// work out of the box. An ad unit belongs to one app on one platform, so each platform has its
// own setting, defaulting to the ad service's public test banner unit of that platform (a
// release build refuses those: app.config.ts).

const bannerAdUnit = Platform.select({
  ios: {
    set: process.env.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID,
    test: 'ca-app-pub-3940256099942544/2934735716',
  },
  default: {
    set: process.env.EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID,
    test: 'ca-app-pub-3940256099942544/6300978111',
  },
});

export const bannerAdUnitId: string = bannerAdUnit.set || bannerAdUnit.test;

export const examResultPageUrl: string =
  process.env.EXPO_PUBLIC_EXAM_RESULT_PAGE_URL ||
  'https://www.google.com/search?q=%D9%86%D8%AA%D9%8A%D8%AC%D8%A9+%D8%A7%D9%84%D9%81%D8%AD%D8%B5+%D8%A7%D9%84%D9%86%D8%B8%D8%B1%D9%8A';

export const simulatorVideoUrl: string =
  process.env.EXPO_PUBLIC_SIMULATOR_VIDEO_URL ||
  'https://www.youtube.com/results?search_query=%D9%85%D8%AD%D8%A7%D9%83%D9%8A+%D9%83%D9%85%D8%A8%D9%8A%D9%88%D8%AA%D8%B1+%D8%A7%D9%84%D9%81%D8%AD%D8%B5+%D8%A7%D9%84%D9%86%D8%B8%D8%B1%D9%8A';

export const shortVideoProfileUrl: string =
  process.env.EXPO_PUBLIC_SHORT_VIDEO_PROFILE_URL ||
  'https://www.tiktok.com/search?q=%D8%B1%D8%A7%D8%A8%D8%B7+%D8%A7%D9%84%D8%A3%D8%B3%D8%A6%D9%84%D8%A9';

export const socialGroupPageUrl: string =
  process.env.EXPO_PUBLIC_SOCIAL_GROUP_PAGE_URL ||
  'https://www.facebook.com/search/groups/?q=%D8%B1%D8%A7%D8%A8%D8%B7+%D8%A7%D9%84%D8%A3%D8%B3%D8%A6%D9%84%D8%A9';

export const videoChannelUrl: string =
  process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL ||
  'https://www.youtube.com/results?search_query=%D8%B1%D8%A7%D8%A8%D8%B7+%D8%A7%D9%84%D8%A3%D8%B3%D8%A6%D9%84%D8%A9';

export const storePageUrl: string =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ||
  'https://play.google.com/store/apps/details?id=app.rabitalasila.drivingtheory';

// A number from the range kept free for fiction, until the owner sets the real one.
export const contactNumber: string = process.env.EXPO_PUBLIC_CONTACT_NUMBER || '+447700900123';
