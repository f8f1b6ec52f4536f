/*
 * Shows a finished test's questions as pages with a counter above them. The screen owns both the
 * page controller and the counter, and hands its pages one `step` callback; a page's button passes
 * in the move it wants, so the two change together. When a page settles, the page view tells the
 * focus hook, which also supplies the ref for each page's question text. Tile colours, marks and
 * spoken words come from the shared outcome helpers.
 */
import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors, theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PageView, usePageController, type PageController } from '../../widgets/page_view';
import { reviewTileText } from '../../widgets/answer_letter';
import { outcomeDescription, reviewOutcome } from '../../widgets/answer_outcome';
import { BaseListTile } from '../../widgets/base_list_tile';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { ExitTestButton } from '../../widgets/exit_test_button';
import { useFocusOnArrival } from '../../widgets/focus_on_arrival';
import { QuestionHeader } from '../../widgets/question_header';
import { QuestionIntro } from '../../widgets/question_intro';

export interface WrongAnswersScreenProps {
  /**
   * The two arrays run in parallel: `userAnswers[i]` is the pick for `questions[i]`, as a
   * zero-based index into its answers. Filtering or sorting one without the other would mark the
   * wrong tiles.
   */
  readonly questions: Question[];
  readonly userAnswers: number[];
}

// The wrongly answered questions of a test, one a page, the pick beside the right answer.
export function WrongAnswersScreen({
  questions,
  userAnswers,
}: WrongAnswersScreenProps): ReactElement {
  // Counts from 1 for display, while page indexes count from 0. With no questions it stays at 1.
  const [questionNumber, setQuestionNumber] = useState(1);
  const pageController = usePageController();
  const arrivalFocus = useFocusOnArrival();

  // The counter follows the page the view is on or moving to, so presses during a move
  // count from the page the move is heading to and never pass either end.
  const step = useCallback(
    (move: (controller: PageController) => void) => {
      // The move must come first, since it sets the target that the next line reads. From index 0
      // of 3, a next move makes the target 1 and the counter 2; at index 2 the target stays 2 and
      // the counter 3.
      move(pageController);
      setQuestionNumber(pageController.targetPage + 1);
    },
    [pageController],
  );

  // The callback keeps its identity while its dependencies do, so a change of the counter alone
  // gives the page view no new render function.
  const renderPage = useCallback(
    (index: number) => (
      <ReviewPage
        question={questions[index]}
        given={userAnswers[index]}
        onStep={step}
        questionRef={arrivalFocus.targetRef(index)}
      />
    ),
    [questions, userAnswers, step, arrivalFocus],
  );

  return (
    <BaseScaffold
      withDrawer={false}
      leadingButton={<ExitTestButton />}
      body={
        <>
          <QuestionHeader number={questionNumber} count={questions.length} />
          <PageView
            controller={pageController}
            itemCount={questions.length}
            renderPage={renderPage}
            testID="review-pages"
            onPageSettled={arrivalFocus.onPageSettled}
          />
        </>
      }
    />
  );
}

interface ReviewPageProps {
  readonly question: Question;
  readonly given: number;
  /**
   * The page passes the move as a function, so it needs no controller and cannot move the view
   * without updating the counter.
   */
  readonly onStep: (move: (controller: PageController) => void) => void;
  /** Given the question's text, which takes the focus when the page arrives. */
  readonly questionRef: Ref<Text>;
}

/**
 * Memoised so that a page whose props are unchanged is not drawn again when the screen is.
 */
const ReviewPage = memo(function ReviewPage({
  question,
  given,
  onStep,
  questionRef,
}: ReviewPageProps): ReactElement {
  const l10n = useAppLocalizations();
  // The step buttons are part of each page and scroll with it, below the answers. During a move,
  // the buttons of the page being left can therefore still be pressed.
  return (
    <ScrollView focusable={false}>
      <QuestionIntro question={question} fit="cover" spaceBelow={GAP} questionRef={questionRef} />
      <View role="list">
        {question.answers.map((answer, j) => {
          const text = reviewTileText(j, answer);
          // With pick 0 and right answer 2, tile 0 is red with a cross, tile 2 green with a check,
          // and tiles 1 and 3 neutral without a mark. The pick is tested first, so a correct pick
          // would also turn red: callers must pass only wrongly answered questions.
          const outcome = reviewOutcome(j, given, question.trueAnswer);
          return (
            <BaseListTile
              key={j}
              item={{ title: text.shown }}
              accessibilityLabel={text.spoken}
              role="listitem"
              color={outcome.color}
              mark={outcome.mark}
              accessibilityDescription={outcomeDescription(outcome, l10n)}
              isExpanded={false}
              accessibilityState={{ selected: outcome.picked }}
            />
          );
        })}
      </View>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <StepButton
          label={l10n.nextQuestion}
          colour={appColors.right}
          onPress={() => onStep((controller) => controller.nextPage())}
        />
        <View style={styles.buttonGap} />
        <StepButton
          label={l10n.previousQuestion}
          colour={appColors.wrong}
          onPress={() => onStep((controller) => controller.previousPage())}
        />
      </View>
      <View style={styles.gap} />
    </ScrollView>
  );
});

interface StepButtonProps {
  readonly label: string;
  readonly colour: string;
  readonly onPress: () => void;
}

/**
 * Two of these share a row: `flex: 1` gives each half of what the gap leaves, and a minimum height
 * instead of a fixed one lets a long label wrap.
 */
function StepButton({ label, colour, onPress }: StepButtonProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, { backgroundColor: colour }, pressed && styles.pressed]}
    >
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const GAP = 30;

const styles = StyleSheet.create({
  gap: { height: GAP },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 1 },
  buttonGap: { width: 10 },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  pillText: { ...theme.textTheme.headlineMedium, fontSize: 14 },
});
