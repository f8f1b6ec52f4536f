import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { afterNextPaint } from '../../platform/after_next_paint';

export const routes = {
  empty: '/',
  aboutApp: '/about_app_screen',
  home: '/home_screen',
  question: '/question_screen',
  result: '/result_screen',
  splash: '/splash_screen',
  test: '/test_screen',
  wrongAnswers: '/wrong_answers_screen',
} as const;

export type RouteArguments = Readonly<Record<string, unknown>>;

export interface PageRequest {
  readonly name: string;
  readonly arguments?: unknown;
  /** Set for a page that is built out of sight first and takes over once built. */
  readonly preparation?: Preparation;
}

// How a page built out of sight takes over (see PreparedPage).
export interface Preparation {
  /** Tells the page's preloaded route from every other. */
  readonly id: number;
  /** The route key of the page that asked for it. */
  readonly requester: string;
  /** Opened over the page that asked for it, or put in its place. */
  readonly step: 'open' | 'replace';
  /** Not before this, on the monotonic clock; left out, as soon as the page is built. */
  readonly notBefore?: number;
}

export interface ReplaceOptions {
  /** The new page takes over no earlier than this, on the monotonic clock; left out, once built. */
  readonly notBefore?: number;
}

// The one stack screen that every named page is shown in.
export const PAGE_SCREEN = 'page';

// The four navigation steps that every page uses.
export interface Navigator {
  open(name: string, args?: RouteArguments): void;
  replace(name: string, args?: RouteArguments, options?: ReplaceOptions): void;
  close(): void;
  goHome(): void;
}

let preparations = 0;

// Open and replace first build the new page out of sight, as a preloaded route of the stack,
// so that the page change itself has only pages to move (see PreparedPage).
export function navigatorFor(
  navigation: NavigationProp<ParamListBase>,
  requester: string,
): Navigator {
  const params = (name: string, args?: RouteArguments): PageRequest =>
    args === undefined ? { name } : { name, arguments: args };
  const prepare = (
    step: Preparation['step'],
    name: string,
    args?: RouteArguments,
    notBefore?: number,
  ) => {
    preparations += 1;
    const preparation: Preparation = { id: preparations, requester, step, notBefore };
    navigation.dispatch(CommonActions.preload(PAGE_SCREEN, { ...params(name, args), preparation }));
  };
  return {
    open: (name, args) => prepare('open', name, args),
    replace: (name, args, options) => prepare('replace', name, args, options?.notBefore),
    close: () => navigation.dispatch(StackActions.pop()),
    // Every page closes and a new home page becomes the only one, also from the home page.
    goHome: () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: PAGE_SCREEN, params: { name: routes.home } }],
        }),
      ),
  };
}

export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  return useMemo(() => navigatorFor(navigation, key), [navigation, key]);
}

/** Runs `onLeave` when the page starts to close: it slides away for a while before it is gone. */
export function usePageLeaving(onLeave: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', onLeave), [navigation, onLeave]);
}

/**
 * True from the frame after the page first came on top: a screen reader notices a text that
 * changes there, where one that comes with the page may pass unheard.
 */
export function usePageArrived(): boolean {
  const onTop = useIsFocused();
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (onTop && !arrived) return afterNextPaint(() => setArrived(true));
  }, [onTop, arrived]);
  return arrived;
}
