import type { ReactElement } from 'react';
import { View } from 'react-native';

import { bannerSlot } from './banner';

// The ad service has no web banner: the page keeps the banner's space, empty.
export function BaseBannerAd(): ReactElement {
  return <View style={bannerSlot} testID="banner-ad" />;
}
