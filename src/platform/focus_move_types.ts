import type { HostInstance } from 'react-native';

export interface FocusMoveModule {
  /** For an element that is not a control but is to take the focus from code. */
  readonly focusTargetProps: object;
  /** Moves the keyboard's focus (web) or the screen reader's (phones) to the element, if it is still there. */
  moveFocus(target: HostInstance | null): void;
}
