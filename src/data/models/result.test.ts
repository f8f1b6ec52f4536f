/*
 * Checks the values that a Result derives from its plain fields, the truncated percentage and the
 * two-digit seconds, and that copyWith builds a new record around the same lists. A helper
 * supplies results in which only the counts and the time vary.
 */
import { Question } from './question';
import { Result } from './result';

const question = new Question({ question: 'س', answers: ['1', '2', '3', '4'], trueAnswer: 0 });

/**
 * One question object fills every slot, since successAvg reads only the length of the list.
 */
function result(numberOfTrueAnswers: number, count: number, timeSpended = '0:0'): Result {
  return new Result({
    wrongAnswers: [],
    userAnswers: [],
    questions: Array.from({ length: count }, () => question),
    numberOfTrueAnswers,
    timeSpended,
  });
}

describe('Result', () => {
  // 2 of 3 tells truncation from rounding: 66.67 must give 66, not 67.
  it.each([
    [17, 20, 85],
    [10, 21, 47],
    [2, 3, 66],
    [5, 10, 50],
    [20, 20, 100],
    [0, 11, 0],
    [10, 20, 50],
    [9, 20, 45],
    [22, 43, 51],
    [21, 43, 48],
    [1, 3, 33],
  ])('successAvg of %d right answers of %d is %d', (right, count, percent) => {
    expect(result(right, count).successAvg).toBe(percent);
  });

  // Text other than digits, a colon and digits falls back to 0:00, while 00:00 keeps both its
  // minute digits.
  it.each([
    ['0:7', '0:07'],
    ['0:9', '0:09'],
    ['1:0', '1:00'],
    ['3:45', '3:45'],
    ['12:0', '12:00'],
    ['0:10', '0:10'],
    ['59:59', '59:59'],
    ['60:0', '60:00'],
    ['00:00', '00:00'],
    ['', '0:00'],
    [':', '0:00'],
    ['1:2:3', '0:00'],
    ['abc', '0:00'],
  ])('getTimeSpended shows %p as %p', (time, shown) => {
    expect(result(0, 1, time).getTimeSpended).toBe(shown);
  });

  it('copyWith attaches the questions and shares every list', () => {
    const wrongAnswers = [1];
    const userAnswers = [2];
    const questions = [question, question];
    const read = new Result({
      wrongAnswers,
      userAnswers,
      questions: [],
      numberOfTrueAnswers: 1,
      timeSpended: '0:5',
    });
    const final = read.copyWith(questions);
    expect(final).not.toBe(read);
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(final.questions).toBe(questions);
    expect(final.wrongAnswers).toBe(wrongAnswers);
    expect(final.userAnswers).toBe(userAnswers);
    expect(final).toMatchObject({ numberOfTrueAnswers: 1, timeSpended: '0:5' });
    expect(read.questions).toEqual([]);
  });
});
