/*
 * Plays whole tests through the app, from the list of tests to the result screen, and checks what
 * the question screen shows, records and hands on. Time is faked: a pick is followed by a pause of
 * 1000 ms and then a move, for which the tests allow 600 ms, so the steps passed to app.advance()
 * decide which phase is looked at. startTest() and pick() wrap the usual steps; tests that look
 * inside the pause press and advance by themselves. The stored result is shared through
 * LocalHelper and is reset before each test.
 */
import { screen, ui } from '../../../test_support/ui';
import { LocalHelper } from '../../../data/helpers/local_helper';
import type { Question } from '../../../data/models/question';
import { Result } from '../../../data/models/result';
import { renderApp } from '../../../test_support/app_harness';
import { keepQuestionOrder, makeTest, tileText } from '../../../test_support/questions';
import { motionSetting } from '../../../platform/motion_setting';

// Wraps the real tile in a mock function, so that its calls count its renders while it draws as
// usual. Object.assign carries over properties set on the component itself, and the module's other
// exports stay real.
jest.mock('../../widgets/base_list_tile', () => {
  const actual = jest.requireActual('../../widgets/base_list_tile');
  const counted = Object.assign(
    jest.fn((props: object) => actual.BaseListTile(props)),
    actual.BaseListTile,
  );
  return { ...actual, BaseListTile: counted };
});

const { BaseListTile } = jest.requireMock('../../widgets/base_list_tile');

type App = Awaited<ReturnType<typeof renderApp>>;

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalHelper.resetTestResult();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const colourOf = (text: string) => ui.styleOf(ui.cardOf(screen.getByText(text))).backgroundColor;

/**
 * getByText throws unless exactly one text matches, so this also checks that a single counter is
 * shown.
 */
const counter = () => ui.textOf(screen.getByText(/^السؤال \d+ من \d+$/));

async function startTest(app: App, questions: Question[]) {
  await app.open('/test_screen', { title: 'فئة', questions: [questions] });
  // Must come before the press that starts the test: the tests pick by position in `questions`,
  // which works only if the questions appear in that order.
  keepQuestionOrder();
  await app.press(screen.getByText('فئة 1'));
  await app.advance(600);
  // The frame after the slide, in which the page that has arrived takes the focus.
  await app.advance(100);
}

// Picks `answer` on the page on display and lets the pause and the move run.
async function pick(app: App, question: Question, answer: number) {
  await app.press(screen.getByText(tileText(question, answer)));
  // First the pause in which the outcome stays on view, then the move to the next question or,
  // after the last one, to the result screen.
  await app.advance(1000);
  await app.advance(600);
}

describe('QuestionScreen', () => {
  // In development StrictMode renders components twice and runs their effects once more on mount,
  // so a pick recorded or a move started from there could show up twice in the result or the
  // stack.
  it('takes a whole test inside StrictMode, as development builds render it', async () => {
    const app = await renderApp({ strict: true });
    const test = makeTest(3);
    await startTest(app, test);
    await pick(app, test[0], 0);
    await pick(app, test[1], 0);
    await pick(app, test[2], 2);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/result_screen']);
    const { result } = (
      app.navigation.getCurrentRoute()!.params as { arguments: { result: Result } }
    ).arguments;
    // The right answers of makeTest(3) are at 0, 1 and 2, so the picks 0, 0, 2 miss only question
    // index 1, where 0 was picked.
    expect(result).toMatchObject({ numberOfTrueAnswers: 2, wrongAnswers: [1], userAnswers: [0] });
  });

  it('hands the result the time its clock showed at the last pick, not at the end of the pause', async () => {
    const app = await renderApp();
    const test = makeTest(1);
    await startTest(app, test);
    // 6.6 s after the test began the clock reads 0:6; the pause ends at 7.6 s, at 0:7.
    await app.advance(6000);
    await app.press(screen.getByText(tileText(test[0], 0)));
    // The clock shows its tick at 7 s before the pause runs out.
    await app.advance(500);
    await app.advance(500);
    await app.advance(600);
    const { result } = (
      app.navigation.getCurrentRoute()!.params as { arguments: { result: Result } }
    ).arguments;
    expect(result.timeSpended).toBe('0:6');
  });

  it('counts the questions in its header as the test goes on', async () => {
    const app = await renderApp();
    const test = makeTest(3);
    await startTest(app, test);
    expect(screen.getByText('اختبار فئة')).toBeOnTheScreen();
    expect(counter()).toBe('السؤال 1 من 3');
    await app.press(screen.getByText(tileText(test[0], 0)));
    // The header still counts the answered question during the pause; it changes when the pause
    // ends, before the slide is over.
    expect(counter()).toBe('السؤال 1 من 3');
    await app.advance(1000);
    expect(counter()).toBe('السؤال 2 من 3');
    await app.advance(600);
    await pick(app, test[1], 1);
    expect(counter()).toBe('السؤال 3 من 3');
  });

  it.each([
    ['with motion', false],
    ['without motion', true],
  ])(
    'gives the focus to its heading as it opens, then to each question that slides in (%s)',
    async (_, reduced) => {
      // Set before the app renders, so that the first screens already see the setting.
      jest.spyOn(motionSetting, 'isReduced').mockReturnValue(reduced);
      const app = await renderApp();
      const test = makeTest(3);
      await startTest(app, test);
      // The first question came with the screen: its heading has the focus, not the question.
      expect(ui.focusedText()).toBe('اختبار فئة');
      // Clears the heading's focus, so that whatever is found later was focused after this point.
      ui.forgetFocus();
      await app.press(screen.getByText(tileText(test[0], 0)));
      // 900 ms is still inside the pause, so nothing may have taken the focus; the 700 ms below
      // complete the pause and the 600 ms slide.
      await app.advance(900);
      expect(ui.focusedText()).toBeUndefined();
      await app.advance(700);
      expect(ui.focusedText()).toBe('سؤال 2');
      await pick(app, test[1], 1);
      expect(ui.focusedText()).toBe('سؤال 3');
    },
  );

  it.each([
    ['a right pick', 2, { 2: '#28CC1A' }],
    ['a wrong pick', 0, { 0: '#C51E1E', 2: '#28CC1A' }],
  ])('colours %s', async (_, answer, coloured: Record<number, string>) => {
    const app = await renderApp();
    // Dropping the first two questions leaves question 3 in front, whose right answer is at 2.
    // Picking 2 colours that tile alone; picking 0 colours 0 as wrong and 2 as right.
    const test = makeTest(4).slice(2);
    await startTest(app, test);
    for (const j of [0, 1, 2, 3]) expect(colourOf(tileText(test[0], j))).toBe('#353535');
    await app.press(screen.getByText(tileText(test[0], answer)));
    for (const j of [0, 1, 2, 3]) {
      expect(colourOf(tileText(test[0], j))).toBe(coloured[j] ?? '#353535');
    }
  });

  it('records one answer per question, whatever the taps', async () => {
    const record = jest.spyOn(LocalHelper, 'addIndexOfWrongAnswerToTestResult');
    const app = await renderApp();
    const test = makeTest(2);
    await startTest(app, test);
    const wrong = screen.getByText(tileText(test[0], 1));
    // Two taps before the page renders again.
    ui.act(() => {
      // Both presses reach the same rendered handler, in which `answered` is still null; the check
      // of bloc.state in the page's pick() turns the second one away.
      ui.press(wrong);
      ui.press(wrong);
    });
    // These taps come after the render, when the tiles no longer have an onTap.
    await app.press(screen.getByText(tileText(test[0], 1)));
    await app.press(screen.getByText(tileText(test[0], 2)));
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(0, 1);
  });

  it('shows a picture box only for a question with a picture', async () => {
    const app = await renderApp();
    // Only the question at index 1 gets a picture, so the box must be absent until that page has
    // arrived.
    const test = makeTest(2, [1]);
    await startTest(app, test);
    expect(screen.queryByTestId('question-picture')).toBeNull();
    await pick(app, test[0], 0);
    const picture = screen.getByTestId('question-picture');
    expect(ui.resizeModeOf(picture)).toBe('stretch');
    expect(ui.styleOf(screen.getByTestId('question-picture-box'))).toMatchObject({
      width: 250,
      height: 200,
      padding: 5,
      borderColor: '#FFFFFF',
      borderRadius: 10,
    });
  });

  it('ends on the result screen one second after the last pick, in place of itself', async () => {
    const app = await renderApp();
    const test = makeTest(3);
    await startTest(app, test);
    await pick(app, test[0], 0);
    await pick(app, test[1], 0);
    await app.press(screen.getByText(tileText(test[2], 2)));
    // One millisecond short of the pause the question screen is still on top; the next one ends
    // the pause, and the 600 ms cover the move.
    await app.advance(999);
    expect(app.stack().at(-1)).toBe('/question_screen');
    await app.advance(1);
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/result_screen']);

    const args = (
      app.navigation.getCurrentRoute()!.params as { arguments: Record<string, unknown> }
    ).arguments;
    const result = args.result as Result;
    expect(result).toBeInstanceOf(Result);
    // toBe compares identity: the result screen gets the very array the test was started with, not
    // a copy.
    expect(args.questions).toBe(test);
    expect(args.category).toBe('فئة');
    expect(result).toMatchObject({ numberOfTrueAnswers: 2, wrongAnswers: [1], userAnswers: [0] });
    expect(result.questions).toBe(test);
    expect(result.timeSpended).toMatch(/^\d+:\d+$/);

    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
  });

  it('starts again with an empty result after leaving mid-test', async () => {
    const app = await renderApp();
    const test = makeTest(3);
    await startTest(app, test);
    // A wrong pick, as question index 0 has its right answer at 0; it would turn up in the second
    // run if leaving did not empty the stored result.
    await pick(app, test[0], 1);
    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
    expect(await LocalHelper.getTestResult()).toMatchObject({
      numberOfTrueAnswers: 0,
      wrongAnswers: [],
    });
    // startTest() is not used again, since the list of tests is already open and the question
    // order was fixed the first time.
    await app.press(screen.getByText('فئة 1'));
    await app.advance(600);
    for (const question of test) await pick(app, question, question.trueAnswer);
    const { result } = (
      app.navigation.getCurrentRoute()!.params as { arguments: { result: Result } }
    ).arguments;
    expect(result).toMatchObject({ numberOfTrueAnswers: 3, wrongAnswers: [], userAnswers: [] });
  });

  it('shows no result when left during the pause after the last pick', async () => {
    const app = await renderApp();
    const test = makeTest(1);
    await startTest(app, test);
    await app.press(screen.getByText(tileText(test[0], 0)));
    await app.advance(500);
    await app.press(screen.getByText('الخروج من الاختبار'));
    // Half of the pause was left when the screen was closed; 3000 ms run well past it, so a timer
    // that outlived the screen would show the result here.
    await app.advance(3000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
  });

  it('does not render the answer tiles again when the clock ticks', async () => {
    const app = await renderApp();
    await startTest(app, makeTest(2));
    // Drops the renders of the opening, so that only those caused by the clock are counted.
    jest.mocked(BaseListTile).mockClear();
    // Three steps of one second, rather than one of three, let each tick render by itself.
    for (let second = 0; second < 3; second += 1) await app.advance(1000);
    expect(BaseListTile).not.toHaveBeenCalled();
  });
});
