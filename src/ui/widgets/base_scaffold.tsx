import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors, theme } from '../../constants/themes';
import { backLayerModule } from '../../data/router/back_layer';
import { useNavigator } from '../../data/router/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { BlurTarget } from '../../platform/backdrop_blur';
import { inertModule } from '../../platform/inert';
import { useSideInset } from '../../platform/screen_size';
import { BaseDrawer } from './base_drawer';
import { BaseImage } from './base_image';
import { DrawerFrameContext, type DrawerFrame } from './drawer_frame';

export interface BaseScaffoldProps {
  readonly body: ReactNode;
  // Only the home page has the side drawer and its button.
  readonly withDrawer: boolean;
  /**
   * Used only when withDrawer is false; with a drawer the menu button takes its place.
   */
  readonly leadingButton?: ReactNode;
}

// The frame of every page but the splash: app bar with the logo, optional drawer, background.
export function BaseScaffold({ body, withDrawer, leadingButton }: BaseScaffoldProps): ReactElement {
  // Without a drawer nothing sets this to true, so the back layer stays off and the page is never
  // inert.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const pageRef = useRef<View>(null);
  const menuRef = useRef<View>(null);
  // Holds the previous value of drawerOpen between effects. It is a ref because changing it must
  // not cause another render.
  const wasOpen = useRef(false);
  // Keeps one identity for the life of the component, so the back layer and the memoized frame
  // below do not change on each render.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Back closes an open drawer, not the page under it.
  backLayerModule.useBackLayer(drawerOpen, closeDrawer);

  // A closed drawer leaves the keyboard where it was before it opened, not inside itself.
  useEffect(() => {
    // On first mount both values are false and no focus moves; only a change from true to false
    // passes. The effect runs after the commit that also lifts inert from the page, so the menu
    // button can take the focus by then.
    if (wasOpen.current && !drawerOpen) menuRef.current?.focus();
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);
  // Memoized so that consumers of the context render again when the drawer opens or closes, not
  // each time the page does.
  const frame = useMemo<DrawerFrame>(
    () => ({ isOpen: drawerOpen, close: closeDrawer, pageRef }),
    [drawerOpen, closeDrawer],
  );

  const page = (
    <BlurTarget targetRef={pageRef}>
      <inertModule.Inert inert={drawerOpen}>
        <View style={styles.page}>
          <AppBar
            leading={
              withDrawer ? (
                <DrawerButton ref={menuRef} onPress={() => setDrawerOpen(true)} />
              ) : (
                leadingButton
              )
            }
          />
          <View role="main" style={styles.body}>
            {body}
          </View>
        </View>
      </inertModule.Inert>
    </BlurTarget>
  );

  // This return must stay below all the hooks, which have to run in the same order on every
  // render. A page returned here has no frame provider, so useDrawerFrame would throw inside it.
  if (!withDrawer) return page;
  return (
    <DrawerFrameContext.Provider value={frame}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={closeDrawer}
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
  const logoSpace = { marginEnd: useSideInset(LOGO_SPACE) };
  return (
    <SafeAreaView edges={['top']} role="banner" style={styles.appBarArea}>
      <View style={styles.appBar}>
        <View style={styles.leading}>{leading}</View>
        <Pressable
          onPress={navigator.goHome}
          accessibilityRole="button"
          accessibilityLabel={l10n.goHomeLabel}
          style={[styles.logo, logoSpace]}
          testID="app-bar-logo"
        >
          <BaseImage path="assets/logos/app-logo.png" width={80} height={40} scalesDown />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The ref reaches the Pressable itself, which lets BaseScaffold give the focus back to the button.
 */
interface DrawerButtonProps {
  readonly onPress: () => void;
  readonly ref: Ref<View>;
}

// The toolkit's menu button: three bars.
function DrawerButton({ onPress, ref }: DrawerButtonProps): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n.openDrawerLabel}
      style={styles.menuButton}
    >
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
    </Pressable>
  );
}

const APP_BAR_HEIGHT = 56;
const MIN_TOUCH = 48;
const LOGO_SPACE = 20;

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
  // Narrower than the two need (a zoomed web page), both give way: the button's label wraps,
  // the logo shrinks down to a touch area's width.
  leading: { width: 200, flexShrink: 1, alignItems: 'flex-start', paddingStart: 4 },
  // The logo is drawn 40 high; its touch area takes more of the bar's height.
  logo: {
    width: 80,
    flexShrink: 1,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginEnd: LOGO_SPACE,
  },
  menuButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  // Each bar is all border: forced colours keep borders (and redraw them in the text colour)
  // where they drop fills.
  menuBar: {
    width: 20,
    height: 2.5,
    borderRadius: 1,
    borderWidth: 1.25,
    borderColor: theme.iconColor,
  },
  drawer: { width: '100%', backgroundColor: appColors.transparent },
  // The drawer covers the whole screen, so its overlay can be neither seen nor tapped; the
  // keyboard must not stop on it either.
  overlay: { display: 'none' },
});
