import type { ReactElement } from 'react';

// What the root shows: the page stack, from the splash page on.
export interface PageStackLoaderModule {
  PageStackLoader(): ReactElement;
}
