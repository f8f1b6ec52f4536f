import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImages } from '../../constants/asset_images';

export interface BaseImageProps {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
}

// A small picture from the app's assets; an unknown path leaves its space empty.
export function BaseImage({ path, width = 25, height = 25 }: BaseImageProps): ReactElement {
  const source = assetImages[path];
  if (!source) return <View style={{ width, height }} />;
  return <Image source={source} style={{ width, height }} accessibilityIgnoresInvertColors />;
}
