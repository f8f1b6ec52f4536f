import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '../../data/router/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { BackdropBlur } from '../../platform/backdrop_blur';
import { inertModule } from '../../platform/inert';
import { useSideInset } from '../../platform/screen_size';
import { BaseImage } from './base_image';
import { BaseListTile } from './base_list_tile';
import { runDrawerEntry, drawerTitles } from './drawer_actions';
import { useDrawerFrame } from './drawer_frame';

// The side menu of the home page; it covers the whole screen while open.
export function BaseDrawer(): ReactElement {
  const l10n = useAppLocalizations();
  const frame = useDrawerFrame();
  const navigator = useNavigator();
  const closeRef = useRef<View>(null);
  const inset = useSideInset(CONTENT_INSET);
  const sides = { paddingHorizontal: inset };
  // The close button's touch area reaches into the inset, which keeps room for it.
  const closeSides = { paddingHorizontal: Math.max(inset, CLOSE_TOUCH_INSET) };

  // The keyboard and screen readers move into the drawer as it opens.
  useEffect(() => {
    if (frame.isOpen) closeRef.current?.focus();
  }, [frame.isOpen]);

  return (
    // A closed drawer stays drawn off screen; the keyboard and assistive technology must not
    // reach it.
    <View style={styles.drawer} aria-hidden={!frame.isOpen}>
      <inertModule.Inert inert={!frame.isOpen}>
        <BackdropBlur targetRef={frame.pageRef} />
        <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
        <SafeAreaView role="navigation" style={styles.content}>
          <View style={[styles.top, closeSides]}>
            <Pressable
              ref={closeRef}
              onPress={frame.close}
              accessibilityRole="button"
              accessibilityLabel={l10n.closeDrawerLabel}
              style={styles.close}
            >
              <BaseImage path="assets/icons/close.png" />
            </Pressable>
          </View>
          {/* Taller than a phone held sideways or a zoomed page: the entries scroll under the
              close button, which stays in reach. Where they fit, the gaps share the rest. */}
          <ScrollView contentContainerStyle={[styles.entries, sides]}>
            <View style={styles.gap5} />
            <View style={styles.logo}>
              <BaseImage path="assets/logos/app-logo.png" width={128} height={64} scalesDown />
            </View>
            <View style={styles.flex1} />
            {drawerTitles(l10n).map((title) =>
              BaseListTile.drawerListTile({ title }, () =>
                runDrawerEntry(title, l10n, frame, navigator),
              ),
            )}
            <View style={styles.flex2} />
          </ScrollView>
        </SafeAreaView>
      </inertModule.Inert>
    </View>
  );
}

const CLOSE_TOUCH_INSET = 12;
const CONTENT_INSET = 29;
const CONTENT_INSET_VERTICAL = 28;

const gradient = ['#000000', 'rgba(0, 0, 0, 0.6)'] as const;

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { flex: 1 },
  top: { paddingTop: CONTENT_INSET_VERTICAL, alignItems: 'flex-start' },
  entries: { flexGrow: 1, paddingBottom: CONTENT_INSET_VERTICAL },
  // The icon is drawn 25 by 25 where it was; the padding around it is the touch area, which
  // the web's pointer also gets (it has no hit slop).
  close: { padding: CLOSE_TOUCH_INSET, margin: -CLOSE_TOUCH_INSET },
  gap5: { height: 5 },
  logo: { alignItems: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
