import { useWindowDimensions } from 'react-native';

import { sideInset, textSizingWidth } from './phone_width';
import type { ScreenSize } from './screen_size_types';

// On a wide page the app is drawn in a phone-wide column, and that column is the screen.
export const WEB_COLUMN_MAX_WIDTH = 480;

export const useScreenWidth: ScreenSize['useScreenWidth'] = () =>
  Math.min(useWindowDimensions().width, WEB_COLUMN_MAX_WIDTH);

// Browser zoom narrows the page: width-based texts keep at least a phone's size, and side
// insets narrow with the page.
export const useTextSizingWidth: ScreenSize['useTextSizingWidth'] = () =>
  textSizingWidth(useScreenWidth());

export const useSideInset: ScreenSize['useSideInset'] = (inset) =>
  sideInset(inset, useScreenWidth());
