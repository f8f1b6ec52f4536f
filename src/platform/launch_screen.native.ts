import type { ImageSourcePropType } from 'react-native';

import { startWithoutWaiting } from './debug_log';
import { optionalModule } from './optional_module';

export const launchLogo: ImageSourcePropType = require('../../assets/logos/tarvelo-dark.png');

// Without its native module the launch screen goes by itself, and there is nothing to hold.
const launchScreen = optionalModule(
  'expo-splash-screen',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-splash-screen') as typeof import('expo-splash-screen'),
);

// The native launch screen stays up until the splash page has drawn the same logo over it.
export function holdLaunchScreen(): void {
  const splash = launchScreen();
  if (splash) startWithoutWaiting('hold launch screen', () => splash.preventAutoHideAsync());
}

export function hideLaunchScreen(): void {
  const splash = launchScreen();
  if (splash) startWithoutWaiting('hide launch screen', () => splash.hideAsync());
}

// The native launch screen is already up: the app starts at once.
export function startAfterLaunchScreen(start: () => void): void {
  start();
}
