import { useEffect, useState, type ReactElement } from 'react';

import { afterNextPaint } from '../../platform/after_next_paint';
import { loadUntilDone } from '../../platform/background_load';
import { monotonicNow } from '../../platform/clock';
// This page is web only, as are the hand-over it waits for and the check for a new build.
import { afterLaunchScreenGone } from '../../platform/launch_screen.web';
import { reloadForNewBuild } from '../../platform/stale_build.web';
import { SplashLogo } from '../../ui/screens/splash_screen/splash_logo';
import { loadPageStack, type PageStackModule } from './load_page_stack';
import type { PageStackLoaderModule } from './page_stack_loader_types';

// The first script holds only what the splash logo needs. The page stack's script is asked for
// once the logo has taken over from the page's launch screen and been painted, so that it
// cannot delay it, and comes while the logo shows; the splash page's two seconds count from
// the logo's first frame all the same. A script that cannot load is tried again; one that the
// server no longer has belongs to an older build, and the page reloads to get the new one.
export function PageStackLoader(): ReactElement {
  const [shownSince] = useState(monotonicNow);
  const [stack, setStack] = useState<PageStackModule | null>(null);

  useEffect(() => {
    let cancelPaint = () => {};
    let stopLoad = () => {};
    const cancelWait = afterLaunchScreenGone(() => {
      cancelPaint = afterNextPaint(() => {
        stopLoad = loadUntilDone({
          load: loadPageStack,
          onLoaded: setStack,
          onFailure: async (error) => !(await reloadForNewBuild(error)),
        });
      });
    });
    return () => {
      cancelWait();
      cancelPaint();
      stopLoad();
    };
  }, []);

  if (!stack) return <SplashLogo />;
  return <stack.PageStack splashShownSince={shownSince} />;
}

export const pageStackLoaderModule = { PageStackLoader } satisfies PageStackLoaderModule;
