/*
 * Renders the whole app for each case, opens the result page by its route over a test list, and
 * checks what it shows or where its buttons lead. The helpers build a Result from a made test and
 * read the arguments of the page on top. Timers are fake, so a case must move time on itself after
 * a press before it looks at the stack.
 */
import { screen, ui } from '../../../test_support/ui';
import { expectHeard, watchAnnouncements } from '../../../test_support/announcements';
import type { Question } from '../../../data/models/question';
import { Result } from '../../../data/models/result';
import { renderApp } from '../../../test_support/app_harness';
import { makeTest } from '../../../test_support/questions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Builds a Result whose mistakes are given as positions in the list. Each pick is the answer after
 * the right one, wrapping at four, so it is wrong for any index from 0 to 3: a right answer of 3
 * gives a pick of 0. The positions must not repeat, as the right count is simply the rest.
 */
function resultOf(questions: Question[], wrong: readonly number[], time = '2:5'): Result {
  return new Result({
    wrongAnswers: wrong,
    userAnswers: wrong.map((position) => (questions[position].trueAnswer + 1) % 4),
    questions,
    numberOfTrueAnswers: questions.length - wrong.length,
    timeSpended: time,
  });
}

/**
 * The test list goes on the stack first, because the later cases expect it to be what lies under
 * the result page.
 */
async function showResult(app: App, questions: Question[], result: Result) {
  await app.open('/test_screen', { title: 'فئة', questions: [questions] });
  await app.open('/result_screen', { result, questions, category: 'فئة' });
}

const topArgs = (app: App) =>
  (app.navigation.getCurrentRoute()!.params as { arguments: Record<string, unknown> }).arguments;

/**
 * Positions from 0 up: range(3) is [0, 1, 2], so the first questions of a test are the wrong ones,
 * and range(0) is empty.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('ResultScreen', () => {
  // The rows sit on and just under the pass mark, with both extremes. The lists of 43 show that
  // the rate is cut, not rounded: 21 of 43 is 48.8 and must read 48%.
  it.each([
    [20, 10, '50%', 'مبارك , لقد نجحت !'],
    [20, 9, '45%', 'لقد رسبت , حاول مرى اخرى'],
    [43, 22, '51%', 'مبارك , لقد نجحت !'],
    [43, 21, '48%', 'لقد رسبت , حاول مرى اخرى'],
    [11, 11, '100%', 'مبارك , لقد نجحت !'],
    [11, 0, '0%', 'لقد رسبت , حاول مرى اخرى'],
  ])(
    'shows %d questions with %d right as %s and its verdict',
    async (count, right, percent, verdict) => {
      const app = await renderApp();
      const questions = makeTest(count);
      await showResult(app, questions, resultOf(questions, range(count - right)));
      expect(screen.getByText('نتائج اختبار فئة')).toBeOnTheScreen();
      expect(screen.getByLabelText(`الإجابات الخاطئة ${count - right}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`الإجابات الصحيحة ${right}`)).toBeOnTheScreen();
      // The time was stored as 2:5; the page pads the seconds to two digits.
      expect(screen.getByLabelText('الوقت المستغرق 2:05')).toBeOnTheScreen();
      expect(screen.getByLabelText(`نسبة النجاح ${percent}`)).toBeOnTheScreen();
      expect(screen.getByText(verdict)).toBeOnTheScreen();
      // Holds for the row with 11 of 11 right too: the review button stays enabled with nothing to
      // review.
      expect(screen.getByText('عرض الإجابات الخاطئة')).toBeEnabled();
    },
  );

  it('retries the same list in the same order in place of itself', async () => {
    const app = await renderApp();
    const questions = makeTest(4);
    await showResult(app, questions, resultOf(questions, [1]));
    await app.press(screen.getByText('إعادة الاختبار'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/question_screen']);
    // Compared by identity: the retry hands on the very same array, neither copied nor shuffled
    // again.
    expect(topArgs(app).questions).toBe(questions);
    expect(topArgs(app).category).toBe('فئة');
    expect(screen.getByText(/^A - جواب 1\.0$/)).toBeOnTheScreen();
  });

  it('reviews the wrong questions in the order they were answered, with the answers given', async () => {
    const app = await renderApp();
    const questions = makeTest(6);
    // The positions are out of ascending order on purpose, so a page that sorted them would fail.
    // Picks pair with them by index: question 4 was answered 2, question 1 was answered 3.
    const result = new Result({
      wrongAnswers: [4, 1, 3],
      userAnswers: [2, 3, 0],
      questions,
      numberOfTrueAnswers: 3,
      timeSpended: '0:40',
    });
    await showResult(app, questions, result);
    await app.press(screen.getByText('عرض الإجابات الخاطئة'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/wrong_answers_screen']);
    const args = topArgs(app);
    expect(args.questions).toEqual([questions[4], questions[1], questions[3]]);
    expect((args.questions as Question[])[0]).toBe(questions[4]);
    expect(args.userAnswers).toBe(result.userAnswers);
  });

  it('opens an empty review when nothing was wrong', async () => {
    const app = await renderApp();
    const questions = makeTest(3);
    await showResult(app, questions, resultOf(questions, []));
    await app.press(screen.getByText('عرض الإجابات الخاطئة'));
    await app.advance(600);
    expect(topArgs(app)).toEqual({ questions: [], userAnswers: [] });
    expect(screen.getByText('السؤال 1 من 0')).toBeOnTheScreen();
  });

  it('goes back to the test list on exit, whose heading then has the focus', async () => {
    const app = await renderApp();
    const questions = makeTest(3);
    await showResult(app, questions, resultOf(questions, []));
    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(600);
    // The frame after the slide back, in which the uncovered page takes the focus.
    await app.advance(100);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
    expect(ui.focusedText()).toBe('فئة');
  });

  it.each([
    [20, 9, 'لقد رسبت , حاول مرى اخرى. نسبة النجاح 45%'],
    [20, 10, 'مبارك , لقد نجحت !. نسبة النجاح 50%'],
  ])(
    'gives the focus to its heading and says the verdict of %d questions with %d right',
    async (count, right, spoken) => {
      const app = await renderApp();
      const questions = makeTest(count);
      await app.open('/test_screen', { title: 'فئة', questions: [questions] });
      // Watching starts between the two pages, so nothing said for the test list counts and
      // nothing said for the result page is missed.
      const announce = watchAnnouncements();
      await app.open('/result_screen', {
        result: resultOf(questions, range(count - right)),
        questions,
        category: 'فئة',
      });
      await app.advance(100);
      expect(ui.focusedText()).toBe('نتائج اختبار فئة');
      expectHeard(spoken, announce);
    },
  );
});
