import type { ReactElement, ReactNode } from 'react';

export interface AppFrameProps {
  readonly children: ReactNode;
}

// The native projects force right-to-left themselves; the app fills the window.
export function AppFrame({ children }: AppFrameProps): ReactElement {
  return <>{children}</>;
}
