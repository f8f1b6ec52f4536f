import { AccessibilityInfo } from 'react-native';

import { debugLog } from './debug_log';
import type { MotionSetting } from './motion_setting_types';

// Android's "remove animations" and iOS's "reduce motion". The system answers the first
// question asynchronously; it is asked once, when the first reader comes.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function ask(): void {
  if (asked) return;
  asked = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, (error: unknown) =>
    debugLog('reduced motion setting unread: ', error),
  );
}

export const motionSetting = {
  isReduced() {
    ask();
    return reduced;
  },
  subscribe(listener) {
    ask();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies MotionSetting;
