import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export interface BrowserHistoryModule {
  /** Binds the browser's history to the page stack of `navigation`, where there is one. */
  useBrowserHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void;
}
