import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';

export interface QuestionScreenProps {
  readonly questions: Question[];
  readonly category: string;
}

export function QuestionScreen({ category }: QuestionScreenProps): ReactElement {
  return (
    <View style={styles.page}>
      <Text style={theme.textTheme.headlineMedium}>{category}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
});
