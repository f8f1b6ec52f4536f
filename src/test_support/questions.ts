import * as shuffle from '../logic/shuffle';
import { LocalHelper } from '../data/helpers/local_helper';
import { Question } from '../data/models/question';

// A small test of numbered questions; question n has its right answer at n % 4.
export function makeTest(count: number, withPictureAt: readonly number[] = []): Question[] {
  return Array.from(
    { length: count },
    (_, n) =>
      new Question({
        question: `سؤال ${n + 1}`,
        ...(withPictureAt.includes(n) ? { image: 'assets/images/aid-9.png' } : {}),
        answers: [0, 1, 2, 3].map((a) => `جواب ${n + 1}.${a}`),
        trueAnswer: n % 4,
      }),
  );
}

export const tileText = (question: Question, answer: number) =>
  `${['A', 'B', 'C', 'D'][answer]} - ${question.answers[answer]}`;

// Tests start in the authored order: the shuffle leaves the list as it is. (Mocking
// Math.random instead would also fix the navigator's route keys, which it draws from it.)
export function keepQuestionOrder(): void {
  jest.spyOn(shuffle, 'shuffleInPlace').mockImplementation((list) => list);
}

// Counts the picks that the store is asked to record from now on, right and wrong.
export function countRecordedPicks(): () => number {
  const right = jest.spyOn(LocalHelper, 'addOneTrueAnswerToTestResult');
  const wrong = jest.spyOn(LocalHelper, 'addIndexOfWrongAnswerToTestResult');
  return () => right.mock.calls.length + wrong.mock.calls.length;
}
