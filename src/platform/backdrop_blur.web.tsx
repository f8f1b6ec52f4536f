import type { ReactElement, ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BlurTargetProps {
  readonly targetRef: RefObject<View | null>;
  readonly children: ReactNode;
}

// The browser blurs whatever lies behind; the target needs nothing special.
export function BlurTarget({ targetRef, children }: BlurTargetProps): ReactElement {
  return (
    <View ref={targetRef} style={styles.fill}>
      {children}
    </View>
  );
}

export interface BackdropBlurProps {
  readonly targetRef: RefObject<View | null>;
}

// A Gaussian blur of sigma 3 of everything behind it (CSS blur takes the deviation).
export function BackdropBlur(_: BackdropBlurProps): ReactElement {
  return <View style={styles.blur} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backdropFilter: 'blur(3px)' },
});
