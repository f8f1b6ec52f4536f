import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cairo } from '../../constants/fonts';
import { appColors, theme } from '../../constants/themes';
import { PageHeading } from './page_heading';

export interface QuestionHeaderProps {
  // Shown at the start; without it the counter takes the start.
  readonly title?: string;
  readonly number: number;
  readonly count: number;
}

// The small grey line above the pages of a test or its review: "السؤال n من N". Its text at
// the start is the page's heading.
export function QuestionHeader({ title, number, count }: QuestionHeaderProps): ReactElement {
  const counter = `السؤال ${number} من ${count}`;
  return (
    <View style={styles.header}>
      <PageHeading style={styles.text}>{title ?? counter}</PageHeading>
      {title !== undefined ? <Text style={styles.text}>{counter}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  text: { ...theme.textTheme.bodySmall, ...cairo(500), fontSize: 9, color: appColors.hint },
});
