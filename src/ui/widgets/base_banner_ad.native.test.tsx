/*
 * Renders the native banner against a fake ad module and the real consent store, then reads the
 * props that the fake BannerAd last received. Consent is published before or after rendering, and
 * both it and the fake are set anew around each test.
 */
import { View } from 'react-native';

import { bannerAdUnitId } from '../../constants/build_constants';
import { adConsent, noAdConsent, type AdConsent } from '../../data/helpers/admob_helper/ad_consent';
import { fakeMobileAds, type FakeMobileAds } from '../../test_support/mobile_ads_fake';
import { screen, ui } from '../../test_support/ui';
import { BaseBannerAd } from './base_banner_ad';

const log = () => jest.mocked(console.log);

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The inner function reads it at call time, so a test can still swap the
 * module.
 */
let mockAds: FakeMobileAds | null = null;
jest.mock('../../platform/mobile_ads', () => ({ loadMobileAds: () => mockAds }));

beforeEach(() => {
  log().mockClear();
  mockAds = fakeMobileAds();
});
// The consent store is shared module state; without this, one test's consent would carry over into
// the next.
afterEach(() => adConsent.publish(noAdConsent));

const allowed: AdConsent = {
  canRequestAds: true,
  personalisedAds: false,
  privacyOptionsRequired: false,
};

/**
 * Wrapped in act so that a mounted banner has drawn itself again before the next check.
 */
function tellPages(consent: AdConsent): void {
  ui.act(() => adConsent.publish(consent));
}

// What a banner with the space below it leaves in a column: the slot and the space's height.
function renderInColumn() {
  ui.render(
    <View testID="column">
      <BaseBannerAd spaceBelow={32} />
    </View>,
  );
  return screen.getByTestId('column');
}

function expectEmptySlot() {
  const slot = screen.getByTestId('banner-ad');
  expect(ui.childCount(slot)).toBe(0);
  expect(ui.styleOf(slot)).toMatchObject({ width: 320, height: 50 });
}

describe('BaseBannerAd', () => {
  it('asks for no banner until the consent platform allows ads, then a non-personalised one until personalised ones are allowed', () => {
    renderInColumn();
    expect(mockAds!.BannerAd).not.toHaveBeenCalled();
    expectEmptySlot();

    tellPages(allowed);
    expect(mockAds!.BannerAd.mock.lastCall![0]).toMatchObject({
      unitId: bannerAdUnitId,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });

    tellPages({ ...allowed, personalisedAds: true });
    expect(mockAds!.BannerAd.mock.lastCall![0]).toMatchObject({
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });

    // Consent withdrawn: the banner goes.
    tellPages(noAdConsent);
    expectEmptySlot();
  });

  it('hands a failed load to the event handler, which writes one line', () => {
    tellPages(allowed);
    renderInColumn();
    // The fake never loads an ad, so the test calls the handlers itself. The loaded event must add
    // no second line.
    const props = mockAds!.BannerAd.mock.lastCall![0];
    (props.onAdFailedToLoad as (e: unknown) => void)({ code: 3 });
    (props.onAdLoaded as (e: unknown) => void)({ width: 320, height: 50 });
    expect(log().mock.calls).toEqual([['Admob Banner failed to load. :( {"code":3}']]);
  });

  it('keeps its 320 by 50 space empty without the native ad module', () => {
    // Set before rendering, because the component asks for the module as it renders. Consent is
    // granted, so only the missing module can explain the empty slot.
    mockAds = null;
    tellPages(allowed);
    renderInColumn();
    expectEmptySlot();
  });
});
