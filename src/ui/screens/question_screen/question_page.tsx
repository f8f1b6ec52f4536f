import { memo, useCallback, useEffect, useState, type ReactElement, type Ref } from 'react';
import { ScrollView, type Text } from 'react-native';

import { theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';
import { QuestionBloc } from '../../../logic/blocs/question/question_bloc';
import { QuestionCheck } from '../../../logic/blocs/question/question_event';
import { QuestionAnswered } from '../../../logic/blocs/question/question_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { announcementModule } from '../../../platform/announcement';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc_provider';
import { useScrollReveal, type ScrollReveal } from '../../widgets/scroll_reveal';
import { answerTileText } from '../../widgets/answer_letter';
import { outcomeDescription, pickOutcome } from '../../widgets/answer_outcome';
import { BaseListTile } from '../../widgets/base_list_tile';
import { QuestionIntro } from '../../widgets/question_intro';

export interface QuestionPageProps {
  readonly question: Question;
  readonly index: number;
  // Called once per page, at the moment of the pick, with the page's controller.
  readonly onPicked: (index: number, bloc: QuestionBloc) => void;
  /** Given the question's text, which takes the focus when the page arrives; left out, nobody is. */
  readonly questionRef?: Ref<Text>;
}

// One question of a running test, with its own answer controller.
export const QuestionPage = memo(function QuestionPage({
  question,
  index,
  onPicked,
  questionRef,
}: QuestionPageProps): ReactElement {
  const create = useCallback(() => new QuestionBloc(question, index), [question, index]);
  const tiles = useScrollReveal<number>();
  return (
    <BlocProvider create={create}>
      {/* No stop of the Tab key (a browser makes a scroll area one by itself): the arrow keys
          scroll the page from the question's text or a tile. */}
      <ScrollView focusable={false} {...tiles.scrollProps}>
        <QuestionIntro
          question={question}
          fit="stretch"
          spaceBelow={32}
          questionRef={questionRef}
        />
        <AnswerList answers={question.answers} index={index} onPicked={onPicked} tiles={tiles} />
      </ScrollView>
    </BlocProvider>
  );
});

interface AnswerListProps {
  readonly answers: readonly string[];
  readonly index: number;
  readonly onPicked: QuestionPageProps['onPicked'];
  // The page's scroll area, which brings the tiles that tell the outcome into view.
  readonly tiles: ScrollReveal<number>;
}

function AnswerList({ answers, index, onPicked, tiles }: AnswerListProps): ReactElement {
  const bloc = useBloc(QuestionBloc);
  const l10n = useAppLocalizations();
  const state = useBlocState(bloc);
  // A picked page keeps its colours and takes no more taps until it is out of view, also once
  // the end of the test has put its controller back to the start while the page slides away.
  const [answered, setAnswered] = useState<QuestionAnswered | null>(null);
  if (state instanceof QuestionAnswered && state !== answered) setAnswered(state);

  // The right answer (and a wrong pick beside it) must be seen before the page moves on; the
  // page scrolls once the colours are drawn, as a scroll started before that commit is cut short.
  useEffect(() => {
    if (answered) tiles.reveal([answered.trueAnswer, answered.answer]);
  }, [answered, tiles]);

  const pick = (answer: number) => {
    // The controller answers at once, so a second tap before the page renders again is
    // seen here and not recorded twice.
    if (answered !== null || bloc.state instanceof QuestionAnswered) return;
    bloc.add(new QuestionCheck(answer));
    onPicked(index, bloc);
  };

  const texts = answers.map((answer, j) => answerTileText(j, answer));
  const announcement = answered
    ? `${answered.answer === answered.trueAnswer ? l10n.pickedRight : l10n.pickedWrong}. ${l10n.rightAnswerIs} ${texts[answered.trueAnswer].spoken}`
    : '';

  return (
    <>
      {texts.map((text, j) => {
        const outcome = answered ? pickOutcome(j, answered.answer, answered.trueAnswer) : null;
        return (
          <BaseListTile
            key={j}
            item={{ title: text.shown }}
            accessibilityLabel={text.spoken}
            color={outcome?.color ?? theme.colorScheme.secondary}
            mark={outcome?.mark}
            accessibilityDescription={outcome ? outcomeDescription(outcome, l10n) : undefined}
            isExpanded={false}
            onLayout={tiles.partLayout(j)}
            onTap={answered ? undefined : () => pick(j)}
            accessibilityState={{ disabled: answered !== null, selected: outcome?.picked }}
          />
        );
      })}
      <announcementModule.Announcement text={announcement} />
    </>
  );
}
