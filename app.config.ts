import type { ConfigContext, ExpoConfig } from 'expo/config';

// Lets ad buyers attribute installs on iOS without the advertising id: the SKAdNetwork ids that
// the ad library's install guide lists.
import skAdNetworkItems from './plugins/sk_ad_network_items.json';

// The ad service's public test application ids, the defaults of development builds.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
// Every test id of the ad service, app or unit, belongs to this publisher account.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

// The ad settings a release must set, with the separator of their form: an application id is
// "ca-app-pub-<publisher>~<app>", an ad unit "ca-app-pub-<publisher>/<unit>".
const RELEASE_AD_SETTINGS = [
  ['ADMOB_ANDROID_APP_ID', '~'],
  ['ADMOB_IOS_APP_ID', '~'],
  ['EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID', '/'],
  ['EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID', '/'],
] as const;

/**
 * Throws, naming each faulty setting, unless every ad setting of a release holds an id of the
 * owner's own account: a test id shows test ads only, and a malformed application id stops the
 * ad SDK at launch.
 */
export function checkReleaseAdSettings(env: Readonly<Record<string, string | undefined>>): void {
  const faults = RELEASE_AD_SETTINGS.flatMap(([name, separator]) => {
    const value = env[name];
    const kind = separator === '~' ? 'an application id' : 'an ad unit id';
    if (!value) return [`${name} is not set`];
    if (!new RegExp(`^ca-app-pub-\\d+${separator}\\d+$`).test(value)) {
      return [`${name} is not ${kind} (ca-app-pub-…${separator}…)`];
    }
    if (value.startsWith(TEST_PUBLISHER + separator)) {
      return [`${name} is one of the ad service's test ids`];
    }
    return [];
  });
  if (faults.length > 0) {
    throw new Error(
      `A release build (APP_VARIANT=release) needs its own ad ids: ${faults.join('; ')}.`,
    );
  }
}

// Why iOS asks for tracking: its App Tracking Transparency prompt shows this sentence. The
// consent platform asks, after its own explainer message.
export const trackingUsageDescription =
  'يُستخدم معرّف جهازك لعرض إعلانات تناسب اهتماماتك، وهي ما يُبقي التطبيق مجانيًا.';

// The Cairo weights the app draws with (src/constants/fonts.native.ts), each from its own file:
// the package's index would bring all eight.
export const cairoFontFiles = ['500Medium', '700Bold', '800ExtraBold'].map(
  (weight) => `node_modules/@expo-google-fonts/cairo/${weight}/Cairo_${weight}.ttf`,
);

const BACKGROUND = '#121212';
const GREEN = '#28CC1A';

// The native splash matches the app's own first page, so nothing flashes white before it.
const SPLASH = { backgroundColor: BACKGROUND, image: './assets/logos/tarvelo-dark.png' };
// Android masks the splash icon to a circle that would cut the title in half; the badge alone
// fits it and lands where the first page then draws the whole logo.
const ANDROID_SPLASH = { ...SPLASH, image: './assets/logos/splash-mark.png' };

// The build variant is "release" for store builds (eas.json); any other is a development one.
export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.APP_VARIANT === 'release') checkReleaseAdSettings(process.env);
  return {
    ...config,
    name: 'رابط الأسئلة',
    slug: 'driving-theory-ar',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    primaryColor: GREEN,
    icon: './assets/logos/app-icon.png',
    android: {
      package: 'app.rabitalasila.drivingtheory',
      // The first build numbers: EAS counts store builds on from them (eas.json).
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/logos/adaptive-icon.png',
        // The white wheel on transparent doubles as the themed-icon mask.
        monochromeImage: './assets/logos/adaptive-icon.png',
        backgroundColor: GREEN,
      },
      // The template asks for these; the app neither reads files nor draws over other apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: {
      bundleIdentifier: 'app.rabitalasila.drivingtheory',
      buildNumber: '1',
      config: { usesNonExemptEncryption: false },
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
          skAdNetworkItems,
          userTrackingUsageDescription: trackingUsageDescription,
        },
      ],
      // Embedded in the native builds, so that no text is drawn before its face.
      ['expo-font', { fonts: cairoFontFiles }],
      [
        'expo-splash-screen',
        // No dark variant: it is the same look, and one would make iOS drop the forced dark style.
        { ...SPLASH, imageWidth: 200, android: ANDROID_SPLASH },
      ],
      // Light bar content on the dark pages until the app hides the bars.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      './plugins/with_web_link_queries.js',
    ],
  };
};
