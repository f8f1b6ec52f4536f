import type { ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import type { InertModule, InertProps } from './inert_types';

// Views take click handlers of the capture phase; React Native's types do not know them.
const ClickCatchingView = View as unknown as (
  props: ViewProps & { onClickCapture?: (event: GestureResponderEvent) => void },
) => ReactElement;

// React Native has no inert. An inert box lets no touch through, hides what it holds from
// screen readers, and stops the click events that a keyboard or a screen reader's activation
// sends to a control inside (Android delivers those apart from touches).
function Inert({ inert, children }: InertProps): ReactElement {
  return (
    <ClickCatchingView
      style={styles.box}
      pointerEvents={inert ? 'none' : 'box-none'}
      aria-hidden={inert}
      onClickCapture={inert ? stopClick : undefined}
    >
      {children}
    </ClickCatchingView>
  );
}

function stopClick(event: GestureResponderEvent): void {
  event.stopPropagation();
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const inertModule = { Inert } satisfies InertModule;
