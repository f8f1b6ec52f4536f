import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';

export interface WrongAnswersScreenProps {
  readonly questions: Question[];
  readonly userAnswers: number[];
}

export function WrongAnswersScreen({ questions }: WrongAnswersScreenProps): ReactElement {
  return (
    <View style={styles.page}>
      <Text style={theme.textTheme.headlineMedium}>{questions.length}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorScheme.primary },
});
