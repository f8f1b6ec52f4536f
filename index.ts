import { startAfterLaunchScreen } from './src/platform/launch_screen';

startAfterLaunchScreen(() => {
  // Required only now, so that the app's modules run after the launch screen is up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/main') as typeof import('./src/main')).main();
});
