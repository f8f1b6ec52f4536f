import type { ReactNode } from 'react';

export interface AccessibleDescription {
  /** For the described element. */
  readonly props: object;
  /** To render inside the described element: what carries the text, if the platform needs one. */
  readonly carrier: ReactNode;
}

export interface AccessibleDescriptionModule {
  /** Lets a screen reader say `text` after an element's name; undefined, nothing more is said. */
  useAccessibleDescription(text: string | undefined): AccessibleDescription;
}
