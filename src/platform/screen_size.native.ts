import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screen_size_types';

// The screen is the app's window; a phone's sizes follow its width alone.
export const useScreenWidth: ScreenSize['useScreenWidth'] = () => useWindowDimensions().width;

export const useTextSizingWidth: ScreenSize['useTextSizingWidth'] = useScreenWidth;

export const useSideInset: ScreenSize['useSideInset'] = (inset) => inset;
