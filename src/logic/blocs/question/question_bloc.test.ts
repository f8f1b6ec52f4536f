/*
 * Runs QuestionBloc against LocalHelper's stored test result, from a single pick to the end of a
 * whole test. Picks are checked both in the published states and in the store; the end of a test
 * is checked through a navigator made of mocks. Recording a pick is not awaited by the bloc, so
 * the tests call settle before they read the store.
 */
import { LocalHelper } from '../../../data/helpers/local_helper';
import { Question } from '../../../data/models/question';
import { Result } from '../../../data/models/result';
import type { Navigator } from '../../../data/router/navigation';
import { QuestionBloc } from './question_bloc';
import { QuestionCheck, QuestionEnded } from './question_event';
import { QuestionAnswered, QuestionInitial, type QuestionState } from './question_state';

const question = (trueAnswer: number) =>
  new Question({ question: 'س', answers: ['أ', 'ب', 'ج', 'د'], trueAnswer });

function navigatorSpy(): Navigator & { replace: jest.Mock } {
  return { open: jest.fn(), replace: jest.fn(), close: jest.fn(), goHome: jest.fn() };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the bloc's
 * unawaited store work time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects only states published after the call; the bloc's current state is not replayed, so one
 * event gives a list of length 1.
 */
function follow(bloc: QuestionBloc): QuestionState[] {
  const states: QuestionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

// The blocs share one stored result, so picks of an earlier test would add to the counts here. The
// log is cleared because one test counts its lines.
beforeEach(async () => {
  await LocalHelper.resetTestResult();
  jest.mocked(console.log).mockClear();
});

describe('QuestionBloc', () => {
  it('starts in the initial state', () => {
    expect(new QuestionBloc(question(0), 0).state).toBeInstanceOf(QuestionInitial);
  });

  it('records a right pick as one more right answer and publishes the answered state', async () => {
    const bloc = new QuestionBloc(question(2), 6);
    const states = follow(bloc);
    bloc.add(new QuestionCheck(2));
    // Checked before settle on purpose: the answered state comes out within add, ahead of the
    // store write.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(QuestionAnswered);
    expect(states[0]).toEqual(new QuestionAnswered(2, 2));
    await settle();
    expect(await LocalHelper.getTestResult()).toMatchObject({
      numberOfTrueAnswers: 1,
      wrongAnswers: [],
      userAnswers: [],
    });
    expect(console.log).toHaveBeenCalledWith('true answer = 2');
    expect(console.log).toHaveBeenCalledWith('the answer = 2');
  });

  it('records a wrong pick with the page position and the picked answer', async () => {
    const bloc = new QuestionBloc(question(3), 4);
    const states = follow(bloc);
    bloc.add(new QuestionCheck(0));
    expect(states).toEqual([new QuestionAnswered(3, 0)]);
    await settle();
    expect(await LocalHelper.getTestResult()).toMatchObject({
      numberOfTrueAnswers: 0,
      wrongAnswers: [4],
      userAnswers: [0],
    });
  });

  it('ends a test of 20 with 3 wrong answers on the result screen, in place of the question screen', async () => {
    const questions = Array.from({ length: 20 }, (_, i) => question(i % 4));
    const blocs = questions.map((q, i) => new QuestionBloc(q, i));
    // One answer at a time, as the question screen's pause after each pick keeps them.
    for (const [i, bloc] of blocs.entries()) {
      // Question i has the right answer i % 4. The picks at 2, 7 and 19 are one further on,
      // wrapping at 4: 2 becomes 3, and 3 becomes 0 twice. That gives the userAnswers 3, 0, 0 and
      // leaves 20 - 3 = 17 right answers.
      const wrong = [2, 7, 19].includes(i);
      const { trueAnswer } = questions[i];
      bloc.add(new QuestionCheck(wrong ? (trueAnswer + 1) % 4 : trueAnswer));
      await settle();
    }

    const navigator = navigatorSpy();
    const last = blocs[19];
    // Following starts after the picks, so the list holds only what the end of the test publishes.
    const states = follow(last);
    last.add(new QuestionEnded(navigator, 'إشارات المرور', questions, '3:7'));
    await settle();

    expect(navigator.replace).toHaveBeenCalledTimes(1);
    const [route, args] = navigator.replace.mock.calls[0];
    expect(route).toBe('/result_screen');
    expect(Object.keys(args).sort()).toEqual(['category', 'questions', 'result']);
    expect(args.category).toBe('إشارات المرور');
    expect(args.questions).toBe(questions);
    const result: Result = args.result;
    expect(result).toBeInstanceOf(Result);
    expect(result.questions).toBe(questions);
    expect(result).toMatchObject({
      numberOfTrueAnswers: 17,
      wrongAnswers: [2, 7, 19],
      userAnswers: [3, 0, 0],
      timeSpended: '3:7',
    });
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(QuestionInitial);
    // One line prints the event's time and the other the time read back from the store, so two
    // equal lines show that the save was visible to the read.
    expect(
      jest.mocked(console.log).mock.calls.filter(([line]) => line === 'time spended = 3:7'),
    ).toHaveLength(2);
  });

  it('leaves the user where they are when the result cannot be read', async () => {
    // Only the next read fails; the rejection leaves the handler before it can navigate or publish
    // a state.
    jest.spyOn(LocalHelper, 'getTestResult').mockRejectedValueOnce(new Error('store broken'));
    const bloc = new QuestionBloc(question(0), 0);
    const states = follow(bloc);
    const navigator = navigatorSpy();
    bloc.add(new QuestionEnded(navigator, 'فئة', [question(0)], '0:3'));
    await settle();
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('does not navigate when its page was closed while the result was read', async () => {
    const bloc = new QuestionBloc(question(0), 0);
    const navigator = navigatorSpy();
    bloc.add(new QuestionEnded(navigator, 'فئة', [question(0)], '0:3'));
    // Closing right after add, with no await between, lands while the handler is still waiting for
    // the stored result.
    bloc.close();
    await settle();
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
