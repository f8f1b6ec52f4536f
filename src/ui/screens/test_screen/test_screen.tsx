import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';

export interface TestScreenProps {
  readonly title: string;
  readonly questions: Question[][];
}

export function TestScreen({ title }: TestScreenProps): ReactElement {
  return (
    <View style={styles.page}>
      <Text style={theme.textTheme.headlineMedium}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
});
