import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { theme } from '../constants/themes';
import { WEB_COLUMN_MAX_WIDTH } from './screen_size.web';

export interface AppFrameProps {
  readonly children: ReactNode;
}

// react-native-web takes the layout direction from the `lang` of the nearest element.
const ArabicView = View as unknown as (props: ViewProps & { lang: string }) => ReactElement;

// A phone-wide column centred on the page, laid out right to left.
export function AppFrame({ children }: AppFrameProps): ReactElement {
  return (
    <View style={styles.page}>
      <ArabicView lang="ar" style={styles.column}>
        {children}
      </ArabicView>
    </View>
  );
}

// Clipped rather than hidden: a hidden box can still be scrolled, and the focus on a control
// past its edge would shift the whole app sideways. React Native's types do not know the value.
const CLIP = 'clip' as string as ViewStyle['overflow'];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.colorScheme.background },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: CLIP },
});
