/*
 * Judges the picks on one question page and, when the test ends, leads to the result screen. Each
 * pick is added to the test result kept by LocalHelper, which is how the separate blocs of a test
 * contribute to one total. Ending the test saves the time, reads that result back and hands it to
 * the navigator.
 */
import { LocalHelper } from '../../../data/helpers/local_helper';
import type { Question } from '../../../data/models/question';
import { routes } from '../../../data/router/navigation';
import { Bloc } from '../../../platform/bloc';
import { debugLog, startWithoutWaiting } from '../../../platform/debug_log';
import { QuestionCheck, QuestionEnded, type QuestionEvent } from './question_event';
import { QuestionAnswered, QuestionInitial, type QuestionState } from './question_state';

// The answer controller of one question page.
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  constructor(
    readonly question: Question,
    readonly questionIndex: number,
  ) {
    super(new QuestionInitial());
    this.on(QuestionCheck, (event, emit) => this.check(event, emit));
    this.on(QuestionEnded, (event, emit) => this.end(event, emit));
  }

  private check(event: QuestionCheck, emit: (state: QuestionState) => void): void {
    const { trueAnswer } = this.question;
    debugLog('true answer = ', trueAnswer);
    debugLog('the answer = ', event.answer);
    // A wrong pick stores the page position with the picked answer: pick 0 on page 4, where 3 is
    // right, records 4 and 0.
    if (event.answer === trueAnswer) {
      startWithoutWaiting('record true answer', () => LocalHelper.addOneTrueAnswerToTestResult());
    } else {
      const { questionIndex } = this;
      startWithoutWaiting('record wrong answer', () =>
        LocalHelper.addIndexOfWrongAnswerToTestResult(questionIndex, event.answer),
      );
    }
    // Published without waiting for the store, so the page can show the outcome at once.
    emit(new QuestionAnswered(trueAnswer, event.answer));
  }

  private async end(event: QuestionEnded, emit: (state: QuestionState) => void): Promise<void> {
    debugLog('time spended = ', event.timeSpended);
    // Started ahead of the read so that the result read next can carry this time.
    startWithoutWaiting('save time', () => LocalHelper.saveTimeSpendedForTest(event.timeSpended));
    const stored = await LocalHelper.getTestResult();
    // A page closed while the result was read has left the screen: nothing to show.
    if (this.isClosed) return;
    debugLog('time spended = ', stored.timeSpended);
    const result = stored.copyWith(event.questions);
    event.context.replace(routes.result, {
      category: event.category,
      questions: event.questions,
      result,
    });
    // Reached only after a successful read; a rejected one skips both the navigation and this
    // state.
    emit(new QuestionInitial());
  }
}
