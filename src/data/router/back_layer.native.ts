import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BackLayerModule } from './back_layer_types';

// The newest back handler runs first, ahead of the page stack's own, which the navigation
// container added at start-up; iOS has no system back and never calls it.
function useBackLayer(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}

export const backLayerModule = { useBackLayer } satisfies BackLayerModule;
