import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../constants/themes';

export function HomeScreen(): ReactElement {
  return (
    <View style={styles.page}>
      <Text style={theme.textTheme.headlineLarge}>مجموعة الاختبارات</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
});
