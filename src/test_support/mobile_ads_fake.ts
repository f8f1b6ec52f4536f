// A stand-in for the ad library at its JavaScript boundary, for
// `jest.mock('react-native-google-mobile-ads', () => require(<this file>).fakeMobileAds())`:
// its consent platform, ad service and banner view, each a jest mock. Until a test says
// otherwise the platform answers as where no consent is needed.

export interface FakeConsentInfo {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

/** The platform's answer: as where no consent is needed, with `changes`. */
export function consentInfo(changes: Partial<FakeConsentInfo> = {}): FakeConsentInfo {
  return {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
    ...changes,
  };
}

/** The user's choices in the consent form: purposes 1, 3 and 4 as given, the others granted. */
export function userChoices({
  storeOnDevice = true,
  personalisedProfile = true,
  personalisedAds = true,
} = {}) {
  return {
    activelyScanDeviceCharacteristicsForIdentification: false,
    applyMarketResearchToGenerateAudienceInsights: true,
    createAPersonalisedAdsProfile: personalisedProfile,
    createAPersonalisedContentProfile: true,
    developAndImproveProducts: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
    selectBasicAds: true,
    selectPersonalisedAds: personalisedAds,
    selectPersonalisedContent: true,
    storeAndAccessInformationOnDevice: storeOnDevice,
    usePreciseGeolocationData: false,
  };
}

export function fakeMobileAds() {
  const service = {
    setRequestConfiguration: jest.fn(async (_config: object) => {}),
    initialize: jest.fn(async () => []),
  };
  return {
    __esModule: true,
    service,
    default: jest.fn(() => service),
    AdsConsent: {
      requestInfoUpdate: jest.fn(async (_options?: object) => consentInfo()),
      loadAndShowConsentFormIfRequired: jest.fn(async () => consentInfo()),
      getConsentInfo: jest.fn(async () => consentInfo()),
      showPrivacyOptionsForm: jest.fn(async () => consentInfo()),
      getGdprApplies: jest.fn(async () => false),
      getUserChoices: jest.fn(async () => userChoices()),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAd: jest.fn((_props: Record<string, unknown>) => null),
    BannerAdSize: { BANNER: 'BANNER' },
  };
}

export type FakeMobileAds = ReturnType<typeof fakeMobileAds>;

/** The names of the stand-in's calls (banner views included), in the order they were made. */
export function callOrder(ads: FakeMobileAds): string[] {
  const mocks: [string, jest.Mock][] = [
    ...Object.entries(ads.AdsConsent),
    ...Object.entries(ads.service),
    ['BannerAd', ads.BannerAd],
  ];
  return mocks
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}
