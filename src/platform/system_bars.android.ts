import { setStatusBarHidden } from 'expo-status-bar';

import { optionalModule } from './optional_module';

// Android's navigation bar; a build without its native module has none to hide.
const navigationBar = optionalModule(
  'expo-navigation-bar',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-navigation-bar') as typeof import('expo-navigation-bar'),
);

// Immersive sticky: both bars hidden; an edge swipe shows them for a moment over the page.
export function enterImmersiveSticky(): void {
  setStatusBarHidden(true, 'none');
  navigationBar()?.NavigationBar.setHidden(true);
}
