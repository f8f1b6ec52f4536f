import { useEffect } from 'react';

import type { BackLayerModule } from './back_layer_types';
import { backLayers } from './back_layers';

// An open layer has a history entry of its own (see browser_history), so the browser's back
// closes it; Escape closes it as well.
function useBackLayer(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    // Taken off the list before it closes, so that the history already counts it closed.
    const layer = {
      close: () => {
        remove();
        close();
      },
    };
    const remove = backLayers.add(layer);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      layer.close();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      remove();
    };
  }, [open, close]);
}

export const backLayerModule = { useBackLayer } satisfies BackLayerModule;
