import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImages } from '../../constants/asset_images';

export interface BaseImageProps {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** true: drawn narrower, keeping its shape, where its box is narrower than `width`. */
  readonly scalesDown?: boolean;
}

// A small picture from the app's assets; an unknown path leaves its space empty.
export function BaseImage({
  path,
  width = 25,
  height = 25,
  scalesDown = false,
}: BaseImageProps): ReactElement {
  const source = assetImages[path];
  // A shrinking picture keeps its shape; the web would take the picture's own height for a
  // missing one.
  const size = scalesDown
    ? ({ width: '100%', maxWidth: width, height: 'auto', aspectRatio: width / height } as const)
    : { width, height };
  if (!source) return <View style={size} />;
  return <Image source={source} style={size} accessibilityIgnoresInvertColors />;
}
