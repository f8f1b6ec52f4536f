import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad service's public test application ids; release builds set their own.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'رابط الأسئلة',
  slug: 'driving-theory-ar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#121212',
  android: {
    package: 'app.rabitalasila.drivingtheory',
  },
  ios: {
    bundleIdentifier: 'app.rabitalasila.drivingtheory',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'رابط الأسئلة',
    lang: 'ar',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || TEST_ANDROID_APP_ID,
        iosAppId: process.env.ADMOB_IOS_APP_ID || TEST_IOS_APP_ID,
      },
    ],
    'expo-font',
  ],
});
