import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { BrowserHistoryModule } from './browser_history_types';

// The system back reaches the stack itself; there is no browser history to follow.
function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}

export const browserHistoryModule = { useBrowserHistory } satisfies BrowserHistoryModule;
