import type { ReactElement } from 'react';

import { PageStack } from './page_stack';
import type { PageStackLoaderModule } from './page_stack_loader_types';

// Android and iOS run one bundle with every page in it: the stack is there at once.
export function PageStackLoader(): ReactElement {
  return <PageStack />;
}

export const pageStackLoaderModule = { PageStackLoader } satisfies PageStackLoaderModule;
