/*
 * Answers from a live media query, so no copy of the setting is kept; where matchMedia is missing
 * it reports false and subscribing does nothing.
 */
import type { MotionSetting } from './motion_setting_types';

// The browser's prefers-reduced-motion, which follows the system's setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const motionSetting = {
  isReduced: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
} satisfies MotionSetting;
