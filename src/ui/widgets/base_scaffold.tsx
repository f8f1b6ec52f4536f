import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors, theme } from '../../constants/themes';
import { useNavigator } from '../../data/router/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { BlurTarget } from '../../platform/backdrop_blur';
import { BaseDrawer } from './base_drawer';
import { BaseImage } from './base_image';
import { DrawerFrameContext, type DrawerFrame } from './drawer_frame';

export interface BaseScaffoldProps {
  readonly body: ReactNode;
  // Only the home page has the side drawer and its button.
  readonly withDrawer: boolean;
  readonly leadingButton?: ReactNode;
}

// The frame of every page but the splash: app bar with the logo, optional drawer, background.
export function BaseScaffold({ body, withDrawer, leadingButton }: BaseScaffoldProps): ReactElement {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const pageRef = useRef<View>(null);
  const frame = useMemo<DrawerFrame>(
    () => ({ isOpen: drawerOpen, close: () => setDrawerOpen(false), pageRef }),
    [drawerOpen],
  );

  const page = (
    <BlurTarget targetRef={pageRef}>
      <View style={styles.page}>
        <AppBar
          leading={
            withDrawer ? <DrawerButton onPress={() => setDrawerOpen(true)} /> : leadingButton
          }
        />
        <View style={styles.body}>{body}</View>
      </View>
    </BlurTarget>
  );

  if (!withDrawer) return page;
  return (
    <DrawerFrameContext.Provider value={frame}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        direction="rtl"
        drawerPosition="right"
        drawerType="front"
        drawerStyle={styles.drawer}
        overlayStyle={styles.overlay}
        swipeEdgeWidth={32}
        renderDrawerContent={() => <BaseDrawer />}
      >
        {page}
      </Drawer>
    </DrawerFrameContext.Provider>
  );
}

interface AppBarProps {
  readonly leading?: ReactNode;
}

function AppBar({ leading }: AppBarProps): ReactElement {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <SafeAreaView edges={['top']} style={styles.appBarArea}>
      <View style={styles.appBar}>
        <View style={styles.leading}>{leading}</View>
        <Pressable
          onPress={navigator.goHome}
          accessibilityRole="button"
          accessibilityLabel={l10n.goHomeLabel}
          style={styles.logo}
          testID="app-bar-logo"
        >
          <BaseImage path="assets/logos/app-logo.png" width={80} height={40} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

interface DrawerButtonProps {
  readonly onPress: () => void;
}

// The toolkit's menu button: three bars.
function DrawerButton({ onPress }: DrawerButtonProps): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n.openDrawerLabel}
      hitSlop={8}
      style={styles.menuButton}
    >
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
    </Pressable>
  );
}

const APP_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
  body: { flex: 1 },
  appBarArea: { backgroundColor: theme.colorScheme.secondary },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: { width: 200, alignItems: 'flex-start', paddingStart: 4 },
  logo: { width: 80, marginEnd: 20 },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', gap: 4 },
  menuBar: { width: 20, height: 2.5, borderRadius: 1, backgroundColor: theme.iconColor },
  drawer: { width: '100%', backgroundColor: appColors.transparent },
  overlay: { backgroundColor: appColors.transparent },
});
