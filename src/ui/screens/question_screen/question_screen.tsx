import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { LocalHelper } from '../../../data/helpers/local_helper';
import type { Question } from '../../../data/models/question';
import { useNavigator, usePageLeaving } from '../../../data/router/navigation';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { QuestionBloc } from '../../../logic/blocs/question/question_bloc';
import { QuestionEnded } from '../../../logic/blocs/question/question_event';
import { useDeferredContent } from '../../../logic/hooks/deferred_content';
import { useTimeSpendedHook } from '../../../logic/hooks/time_spended_hook';
import { debugLog, startWithoutWaiting } from '../../../platform/debug_log';
import { PageView, usePageController } from '../../widgets/page_view';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { testHeading } from '../../widgets/heading_texts';
import { ExitTestButton } from '../../widgets/exit_test_button';
import { useFocusOnArrival } from '../../widgets/focus_on_arrival';
import { QuestionHeader } from '../../widgets/question_header';
import { QuestionPage } from './question_page';

const PAUSE_AFTER_PICK_MS = 1000;

export interface QuestionScreenProps {
  readonly questions: Question[];
  readonly category: string;
}

// Runs one test: a page per question, each pick marked at once, the next page a second later.
export function QuestionScreen({ questions, category }: QuestionScreenProps): ReactElement {
  const pageController = usePageController();
  const [questionNumber, setQuestionNumber] = useState(1);
  const timeSpended = useRef('');
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const navigator = useNavigator();
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  const showPages = useDeferredContent();
  const arrivalFocus = useFocusOnArrival();

  // The run ends the moment its page starts to close (exit, back, or the result screen in its
  // place): the stored result is cleared then, not once the closing slide is over, when a new
  // run may have begun recording; and a pause still running does nothing from then on.
  const ended = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    pending.current.forEach(clearTimeout);
    startWithoutWaiting('reset test result', () => LocalHelper.resetTestResult());
  }, []);
  usePageLeaving(end);
  useEffect(() => {
    // StrictMode's second mount comes after a clean-up: the screen is back.
    ended.current = false;
    const pauses = pending.current;
    return () => {
      pauses.forEach(clearTimeout);
      // Gone while it was the page in view without being left (it failed), the run ends too;
      // a page built out of sight and dropped never ran, and must not clear another's result.
      if (navigation.isFocused()) end();
    };
  }, [end, navigation]);

  const onPicked = useCallback(
    (index: number, bloc: QuestionBloc) => {
      const timeAtPick = timeSpended.current;
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (ended.current) return;
        if (index < questions.length - 1) {
          pageController.nextPage();
          setQuestionNumber(index + 2);
        } else {
          debugLog('time spended in question screen = ', timeAtPick);
          bloc.add(new QuestionEnded(navigator, category, questions, timeAtPick));
        }
      }, PAUSE_AFTER_PICK_MS);
      pending.current.add(timer);
    },
    [questions, category, navigator, pageController],
  );

  const renderPage = useCallback(
    (index: number) => (
      <QuestionPage
        question={questions[index]}
        index={index}
        onPicked={onPicked}
        questionRef={arrivalFocus.targetRef(index)}
      />
    ),
    [questions, onPicked, arrivalFocus],
  );

  return (
    <BaseScaffold
      withDrawer={false}
      leadingButton={<ExitTestButton />}
      body={
        <>
          <ElapsedTime timeRef={timeSpended} />
          <QuestionHeader
            title={testHeading(l10n, category)}
            number={questionNumber}
            count={questions.length}
          />
          {showPages ? (
            <PageView
              controller={pageController}
              itemCount={questions.length}
              renderPage={renderPage}
              testID="question-pages"
              onPageSettled={arrivalFocus.onPageSettled}
            />
          ) : null}
        </>
      }
    />
  );
}

interface ElapsedTimeProps {
  readonly timeRef: RefObject<string>;
}

// The test's clock. Nothing shows it, so its tick renders only this component, which keeps
// the latest time where the next pick reads it.
function ElapsedTime({ timeRef }: ElapsedTimeProps): null {
  const time = useTimeSpendedHook();
  useEffect(() => {
    timeRef.current = time;
  }, [timeRef, time]);
  return null;
}

// Kept through minification, so a profile or the benchmark can name the clock's consumer.
ElapsedTime.displayName = 'ElapsedTime';
