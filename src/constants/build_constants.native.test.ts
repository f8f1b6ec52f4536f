/*
 * Checks, on the platform jest runs as, that the banner unit comes from that platform's own
 * setting and falls back to its test unit when that setting is absent, even if the other
 * platform's is present.
 */
import { Platform } from 'react-native';

const units = {
  EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

// The banner unit as a build with this environment reads it.
function bannerUnitWith(env: Partial<typeof units>): string {
  process.env = { ...saved };
  // Units already set on the machine are removed, so a case that leaves one out reads it as unset.
  for (const name of Object.keys(units)) delete process.env[name];
  Object.assign(process.env, env);
  let unit = '';
  // The module reads its settings once, while loading, so each case needs a fresh copy.
  jest.isolateModules(() => {
    unit = require('./build_constants').bannerAdUnitId;
  });
  return unit;
}

const own =
  Platform.OS === 'ios'
    ? 'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID'
    : 'EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID';
const other =
  Platform.OS === 'ios'
    ? 'EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID'
    : 'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID';
const testUnit =
  Platform.OS === 'ios'
    ? 'ca-app-pub-3940256099942544/2934735716'
    : 'ca-app-pub-3940256099942544/6300978111';

describe(`bannerAdUnitId on ${Platform.OS}`, () => {
  it.each([
    ['both settings', units, units[own]],
    [`${other} alone`, { [other]: units[other] }, testUnit],
    ['neither setting (the public test unit)', {}, testUnit],
  ])('with %s is %p', (_, env, unit) => {
    expect(bannerUnitWith(env)).toBe(unit);
  });
});
