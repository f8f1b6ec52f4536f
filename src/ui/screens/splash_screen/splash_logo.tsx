import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { aboutAppName } from '../../../constants/about_content';
import { theme } from '../../../constants/themes';
import { hideLaunchScreen, launchLogo } from '../../../platform/launch_screen';
import { headingLevelOne } from '../../widgets/page_heading';

// What the splash page shows: the logo centred on the background. It needs no navigation, so
// the web can draw it before the page stack's code is there.
export function SplashLogo(): ReactElement {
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
