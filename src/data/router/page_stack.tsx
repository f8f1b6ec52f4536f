import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactElement, type Ref } from 'react';

import { theme } from '../../constants/themes';
import { debugLog } from '../../platform/debug_log';
import { SplashScreen } from '../../ui/screens/splash_screen/splash_screen';
import { PAGE_SCREEN, type PageRequest } from './navigation';
import { BaseRouter, EmptyPage, pageTransition } from './router';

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

// Builds the page of a named request; arguments that do not fit leave the page empty.
function RoutePage({ route }: StackScreenProps<ParamListBase>): ReactElement {
  const request = route.params as PageRequest;
  const pageRoute = useMemo(() => BaseRouter.onGenerateRoute(request), [request]);
  try {
    return pageRoute.buildPage();
  } catch (error) {
    debugLog('page build failed: ', error);
    return <EmptyPage />;
  }
}

export interface PageStackProps {
  // Lets the caller follow and drive the navigation from outside the pages.
  readonly navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}

// The navigator of the app: the splash page first, every other page by name.
export function PageStack({ navigationRef }: PageStackProps): ReactElement {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} direction="rtl">
      <Stack.Navigator initialRouteName={SPLASH_SCREEN} screenOptions={pageTransition}>
        <Stack.Screen name={SPLASH_SCREEN} component={SplashScreen} />
        <Stack.Screen name={PAGE_SCREEN} component={RoutePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
