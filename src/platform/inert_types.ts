import type { ReactElement, ReactNode } from 'react';

export interface InertProps {
  /** true: nothing inside takes focus, taps or the attention of assistive technology. */
  readonly inert: boolean;
  readonly children: ReactNode;
}

export interface InertModule {
  Inert(props: InertProps): ReactElement;
}
