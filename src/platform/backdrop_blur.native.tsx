import { BlurTargetView, BlurView } from 'expo-blur';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export interface BlurTargetProps {
  readonly targetRef: RefObject<View | null>;
  readonly children: ReactNode;
}

// What a backdrop may blur on Android must be drawn inside this view.
export function BlurTarget({ targetRef, children }: BlurTargetProps): ReactElement {
  return (
    <BlurTargetView ref={targetRef} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

export interface BackdropBlurProps {
  readonly targetRef: RefObject<View | null>;
}

// A Gaussian blur of about sigma 3 of everything behind it.
export function BackdropBlur({ targetRef }: BackdropBlurProps): ReactElement {
  return (
    <BlurView
      blurTarget={targetRef}
      blurMethod="dimezisBlurViewSdk31Plus"
      intensity={24}
      tint="dark"
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
