import { useCallback, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { debugLog } from './debug_log';

export interface FailureBoundaryProps {
  /** Names the part in the debug line that its failure writes. */
  readonly label: string;
  /** Shown in the part's place once it has failed; left out, nothing is. */
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}

// A part that throws while it renders (or in its effects) gives way to its fallback and writes
// one debug line; everything outside the part goes on as before. The user is told nothing.
export function FailureBoundary({
  label,
  fallback = null,
  children,
}: FailureBoundaryProps): ReactElement {
  const onError = useCallback((error: unknown) => debugLog(`${label} failed: `, error), [label]);
  return (
    <ErrorBoundary fallback={fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
