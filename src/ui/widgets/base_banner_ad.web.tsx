import type { BaseBannerAdProps } from './banner';

// The ad service has no web banner: the banner and the space that sets it apart take no room.
export function BaseBannerAd(_props: BaseBannerAdProps): null {
  return null;
}
