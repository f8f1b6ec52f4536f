import { useEffect, useState, type ReactElement } from 'react';

import { routes, useNavigator } from '../../../data/router/navigation';
import { monotonicNow } from '../../../platform/clock';
import { SplashLogo } from './splash_logo';

const SPLASH_DELAY_MS = 2000;

export interface SplashScreenProps {
  /**
   * When the splash logo first came on screen, on the monotonic clock; the two seconds count
   * from then. Left out, they count from this page's creation.
   */
  readonly shownSince?: number;
}

// The first page: the logo for two seconds, then the home page in its place. The home page is
// built out of sight meanwhile, so it is ready when the two seconds end.
export function SplashScreen({ shownSince }: SplashScreenProps): ReactElement {
  const navigator = useNavigator();
  const [since] = useState(() => shownSince ?? monotonicNow());

  useEffect(() => {
    let asked = true;
    // Asked for once the stack has settled on its first state: a step sent while it mounts
    // is lost when StrictMode mounts it a second time.
    void Promise.resolve().then(() => {
      if (asked) navigator.replace(routes.home, undefined, { notBefore: since + SPLASH_DELAY_MS });
    });
    return () => {
      asked = false;
    };
  }, [navigator, since]);

  return <SplashLogo />;
}
