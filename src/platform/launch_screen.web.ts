import type { ImageSourcePropType } from 'react-native';

import { afterNextPaint } from './after_next_paint';

// The page's own launch screen already loaded this logo, so the splash page shows it at once.
export const launchLogo: ImageSourcePropType = { uri: '/splash-logo.png' };

// The page's launch screen is part of the HTML and stays until it is removed.
export function holdLaunchScreen(): void {}

const waitingForHandOver = new Set<() => void>();

// The splash page has drawn its logo over the launch screen; the page's copy can go.
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
  waitingForHandOver.forEach((work) => work());
  waitingForHandOver.clear();
}

// Runs `work` once the splash page has taken over from the launch screen, at once where there
// is none; the returned function cancels it.
export function afterLaunchScreenGone(work: () => void): () => void {
  if (!document.getElementById('launch-screen')) {
    work();
    return () => {};
  }
  waitingForHandOver.add(work);
  return () => waitingForHandOver.delete(work);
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
