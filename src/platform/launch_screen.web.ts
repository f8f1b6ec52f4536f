import type { ImageSourcePropType } from 'react-native';

// The page's own launch screen already loaded this logo, so the splash page shows it at once.
export const launchLogo: ImageSourcePropType = { uri: '/splash-logo.png' };

// The page's launch screen is part of the HTML and stays until it is removed.
export function holdLaunchScreen(): void {}

// The splash page has drawn its logo over the launch screen; the page's copy can go.
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
