import {
  DarkTheme,
  NavigationContainer,
  useIsFocused,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { Text } from 'react-native';

import { theme } from '../../constants/themes';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { afterNextPaint } from '../../platform/after_next_paint';
import { debugLog } from '../../platform/debug_log';
import { FailureBoundary } from '../../platform/failure_boundary';
import { focusMoveModule } from '../../platform/focus_move';
import { inertModule } from '../../platform/inert';
import { keepAppOffline } from '../../platform/offline_worker';
import { useReducedMotion } from '../../platform/reduced_motion';
import { SplashScreen } from '../../ui/screens/splash_screen/splash_screen';
import { PageHeadingTarget } from '../../ui/widgets/page_heading';
import { browserHistoryModule } from './browser_history';
import { PAGE_SCREEN, type PageRequest } from './navigation';
import { PageMotion, PageMotionContext, usePageArrived } from './page_motion';
import { pageTitle } from './page_titles';
import { PreparedPage } from './prepared_page';
import { BaseRouter, EmptyPage, pageTransition, reducedMotionPageTransition } from './router';

const Stack = createStackNavigator();

const SPLASH_SCREEN = 'splash';

const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: theme.colorScheme.background,
    card: theme.colorScheme.secondary,
  },
};

// Builds the page of a named request; arguments that do not fit, or a page that fails while it
// renders, leave the page empty. A page covered by another, and every page while one slides
// in or out, takes no taps and is out of reach of the keyboard and screen readers, as on iOS;
// the page on top has their focus on its heading from the moment it has arrived.
function RoutePage({ route, navigation }: StackScreenProps<ParamListBase>): ReactElement {
  const request = route.params as PageRequest;
  const focused = useIsFocused();
  const arrived = usePageArrived(route.key, navigation, focused);
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (arrived) return afterNextPaint(() => focusMoveModule.moveFocus(heading.current));
  }, [arrived]);
  const { name, arguments: args } = request;
  // The same element while the request stays: a prepared page that takes over is not rebuilt.
  const page = useMemo(() => {
    try {
      return BaseRouter.onGenerateRoute({ name, arguments: args }).buildPage();
    } catch (error) {
      debugLog('page build failed: ', error);
      return <EmptyPage />;
    }
  }, [name, args]);
  return (
    <PreparedPage routeKey={route.key} request={request}>
      <inertModule.Inert inert={!arrived}>
        <PageHeadingTarget.Provider value={heading}>
          <FailureBoundary label={`page ${name}`} fallback={<EmptyPage />}>
            {page}
          </FailureBoundary>
        </PageHeadingTarget.Provider>
      </inertModule.Inert>
    </PreparedPage>
  );
}

// A page built out of sight is shown by reusing its preloaded route, which the stack finds by id.
const preparationId = ({ params }: { params?: object }) =>
  (params as PageRequest | undefined)?.preparation?.id.toString();

export interface PageStackProps {
  /** Lets the caller follow and drive the navigation from outside the pages; left out, the stack keeps its own. */
  readonly navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * When the splash logo first came on screen, if it was drawn before the stack was there (the
   * web); left out, the splash page's two seconds count from its own creation.
   */
  readonly splashShownSince?: number;
}

// The navigator of the app: the splash page first, every other page by name.
export function PageStack({ navigationRef, splashShownSince }: PageStackProps): ReactElement {
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const navigation = navigationRef ?? ownRef;
  const l10n = useAppLocalizations();
  const reducedMotion = useReducedMotion();
  const [motion] = useState(() => new PageMotion());
  browserHistoryModule.useBrowserHistory(navigation);
  // The home page is usable once it has taken the splash page's place and been painted; only
  // then may the offline copy of the app start its download.
  useEffect(() => {
    let cancelPaint = () => {};
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      const routes = data.state?.routes ?? [];
      if (routes.length === 0 || routes.some((route) => route.name === SPLASH_SCREEN)) return;
      unsubscribe();
      cancelPaint = afterNextPaint(keepAppOffline);
    });
    return () => {
      unsubscribe();
      cancelPaint();
    };
  }, [navigation]);
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (_, route) => pageTitle(route?.params as PageRequest | undefined, l10n) }),
    [l10n],
  );
  return (
    <PageMotionContext.Provider value={motion}>
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        direction="rtl"
        documentTitle={documentTitle}
      >
        <Stack.Navigator
          initialRouteName={SPLASH_SCREEN}
          screenOptions={reducedMotion ? reducedMotionPageTransition : pageTransition}
        >
          <Stack.Screen name={SPLASH_SCREEN}>
            {() => (
              <FailureBoundary label="splash page" fallback={<EmptyPage />}>
                <SplashScreen shownSince={splashShownSince} />
              </FailureBoundary>
            )}
          </Stack.Screen>
          <Stack.Screen name={PAGE_SCREEN} component={RoutePage} getId={preparationId} />
        </Stack.Navigator>
      </NavigationContainer>
    </PageMotionContext.Provider>
  );
}
