import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../constants/themes';
import type { Question } from '../../data/models/question';
import { focusMoveModule } from '../../platform/focus_move';
import { rtlParagraph } from '../../platform/rtl_text';
import { BaseBannerAd } from './base_banner_ad';
import { QuestionPicture, type QuestionPictureProps } from './question_picture';

export interface QuestionIntroProps {
  readonly question: Question;
  readonly fit: QuestionPictureProps['fit'];
  /** The space between the banner and the answers below it. */
  readonly spaceBelow: number;
  /** Given the question's text, which can take the focus; left out, nobody is. */
  readonly questionRef?: Ref<Text>;
}

// The top of a question's page: its text, its picture if it has one, and the page's banner.
export function QuestionIntro({
  question,
  fit,
  spaceBelow,
  questionRef,
}: QuestionIntroProps): ReactElement {
  return (
    <>
      <Text ref={questionRef} {...focusMoveModule.focusTargetProps} style={styles.question}>
        {rtlParagraph(question.question)}
      </Text>
      {question.image !== undefined ? (
        <>
          <View style={styles.gap} />
          <QuestionPicture path={question.image} fit={fit} />
        </>
      ) : null}
      <View style={styles.gap} />
      <BaseBannerAd spaceBelow={spaceBelow} />
    </>
  );
}

const styles = StyleSheet.create({
  question: { ...theme.textTheme.bodyMedium, paddingHorizontal: 15 },
  gap: { height: 30 },
});
