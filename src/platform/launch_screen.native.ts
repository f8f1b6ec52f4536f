import * as SplashScreen from 'expo-splash-screen';
import type { ImageSourcePropType } from 'react-native';

import { startWithoutWaiting } from './debug_log';

export const launchLogo: ImageSourcePropType = require('../../assets/logos/tarvelo-dark.png');

// The native launch screen stays up until the splash page has drawn the same logo over it.
export function holdLaunchScreen(): void {
  startWithoutWaiting('hold launch screen', () => SplashScreen.preventAutoHideAsync());
}

export function hideLaunchScreen(): void {
  startWithoutWaiting('hide launch screen', () => SplashScreen.hideAsync());
}
