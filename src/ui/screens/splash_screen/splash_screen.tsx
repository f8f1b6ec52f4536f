import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { aboutAppName } from '../../../constants/about_content';
import { theme } from '../../../constants/themes';
import { routes, useNavigator } from '../../../data/router/navigation';
import { hideLaunchScreen, launchLogo } from '../../../platform/launch_screen';
import { headingLevelOne } from '../../widgets/page_heading';

const SPLASH_DELAY_MS = 2000;

// The first page: the logo for two seconds, then the home page in its place.
export function SplashScreen(): ReactElement {
  const navigator = useNavigator();

  useEffect(() => {
    const timer = setTimeout(() => navigator.replace(routes.home), SPLASH_DELAY_MS);
    // A splash page closed early (back at launch) has nothing left to replace.
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <View role="main" style={styles.page}>
      {/* The logo is the page's heading and names the app. */}
      <View accessibilityRole="header" {...headingLevelOne}>
        <Image
          source={launchLogo}
          accessibilityLabel={aboutAppName}
          style={styles.logo}
          onLoad={hideLaunchScreen}
          onError={hideLaunchScreen}
          accessibilityIgnoresInvertColors
          testID="splash-logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorScheme.background,
  },
  logo: { width: 200, height: 200 },
});
