import type { HostInstance } from 'react-native';

import type { FocusMoveModule } from './focus_move_types';

// Focusable from code but no stop of the Tab key.
const focusTargetProps = { tabIndex: -1 };

// react-native-web's host instances are the DOM elements. The page stays where it is: a
// sliding page must not be scrolled into place by the browser.
function moveFocus(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

export const focusMoveModule = { focusTargetProps, moveFocus } satisfies FocusMoveModule;
