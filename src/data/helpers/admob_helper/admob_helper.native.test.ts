/*
 * Drives the consent flow of AdmobHelper against a fake ads library and fake timers, checking the
 * order of library calls, the states published to the pages and the debug lines. A case calls load
 * for a fresh set of modules, arranges the fake's answers, starts the helper and then lets
 * promises and timers run. That order matters because the helper returns before its work is done,
 * and asks the fake as soon as it starts.
 */
import {
  callOrder,
  consentInfo,
  userChoices,
  type FakeConsentInfo,
  type FakeMobileAds,
} from '../../../test_support/mobile_ads_fake';
import type { AdConsent } from './ad_consent';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-google-mobile-ads', () =>
  require('../../../test_support/mobile_ads_fake').fakeMobileAds(),
);

const log = () => jest.mocked(console.log);

// A fresh helper, consent state and library for each case: the ad service starts once a
// process. `published` collects every state the pages were told of.
function load() {
  // The callback of isolateModules runs synchronously, so this is set by the time load returns;
  // the compiler cannot see that, hence the "!".
  let loaded!: {
    AdmobHelper: typeof import('./admob_helper.native').AdmobHelper;
    bound: number;
    ads: FakeMobileAds;
    published: AdConsent[];
    state: () => AdConsent;
  };
  jest.isolateModules(() => {
    const helper = require('./admob_helper') as typeof import('./admob_helper.native');
    // Required from the same registry as the helper, or the subscription would listen to a
    // different copy of the consent state from the one the helper publishes to.
    const { adConsent } = require('./ad_consent') as typeof import('./ad_consent');
    const published: AdConsent[] = [];
    adConsent.subscribe(() => published.push(adConsent.current()));
    loaded = {
      AdmobHelper: helper.AdmobHelper,
      bound: helper.CONSENT_BOUND_MS,
      // Loaded here, the library is this registry's stand-in for the helper too.
      ads: require('../../../platform/mobile_ads').loadMobileAds(),
      published,
      state: adConsent.current,
    };
  });
  return loaded;
}

// Lets every answer that is already there arrive.
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * The executor of a promise runs at once, so resolve is already set on return; a case uses it to
 * hold a form open and close it later.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A question the platform leaves unanswered: only the helper's own time bound can end the wait.
 */
const never = () => new Promise<never>(() => {});

// Where the law needs consent and the user has not given it yet.
const consentRequired = consentInfo({
  status: 'REQUIRED',
  canRequestAds: false,
  isConsentFormAvailable: true,
});
const consentObtained = consentInfo({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
});

// The fake clock drives the helper's bound without real waiting. The log is cleared by hand
// because isolated modules still share one console.
beforeEach(() => {
  jest.useFakeTimers();
  log().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AdmobHelper.init', () => {
  it('asks for the consent status, shows the form, and only then starts the ad service', async () => {
    const { AdmobHelper, ads, published } = load();
    const form = deferred<FakeConsentInfo>();
    ads.AdsConsent.requestInfoUpdate.mockResolvedValue(consentRequired);
    ads.AdsConsent.loadAndShowConsentFormIfRequired.mockReturnValue(form.promise);
    ads.AdsConsent.getGdprApplies.mockResolvedValue(true);

    // No promise comes back, so callers have nothing to wait for.
    expect(AdmobHelper.init()).toBeUndefined();
    await settle();
    // The form is up: nothing started, no banner allowed.
    expect(callOrder(ads)).toEqual(['requestInfoUpdate', 'loadAndShowConsentFormIfRequired']);
    // Empty, not a state that refuses ads: nothing is published until the form has been answered,
    // and the pages keep their initial state until then.
    expect(published).toEqual([]);

    form.resolve(consentObtained);
    await settle();
    // The choices are read only because getGdprApplies said true, and the service is configured
    // before it is initialised.
    expect(callOrder(ads)).toEqual([
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'getGdprApplies',
      'getUserChoices',
      'setRequestConfiguration',
      'initialize',
    ]);
    expect(ads.service.setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: [] });
    expect(published).toEqual([
      { canRequestAds: true, personalisedAds: true, privacyOptionsRequired: true },
    ]);
    expect(log()).not.toHaveBeenCalled();
  });

  it('starts nothing while the platform does not allow ads', async () => {
    const { AdmobHelper, ads, state } = load();
    ads.AdsConsent.requestInfoUpdate.mockResolvedValue(consentRequired);
    ads.AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(consentRequired);
    AdmobHelper.init();
    await settle();
    // The helper reaches the ad service through the default export, so no call to it means the
    // service was neither configured nor initialised.
    expect(ads.default).not.toHaveBeenCalled();
    expect(state().canRequestAds).toBe(false);
  });

  // In the first row the rules do not apply, so the choices do not matter. The other rows need all
  // three purposes together: each of the last three withdraws one and turns personalised ads off.
  it.each([
    ['where no consent is needed', false, userChoices(), true],
    ['with consent to all three purposes', true, userChoices(), true],
    [
      'without consent to storing on the device',
      true,
      userChoices({ storeOnDevice: false }),
      false,
    ],
    ['without consent to a profile', true, userChoices({ personalisedProfile: false }), false],
    ['without consent to personalised ads', true, userChoices({ personalisedAds: false }), false],
  ])('allows personalised ads %s: %p', async (_, gdprApplies, choices, personalised) => {
    // The status and form answers stay at the fake's defaults, which must allow ads and ask for no
    // privacy options for the expected state to hold.
    const { AdmobHelper, ads, state } = load();
    ads.AdsConsent.getGdprApplies.mockResolvedValue(gdprApplies);
    ads.AdsConsent.getUserChoices.mockResolvedValue(choices);
    AdmobHelper.init();
    await settle();
    expect(state()).toEqual({
      canRequestAds: true,
      personalisedAds: personalised,
      privacyOptionsRequired: false,
    });
  });

  // What the platform kept from the last launch: ads were allowed then, or not yet.
  const keptAllowed = consentInfo({ status: 'OBTAINED' });
  const keptNone = consentInfo({ status: 'REQUIRED', canRequestAds: false });
  type Arrange = (ads: FakeMobileAds) => void;
  // Each row holds its name, how the platform fails, the status getConsentInfo then returns, the
  // error in the debug line, and whether banners are allowed, which follows that kept status and
  // not the kind of failure.
  const failures: [string, Arrange, FakeConsentInfo, string, boolean][] = [
    [
      'a rejected status request',
      (ads) => ads.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline')),
      keptAllowed,
      'Error: offline',
      true,
    ],
    [
      'a rejected status request on a first launch',
      (ads) => ads.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline')),
      keptNone,
      'Error: offline',
      false,
    ],
    [
      'a form error',
      (ads) =>
        ads.AdsConsent.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('no form')),
      keptNone,
      'Error: no form',
      false,
    ],
    [
      'a status request that never ends',
      (ads) => ads.AdsConsent.requestInfoUpdate.mockImplementation(never),
      keptAllowed,
      'Error: no answer within 10000 ms',
      true,
    ],
    [
      'choices that are never read',
      (ads) => {
        // Must be true here, or the helper would settle on personalised ads without asking for the
        // choices and nothing would hang.
        ads.AdsConsent.getGdprApplies.mockResolvedValue(true);
        ads.AdsConsent.getUserChoices.mockImplementation(never);
      },
      keptAllowed,
      'Error: no answer within 10000 ms',
      true,
    ],
  ];

  it.each(failures)(
    'goes on after %s with one debug line, and non-personalised banners or none',
    async (_, arrange, kept, error, banners) => {
      const { AdmobHelper, ads, bound, published } = load();
      arrange(ads);
      ads.AdsConsent.getConsentInfo.mockResolvedValue(kept);
      expect(() => AdmobHelper.init()).not.toThrow();
      // Rejections arrive straight away, while the unanswered questions start their timers at 0 ms
      // and fail exactly at 10000 ms, so one bound covers every row.
      await jest.advanceTimersByTimeAsync(bound);
      expect(log().mock.calls).toEqual([[`Admob consent failed: ${error}`]]);
      expect(ads.default).toHaveBeenCalledTimes(banners ? 1 : 0);
      // One publication per failure, with personalised ads off even where the kept status allows
      // ads, since the choices could not be confirmed.
      expect(published).toEqual([
        { canRequestAds: banners, personalisedAds: false, privacyOptionsRequired: false },
      ]);
    },
  );

  it('leaves no banners, with the one line, when the kept status cannot be read either', async () => {
    const { AdmobHelper, ads, bound, published } = load();
    ads.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    ads.AdsConsent.getConsentInfo.mockImplementation(never);
    AdmobHelper.init();
    // The fallback question has a bound of its own, which starts only after the first failure; two
    // bounds leave room for both.
    await jest.advanceTimersByTimeAsync(2 * bound);
    expect(log().mock.calls).toEqual([['Admob consent failed: Error: offline']]);
    expect(ads.default).not.toHaveBeenCalled();
    // With no kept status nothing is published at all, unlike the first-launch row above, which
    // publishes a state without banners.
    expect(published).toEqual([]);
  });

  it('waits for the user at the form however long it takes', async () => {
    const { AdmobHelper, ads, bound, state } = load();
    const form = deferred<FakeConsentInfo>();
    ads.AdsConsent.loadAndShowConsentFormIfRequired.mockReturnValue(form.promise);
    AdmobHelper.init();
    // The form is awaited without a bound, so even 100000 ms of waiting writes no line and its
    // answer still counts.
    await jest.advanceTimersByTimeAsync(10 * bound);
    form.resolve(consentObtained);
    await settle();
    expect(log()).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ canRequestAds: true, personalisedAds: true });
  });
});

describe('AdmobHelper.showPrivacyOptionsForm', () => {
  it('opens the form and lets the banners follow the new choices, starting the service once', async () => {
    const { AdmobHelper, ads, state } = load();
    ads.AdsConsent.requestInfoUpdate.mockResolvedValue(consentObtained);
    ads.AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(consentObtained);
    ads.AdsConsent.getGdprApplies.mockResolvedValue(true);
    AdmobHelper.init();
    await settle();
    expect(state()).toEqual({
      canRequestAds: true,
      personalisedAds: true,
      privacyOptionsRequired: true,
    });

    ads.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(consentObtained);
    // Changed only after init has settled, so the first state uses the old choices and just the
    // second pass sees personalised ads refused.
    ads.AdsConsent.getUserChoices.mockResolvedValue(userChoices({ personalisedAds: false }));
    AdmobHelper.showPrivacyOptionsForm();
    await settle();
    expect(ads.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({
      canRequestAds: true,
      personalisedAds: false,
      privacyOptionsRequired: true,
    });
    // Both passes allow ads, but the helper remembers that the service has started and the second
    // one only publishes.
    expect(ads.service.initialize).toHaveBeenCalledTimes(1);
  });

  it('keeps what was there, with one debug line, when the form fails', async () => {
    const { AdmobHelper, ads, state } = load();
    ads.AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(consentObtained);
    AdmobHelper.init();
    await settle();
    const before = state();
    ads.AdsConsent.showPrivacyOptionsForm.mockRejectedValue(new Error('no form'));
    AdmobHelper.showPrivacyOptionsForm();
    await settle();
    // Compared by identity: publishing again, even with equal values, would replace the object and
    // fail here.
    expect(state()).toBe(before);
    expect(log().mock.calls).toEqual([['Admob privacy options failed: Error: no form']]);
  });
});
