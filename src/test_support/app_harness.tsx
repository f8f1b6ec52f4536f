import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Fragment, StrictMode } from 'react';

import { PageStack } from '../data/router/page_stack';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { appLocale } from '../main';
import type { PageRequest, RouteArguments } from '../data/router/navigation';
import { ui } from './ui';
import type { Shown } from './ui_types';

// Long enough for a page's slide under jest, where the animation driver's stand-in ends it a
// frame after it starts.
const SLIDE_MS = 100;

// The whole app below its platform frame, with a handle on its navigation; `strict` renders
// it in StrictMode, as development builds do.
export async function renderApp({ pastSplash = true, strict = false } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = strict ? StrictMode : Fragment;
  const screen = ui.render(
    <Root>
      <LocalizationsScope locale={appLocale}>
        <PageStack navigationRef={navigation} />
      </LocalizationsScope>
    </Root>,
  );
  await ui.actAsync(async () => {});
  if (pastSplash) {
    await ui.actAsync(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The home page takes taps once its slide has ended.
    await ui.actAsync(async () => {
      jest.advanceTimersByTime(SLIDE_MS);
    });
  }

  const state = (): NavigationState => navigation.getRootState()!;
  return {
    screen,
    navigation,
    // The route keys of the page stack, bottom first: a new page has a new key.
    keys: (): string[] => state().routes.map((route) => route.key),
    // The route names of the page stack, bottom first.
    stack: (): string[] =>
      state().routes.map((route) => (route.params as PageRequest | undefined)?.name ?? route.name),
    // Opens the page and lets its slide run: a page takes taps once it has arrived.
    async open(name: string, args?: RouteArguments | unknown) {
      await ui.actAsync(async () => {
        navigation.dispatch(StackActions.push('page', { name, arguments: args }));
      });
      await ui.actAsync(async () => {
        jest.advanceTimersByTime(SLIDE_MS);
      });
    },
    // Back, as Android's back button and the browser's back do it: the stack's pop.
    async back() {
      await ui.actAsync(async () => {
        navigation.dispatch(StackActions.pop());
      });
    },
    async press(element: Shown) {
      await ui.actAsync(async () => {
        ui.press(element);
      });
    },
    async advance(ms: number) {
      await ui.actAsync(async () => {
        jest.advanceTimersByTime(ms);
      });
    },
  };
}
