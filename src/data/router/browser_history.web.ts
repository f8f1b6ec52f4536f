import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { backLayers } from './back_layers';
import type { BrowserHistoryModule } from './browser_history_types';
import { HistorySync, layeredStack, type StackView } from './history_sync';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

// One binding per page load: StrictMode runs effects twice, and a second start would move the
// history a second time.
let bound: Navigation | null = null;
let sync: HistorySync | null = null;

const pages: StackView = {
  topIndex: () => (bound?.isReady() ? (bound.getRootState()?.index ?? 0) : 0),
  pop: (count) => bound?.dispatch(StackActions.pop(count)),
};

// An open drawer counts as a page of its own: back closes it, forward never reopens it.
const stack = layeredStack(pages, backLayers.list);

function useBrowserHistory(navigation: Navigation): void {
  useEffect(() => {
    bound = navigation;
    if (!sync) {
      sync = new HistorySync(window.history, stack);
      sync.start();
    }
    const current = sync;
    const onPopState = (event: PopStateEvent) => current.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigation.addListener('state', () => current.onStackChange());
    const unsubscribeLayers = backLayers.subscribe(() => current.onStackChange());
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
      unsubscribeLayers();
    };
  }, [navigation]);
}

export const browserHistoryModule = { useBrowserHistory } satisfies BrowserHistoryModule;
