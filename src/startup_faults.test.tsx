import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { consentInfo, type FakeMobileAds } from './test_support/mobile_ads_fake';
import type { TestUi } from './test_support/ui_types';

// Start-up with a step that fails, or with a library whose native side the build lacks: the
// splash page must still show and lead home. Each case loads the app afresh, test layer
// included, so that the app and the renderer share one React.

type Failure = 'throws' | 'rejects';

// The modules behind the start-up steps, in their order, and the step each one runs.
const steps: readonly [string, string, string][] = [
  ['initialise bindings', './platform/bindings', 'ensureBindingsInitialized'],
  ['start ads', './data/helpers/admob_helper/admob_helper', 'AdmobHelper.init'],
  ['reset test result', './data/helpers/local_helper', 'LocalHelper.resetTestResult'],
  ['register licences', './constants/licences', 'registerLicences'],
  ['immersive sticky', './platform/system_bars', 'enterImmersiveSticky'],
];

// Libraries that some builds (Expo Go, a build without them) lack the native side of, and the
// platforms whose way from start-up to the home page loads them.
const optionalLibraries: readonly [string, readonly string[]][] = [
  ['react-native-google-mobile-ads', ['android', 'ios']],
  ['expo-navigation-bar', ['android']],
  ['expo-splash-screen', ['android', 'ios']],
  ['@react-native-async-storage/async-storage', ['android', 'ios', 'web']],
];

const log = () => jest.mocked(console.log);

// The first case loads the whole app afresh, which on a cold cache means compiling all of it.
jest.setTimeout(120_000);

beforeAll(() => {
  // The fresh test layer of each case must not hook itself into this file's tests.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  process.env.RTL_SKIP_AUTO_CLEANUP = 'true';
});

beforeEach(() => {
  jest.useFakeTimers();
  log().mockClear();
});

// A module mocked for one case stays mocked for the file, even in a fresh registry: every
// case takes its mocks back, and the storage gets the set-up's stand-in again.
afterEach(() => {
  jest.useRealTimers();
  for (const path of ['expo', 'react-native-safe-area-context', ...steps.map(([, p]) => p)]) {
    jest.dontMock(path);
  }
  for (const [library] of optionalLibraries) jest.dontMock(library);
  jest.doMock('@react-native-async-storage/async-storage', () => ({
    __esModule: true,
    default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  }));
});

// Runs start-up in a fresh module registry, prepared by `arrange`, and renders the root it
// attached; the splash page must show first and the home page two seconds later, and then
// whatever `atHome` checks.
async function startAndReachHome(
  arrange: () => void,
  atHome?: (ui: TestUi) => Promise<void>,
): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    let root: ComponentType | undefined;
    jest.doMock('expo', () => ({ registerRootComponent: (app: ComponentType) => (root = app) }));
    // Under jest no native side reports the screen's insets, which the root waits for.
    jest.doMock(
      'react-native-safe-area-context',
      () => require('react-native-safe-area-context/jest/mock').default,
    );
    arrange();
    const { ui } = require('./test_support/ui') as { ui: TestUi };
    const { createElement } = require('react') as typeof import('react');
    const { main } = require('./main') as typeof import('./main');
    // Loading the app again put the animation library's own frame timer in; the fake clock
    // takes all timers back.
    jest.useFakeTimers();
    expect(() => main()).not.toThrow();
    expect(root).toBeDefined();

    const app = ui.render(createElement(root!));
    try {
      await ui.actAsync(async () => {});
      expect(ui.screen.getByTestId('splash-logo')).toBeOnTheScreen();
      await ui.actAsync(async () => {
        jest.advanceTimersByTime(2500);
      });
      // Once it has slid in.
      await ui.actAsync(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(ui.screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
      await atHome?.(ui);
    } finally {
      app.unmount();
    }
  });
}

function failingStep(path: string, member: string, failure: Failure): void {
  const [owner, name] = member.includes('.') ? member.split('.') : [null, member];
  jest.doMock(path, () => {
    const actual = jest.requireActual(path);
    const fail = () => {
      if (failure === 'throws') throw new Error(`${member} broke`);
      return Promise.reject(new Error(`${member} broke`));
    };
    return owner
      ? { ...actual, [owner]: { ...actual[owner], [name]: fail } }
      : { ...actual, [name]: fail };
  });
}

describe('start-up', () => {
  const cases = steps.flatMap(([label, path, member]) =>
    (['throws', 'rejects'] as const).map((failure) => [label, failure, path, member] as const),
  );

  it.each(cases)('goes on when "%s" %s', async (label, failure, path, member) => {
    await startAndReachHome(() => failingStep(path, member, failure));
    await Promise.resolve();
    const lines = log().mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith(`${label} failed: `))).toEqual([
      `${label} failed: Error: ${member} broke`,
    ]);
  });

  // A platform that never loads the library shows that it needs none of it: were it loaded
  // there, the case would take it away as on the others.
  it.each(optionalLibraries)('goes on without the native side of %s', async (library, loadedOn) => {
    let loaded = false;
    await startAndReachHome(() =>
      jest.doMock(library, () => {
        loaded = true;
        throw new Error(`Cannot find native module of ${library}`);
      }),
    );
    expect(loaded).toBe(loadedOn.includes(Platform.OS));
  });
});

// The consent platform failing or keeping its form up: the way home is the same, the failure
// writes one line, and banners are non-personalised or none. The web has no consent platform.
describe('start-up with the ad consent platform', () => {
  type Arrange = (ads: FakeMobileAds) => void;
  const never = () => new Promise<never>(() => {});
  const offline = () => Promise.reject(new Error('offline'));
  const cases: [string, Arrange, string[], 'non-personalised' | 'none'][] = [
    [
      'rejects the status request',
      (ads) => ads.AdsConsent.requestInfoUpdate.mockImplementation(offline),
      ['Admob consent failed: Error: offline'],
      'non-personalised',
    ],
    [
      'fails to show its form, on a first launch',
      (ads) => {
        ads.AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(offline);
        ads.AdsConsent.getConsentInfo.mockResolvedValue(
          consentInfo({ status: 'REQUIRED', canRequestAds: false }),
        );
      },
      ['Admob consent failed: Error: offline'],
      'none',
    ],
    [
      'never answers',
      (ads) => ads.AdsConsent.requestInfoUpdate.mockImplementation(never),
      ['Admob consent failed: Error: no answer within 10000 ms'],
      'non-personalised',
    ],
    [
      'keeps its form up',
      (ads) => ads.AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(never),
      [],
      'none',
    ],
  ];

  (Platform.OS === 'web' ? it.skip : it).each(cases)(
    'goes on when the platform %s',
    async (_, arrange, lines, banners) => {
      let ads: FakeMobileAds | undefined;
      await startAndReachHome(
        () =>
          jest.doMock('react-native-google-mobile-ads', () => {
            ads = require('./test_support/mobile_ads_fake').fakeMobileAds();
            arrange(ads!);
            return ads;
          }),
        async (ui) => {
          // Past the bound the platform had, the home page is still there.
          await ui.actAsync(async () => {
            await jest.advanceTimersByTimeAsync(10_000);
          });
          expect(ui.screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
        },
      );
      expect(log().mock.calls.map(([line]) => String(line))).toEqual(lines);
      const requests = ads!.BannerAd.mock.calls.map(([props]) => props.requestOptions);
      expect(new Set(requests.map((request) => JSON.stringify(request)))).toEqual(
        new Set(banners === 'none' ? [] : ['{"requestNonPersonalizedAdsOnly":true}']),
      );
    },
  );
});
