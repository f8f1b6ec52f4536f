import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '../../data/router/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { BackdropBlur } from '../../platform/backdrop_blur';
import { inertModule } from '../../platform/inert';
import { BaseImage } from './base_image';
import { BaseListTile } from './base_list_tile';
import { runDrawerEntry, drawerTitles } from './drawer_actions';
import { useDrawerFrame } from './drawer_frame';

// The side menu of the home page; it covers the whole screen while open.
export function BaseDrawer(): ReactElement {
  const l10n = useAppLocalizations();
  const frame = useDrawerFrame();
  const navigator = useNavigator();

  return (
    // A closed drawer stays drawn off screen; the keyboard and assistive technology must not
    // reach it.
    <View style={styles.drawer} aria-hidden={!frame.isOpen}>
      <inertModule.Inert inert={!frame.isOpen}>
        <BackdropBlur targetRef={frame.pageRef} />
        <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
        <SafeAreaView role="navigation" style={styles.content}>
          <Pressable
            onPress={frame.close}
            accessibilityRole="button"
            accessibilityLabel={l10n.closeDrawerLabel}
            hitSlop={12}
            style={styles.close}
          >
            <BaseImage path="assets/icons/close.png" />
          </Pressable>
          <View style={styles.gap5} />
          <View style={styles.logo}>
            <BaseImage path="assets/logos/app-logo.png" width={128} height={64} />
          </View>
          <View style={styles.flex1} />
          {drawerTitles(l10n).map((title) =>
            BaseListTile.drawerListTile({ title }, () =>
              runDrawerEntry(title, l10n, frame, navigator),
            ),
          )}
          <View style={styles.flex2} />
        </SafeAreaView>
      </inertModule.Inert>
    </View>
  );
}

const gradient = ['#000000', 'rgba(0, 0, 0, 0.6)'] as const;

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 29, paddingVertical: 28, alignItems: 'stretch' },
  close: { alignSelf: 'flex-start' },
  gap5: { height: 5 },
  logo: { alignItems: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
