import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusMoveModule } from './focus_move_types';

// TalkBack and VoiceOver reach every text by themselves; only their focus is moved.
function moveFocus(target: HostInstance | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

export const focusMoveModule = { focusTargetProps: {}, moveFocus } satisfies FocusMoveModule;
