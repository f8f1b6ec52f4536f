import { useSyncExternalStore } from 'react';

import { motionSetting } from './motion_setting';

/** Whether the user asks for less motion; renders again when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(motionSetting.subscribe, motionSetting.isReduced);
}
