import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.colorScheme.background },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
