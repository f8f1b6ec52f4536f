import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { InertModule, InertProps } from './inert_types';

// react-native-web hands `inert` on to the element; React Native's types do not know it.
const InertView = View as unknown as (props: ViewProps & { inert?: boolean }) => ReactElement;

// A covered page or a closed drawer is still drawn: keep the keyboard and screen readers out.
function Inert({ inert, children }: InertProps): ReactElement {
  return (
    <InertView inert={inert} style={styles.box}>
      {children}
    </InertView>
  );
}

// The box takes no part in the layout.
const styles = StyleSheet.create({ box: { display: 'contents' } });

export const inertModule = { Inert } satisfies InertModule;
