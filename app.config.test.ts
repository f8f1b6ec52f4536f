/*
 * Runs the app config's default export under made-up environments and checks which ad ids it
 * passes on and which it refuses. Each case goes through configWith, which swaps process.env
 * before calling the config, since the config reads its settings from there at call time. The
 * environment is shared by all cases, so it is put back after each one.
 */
import appConfig from './app.config';

// Ids of the owner's own account, in the ad service's forms.
const ownIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
};
type Setting = keyof typeof ownIds;
/**
 * The order of ownIds matters: the last test joins its messages in this order, which must match
 * RELEASE_AD_SETTINGS.
 */
const settings = Object.keys(ownIds) as Setting[];

// The ad service's public test ids: its sample application ids and banner units (a platform's
// setting also refuses the other platform's).
const testIds: Record<Setting, string[]> = {
  ADMOB_ANDROID_APP_ID: ['ca-app-pub-3940256099942544~3347511713'],
  ADMOB_IOS_APP_ID: ['ca-app-pub-3940256099942544~1458002511'],
  EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID: [
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-3940256099942544/9214589741',
    'ca-app-pub-3940256099942544/2934735716',
  ],
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: [
    'ca-app-pub-3940256099942544/2934735716',
    'ca-app-pub-3940256099942544/6300978111',
  ],
};

const saved = { ...process.env };
afterEach(() => {
  // A fresh copy, so that a later write to process.env cannot change saved.
  process.env = { ...saved };
});

// The app config as the Expo CLI evaluates it, with this environment.
function configWith(env: Record<string, string | undefined>) {
  process.env = { ...saved, ...env };
  // Drops ids that the machine's own environment may hold; a setting counts as missing unless the
  // case passes it.
  for (const name of settings) if (env[name] === undefined) delete process.env[name];
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

function adPluginOptions(config: ReturnType<typeof appConfig>) {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return (entry as [string, { androidAppId: string; iosAppId: string }])[1];
}

const release = { APP_VARIANT: 'release' };

describe('the app config', () => {
  it('gives development builds the test application ids when none are set', () => {
    expect(adPluginOptions(configWith({}))).toMatchObject({
      androidAppId: testIds.ADMOB_ANDROID_APP_ID[0],
      iosAppId: testIds.ADMOB_IOS_APP_ID[0],
    });
  });

  it('accepts a release with ids of its own, and hands the application ids on', () => {
    expect(adPluginOptions(configWith({ ...release, ...ownIds }))).toMatchObject({
      androidAppId: ownIds.ADMOB_ANDROID_APP_ID,
      iosAppId: ownIds.ADMOB_IOS_APP_ID,
    });
  });

  // One fault per row, the other three settings staying valid. ADMOB_IOS_APP_ID, for example, gets
  // five rows: undefined, empty, its one test id, a unit id with "/" for "~", and a leading space,
  // which the anchored pattern rejects.
  const faults = settings.flatMap((name) => [
    [name, undefined, `${name} is not set`],
    [name, '', `${name} is not set`],
    ...testIds[name].map((id) => [name, id, `${name} is one of the ad service's test ids`]),
    // An application id where a unit belongs, or the other way round.
    [
      name,
      name.startsWith('ADMOB_')
        ? ownIds.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID
        : ownIds.ADMOB_IOS_APP_ID,
      `${name} is not an`,
    ],
    [name, ` ${ownIds[name]}`, `${name} is not an`],
  ]) as [Setting, string | undefined, string][];

  it.each(faults)('refuses a release whose %s is %p', (name, value, message) => {
    // Stays empty if nothing is thrown, and then the toContain below fails.
    let error = '';
    try {
      configWith({ ...release, ...ownIds, [name]: value });
    } catch (thrown) {
      error = String(thrown);
    }
    expect(error).toContain(message);
    // Every fault message starts with the setting's name and "is", so this shows that no valid
    // setting is blamed too.
    expect(settings.filter((other) => error.includes(`${other} is`))).toEqual([name]);
  });

  it('names every missing setting of a release at once', () => {
    expect(() => configWith(release)).toThrow(
      'A release build (APP_VARIANT=release) needs its own ad ids: ' +
        settings.map((name) => `${name} is not set`).join('; '),
    );
  });
});
