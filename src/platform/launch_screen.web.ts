import type { ImageSourcePropType } from 'react-native';

import { afterNextPaint } from './after_next_paint';

// The page's own launch screen already loaded this logo, so the splash page shows it at once.
export const launchLogo: ImageSourcePropType = { uri: '/splash-logo.png' };

// The page's launch screen is part of the HTML and stays until it is removed.
export function holdLaunchScreen(): void {}

// The splash page has drawn its logo over the launch screen; the page's copy can go.
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

// Runs `start` once the page has painted its launch screen with the logo: the app's first
// script would otherwise hold back that paint while its modules run.
export function startAfterLaunchScreen(start: () => void): void {
  const logo = document.querySelector<HTMLImageElement>('#launch-screen img');
  if (!logo || document.hidden) {
    start();
    return;
  }
  const startAfterPaint = () => afterNextPaint(start);
  logo.decode().then(startAfterPaint, startAfterPaint);
}
