import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../constants/themes';

export function AboutAppScreen(): ReactElement {
  return (
    <View style={styles.page}>
      <Text style={theme.textTheme.headlineMedium}>معلومات حول التطبيق</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
});
