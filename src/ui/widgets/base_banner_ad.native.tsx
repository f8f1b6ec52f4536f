import type { ReactElement } from 'react';
import { View } from 'react-native';

import { bannerAdUnitId } from '../../constants/build_constants';
import { useAdConsent } from '../../data/helpers/admob_helper/ad_consent';
import { loadMobileAds } from '../../platform/mobile_ads';
import { bannerSlot, handleEvent, type BaseBannerAdProps } from './banner';

// One standard 320 by 50 banner, asked for once the consent platform allows ads, and
// non-personalised until it allows personalised ones; until then, and without the native ad
// module, its space stays empty.
export function BaseBannerAd({ spaceBelow }: BaseBannerAdProps): ReactElement {
  const ads = loadMobileAds();
  const consent = useAdConsent();
  return (
    <>
      <View style={bannerSlot} testID="banner-ad">
        {ads && consent.canRequestAds ? (
          <ads.BannerAd
            unitId={bannerAdUnitId}
            size={ads.BannerAdSize.BANNER}
            requestOptions={{ requestNonPersonalizedAdsOnly: !consent.personalisedAds }}
            onAdLoaded={(dimensions) => handleEvent('loaded', dimensions)}
            onAdFailedToLoad={(error) => handleEvent('failedToLoad', error)}
            onAdOpened={() => handleEvent('opened')}
            onAdClosed={() => handleEvent('closed')}
            onAdImpression={() => handleEvent('other')}
            onAdClicked={() => handleEvent('other')}
          />
        ) : null}
      </View>
      {spaceBelow ? <View style={{ height: spaceBelow }} /> : null}
    </>
  );
}
