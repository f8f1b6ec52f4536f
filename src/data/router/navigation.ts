import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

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
}

// The one stack screen that every named page is shown in.
export const PAGE_SCREEN = 'page';

// The four navigation steps that every page uses.
export interface Navigator {
  open(name: string, args?: RouteArguments): void;
  replace(name: string, args?: RouteArguments): void;
  close(): void;
  goHome(): void;
}

export function navigatorFor(navigation: NavigationProp<ParamListBase>): Navigator {
  const params = (name: string, args?: RouteArguments): PageRequest =>
    args === undefined ? { name } : { name, arguments: args };
  return {
    open: (name, args) => navigation.dispatch(StackActions.push(PAGE_SCREEN, params(name, args))),
    replace: (name, args) =>
      navigation.dispatch(StackActions.replace(PAGE_SCREEN, params(name, args))),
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
  return useMemo(() => navigatorFor(navigation), [navigation]);
}

/** Runs `onLeave` when the page starts to close: it slides away for a while before it is gone. */
export function usePageLeaving(onLeave: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', onLeave), [navigation, onLeave]);
}
