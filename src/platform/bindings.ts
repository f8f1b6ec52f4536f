import { I18nManager } from 'react-native';

import { holdLaunchScreen } from './launch_screen';

// Prepares the platform before the root is attached: layout runs right to left whatever the
// device language (the native projects force it as well, so the first launch is right too),
// and the launch screen waits for the splash page.
export function ensureBindingsInitialized(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  holdLaunchScreen();
}
