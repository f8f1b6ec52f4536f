import type { ReactElement } from 'react';

import type { InertModule, InertProps } from './inert_types';

// The stack and the drawer hide what they cover from assistive technology themselves.
function Inert({ children }: InertProps): ReactElement {
  return <>{children}</>;
}

export const inertModule = { Inert } satisfies InertModule;
