/*
 * Draws a text button that takes its label and action from the caller and keeps no state; the
 * label is also what screen readers announce.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors, theme } from '../../constants/themes';

export interface AppBarTextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

// The flat, transparent button that leaves a page, at the start of its app bar.
export function AppBarTextButton({ label, onPress }: AppBarTextButtonProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * In `button`, the minimum height of 48 keeps a small label easy to hit. `pressed` comes later in
 * the style array, so its faint white replaces the transparent background while a finger is down.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: appColors.transparent,
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.1)' },
  label: { ...theme.textTheme.bodySmall, fontSize: 12 },
});
