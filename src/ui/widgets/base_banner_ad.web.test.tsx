/*
 * Checks that the web banner renders nothing at all, neither its slot nor the space below it.
 */
import { View } from 'react-native';

import { adConsent, noAdConsent } from '../../data/helpers/admob_helper/ad_consent';
import { screen, ui } from '../../test_support/ui';
import { BaseBannerAd } from './base_banner_ad';

afterEach(() => adConsent.publish(noAdConsent));

describe('BaseBannerAd on the web', () => {
  it('takes no room, nor does the space that sets it apart, whatever the consent', () => {
    // Full consent is the case in which a native banner would show, so the empty column cannot be
    // put down to refused consent.
    adConsent.publish({ canRequestAds: true, personalisedAds: true, privacyOptionsRequired: true });
    ui.render(
      <View testID="column">
        <BaseBannerAd spaceBelow={32} />
      </View>,
    );
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(ui.childCount(screen.getByTestId('column'))).toBe(0);
  });
});
