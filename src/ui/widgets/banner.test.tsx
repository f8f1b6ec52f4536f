/*
 * Tests the banner in two layers: first the event handling by itself, through what reaches the
 * console, then the component with a fake ad library in place of the native one. The same file
 * serves all platforms, with `adsShown` deciding whether a banner or nothing at all is expected.
 * `mockAds` is shared by the component tests, so each sets it before it renders.
 */
import { Platform, View } from 'react-native';

import { bannerAdUnitId } from '../../constants/build_constants';
import { screen, ui } from '../../test_support/ui';
import { describeArguments, handleEvent } from './banner';
import { BaseBannerAd } from './base_banner_ad';

/**
 * Needs `console.log` to be a Jest mock already; `jest.mocked` only changes the type. The calls
 * are cleared before each test, so the counts below start from zero.
 */
const log = () => jest.mocked(console.log);

beforeEach(() => log().mockClear());

describe('banner events', () => {
  it('writes exactly one line for a failed load, with the event arguments as text', () => {
    // An Error's own `message` is not enumerable and gets lost in an object spread, while the
    // assigned `code` survives. The expected line therefore shows `code` first and `message` added
    // after it.
    const error = Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' });
    handleEvent('failedToLoad', error);
    expect(log().mock.calls).toEqual([
      ['Admob Banner failed to load. :( {"code":"googleMobileAds/no-fill","message":"No fill."}'],
    ]);
  });

  it.each(['loaded', 'opened', 'closed', 'other'] as const)('writes nothing for %s', (event) => {
    handleEvent(event, { width: 320, height: 50 });
    expect(log()).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'undefined'],
    [null, 'null'],
    [{ a: 1 }, '{"a":1}'],
  ])('writes the arguments %p as %p', (args, text) => {
    expect(describeArguments(args)).toBe(text);
  });
});

// The ad service has no web SDK: there the banner and the space that sets it apart take no
// room, whatever the library.
const adsShown: Record<string, boolean> = { android: true, ios: true, web: false };

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names start with `mock`. The value is read at each `loadMobileAds` call, so a test can
 * still change it.
 */
let mockAds: object | null = null;
jest.mock('../../platform/mobile_ads', () => ({ loadMobileAds: () => mockAds }));

// What a banner with the space below it leaves in a column: the slot and the space's height.
function renderInColumn() {
  ui.render(
    <View testID="column">
      <BaseBannerAd spaceBelow={32} />
    </View>,
  );
  return screen.getByTestId('column');
}

describe('BaseBannerAd', () => {
  it(`${adsShown[Platform.OS] ? 'asks for a' : 'shows no'} personalised 320 by 50 banner of the unit on ${Platform.OS}`, () => {
    // A component that draws nothing but records its props, so the test can inspect the request
    // and fire the events itself.
    const BannerAd = jest.fn((_props: Record<string, unknown>) => null);
    mockAds = { BannerAd, BannerAdSize: { BANNER: 'BANNER' } };
    const column = renderInColumn();
    if (!adsShown[Platform.OS]) {
      expect(BannerAd).not.toHaveBeenCalled();
      expect(screen.queryByTestId('banner-ad')).toBeNull();
      // Zero children proves that the 32 of space below has gone along with the banner.
      expect(ui.childCount(column)).toBe(0);
      return;
    }
    expect(ui.styleOf(screen.getByTestId('banner-ad'))).toMatchObject({ width: 320, height: 50 });
    const props = BannerAd.mock.calls[0][0];
    expect(props).toMatchObject({
      unitId: bannerAdUnitId,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    // Both handlers are called, yet one line is expected: the failure is written, the load is not.
    (props.onAdFailedToLoad as (e: unknown) => void)({ code: 3 });
    (props.onAdLoaded as (e: unknown) => void)({ width: 320, height: 50 });
    expect(log().mock.calls).toEqual([['Admob Banner failed to load. :( {"code":3}']]);
  });

  // Registered just where ads are shown, since elsewhere there is no slot to look for.
  if (adsShown[Platform.OS]) {
    it('keeps its 320 by 50 space empty without the native ad module', () => {
      mockAds = null;
      renderInColumn();
      const slot = screen.getByTestId('banner-ad');
      expect(ui.childCount(slot)).toBe(0);
      expect(ui.styleOf(slot)).toMatchObject({ width: 320, height: 50 });
    });
  }

  it('uses the public test banner unit unless the build sets one', () => {
    expect(bannerAdUnitId).toMatch(/^ca-app-pub-3940256099942544\/\d+$/);
  });
});
