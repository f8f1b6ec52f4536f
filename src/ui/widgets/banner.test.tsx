import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { describeArguments, handleEvent } from './banner';

const log = () => jest.mocked(console.log);

beforeEach(() => log().mockClear());

describe('banner events', () => {
  it('writes exactly one line for a failed load, with the event arguments as text', () => {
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

describe('BaseBannerAd', () => {
  afterEach(() => jest.resetModules());

  it('asks for a personalised 320 by 50 banner of the unit and hands it every event', () => {
    const BannerAd = jest.fn((_props: Record<string, unknown>) => null);
    jest.doMock('../../platform/mobile_ads', () => ({
      loadMobileAds: () => ({ BannerAd, BannerAdSize: { BANNER: 'BANNER' } }),
    }));
    const { BaseBannerAd } = require('./base_banner_ad');
    const { bannerAdUnitId } = require('../../constants/build_constants');
    render(<BaseBannerAd />);
    const props = BannerAd.mock.calls[0][0];
    expect(props).toMatchObject({
      unitId: bannerAdUnitId,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    (props.onAdFailedToLoad as (e: unknown) => void)({ code: 3 });
    (props.onAdLoaded as (e: unknown) => void)({ width: 320, height: 50 });
    expect(log().mock.calls).toEqual([['Admob Banner failed to load. :( {"code":3}']]);
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  it('keeps its 320 by 50 space empty without the native ad module', () => {
    jest.doMock('../../platform/mobile_ads', () => ({ loadMobileAds: () => null }));
    const { BaseBannerAd } = require('./base_banner_ad');
    render(<BaseBannerAd />);
    const slot = screen.getByTestId('banner-ad');
    expect(slot.children).toHaveLength(0);
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 320, height: 50 });
  });

  it('uses the public test banner unit unless the build sets one', () => {
    const { bannerAdUnitId } = require('../../constants/build_constants');
    expect(bannerAdUnitId).toMatch(/^ca-app-pub-3940256099942544\/\d+$/);
  });
});
