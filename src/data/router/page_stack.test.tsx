/*
 * Drives the whole app through its page stack: the start from the splash, pages opened with good
 * and bad arguments, pages that throw while rendering, and a strict-mode run that must log no
 * error. Each test renders the app, opens pages by name or by pressing what is on screen, advances
 * the fake clock past the page change, and then compares both the names on the stack and the
 * visible text. Both are needed, because a page that could not be shown keeps its name on the
 * stack.
 */
import { renderApp } from '../../test_support/app_harness';
import { watchFailureLines } from '../../test_support/failure_lines';
import { screen } from '../../test_support/ui';
import { makeTest } from '../../test_support/questions';
import { Question } from '../models/question';

// Fake time lets a test stop one millisecond short of a change and then step over it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page stack', () => {
  it('shows the splash logo for two seconds, then the home page as the only page', async () => {
    const app = await renderApp({ pastSplash: false });
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['splash']);

    await app.advance(1999);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    await app.advance(1);
    // The two seconds are over by now; this further second lets the page change finish before the
    // stack is read.
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
  });

  // The rows cover missing arguments, a missing field, a field of the wrong type and names that
  // match no route, where case counts. The test page needs a list of tests, so the flat list from
  // `makeTest(2)` is refused.
  it.each([
    ['/question_screen', undefined],
    ['/question_screen', { category: 'فئة' }],
    ['/question_screen', { questions: 'none', category: 'فئة' }],
    ['/question_screen', { questions: makeTest(1), category: 3 }],
    ['/result_screen', undefined],
    ['/result_screen', { questions: makeTest(1), category: 'فئة' }],
    ['/result_screen', { result: {}, questions: makeTest(1), category: 'فئة' }],
    ['/test_screen', undefined],
    ['/test_screen', { title: 'فئة' }],
    ['/test_screen', { title: 'فئة', questions: makeTest(2) }],
    ['/wrong_answers_screen', undefined],
    ['/wrong_answers_screen', { questions: makeTest(1) }],
    ['/wrong_answers_screen', { questions: [], userAnswers: ['1'] }],
    ['/nowhere', undefined],
    ['/Home_Screen', undefined],
    ['', { questions: [] }],
  ])('shows an empty page for %s with %p, and the page below still works', async (name, args) => {
    const app = await renderApp();
    await app.open(name, args);
    // The refused page still takes a place on the stack under the name asked for, so back has a
    // page to close.
    expect(app.stack()).toEqual(['/home_screen', name]);
    expect(screen.getAllByTestId('empty-page').length).toBeGreaterThan(0);

    await app.back();
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
    expect(screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
  });

  it('keeps a covered page in the state it was left in', async () => {
    const app = await renderApp();
    await app.open('/wrong_answers_screen', { questions: makeTest(3), userAnswers: [1, 2, 3] });
    // The move to question 2 is not among the page's arguments, so finding it again after back
    // shows that the page was kept, not built anew.
    await app.press(screen.getByText('السؤال التالي'));
    await app.advance(600);
    expect(screen.getByText('السؤال 2 من 3')).toBeOnTheScreen();
    await app.open('/about_app_screen');
    await app.back();
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen', '/wrong_answers_screen']);
    expect(screen.getByText('السؤال 2 من 3')).toBeOnTheScreen();
    expect(screen.getByText('سؤال 2')).toBeOnTheScreen();
  });

  it.each([
    ['/', { extra: 1 }],
    ['/about_app_screen', { questions: [] }],
    ['/home_screen', { title: 'x' }],
    ['/splash_screen', { result: null }],
    ['/test_screen', { title: 'فئة', questions: [makeTest(1)], extra: true }],
  ])('ignores extra keys for %s', async (name, args) => {
    const app = await renderApp();
    await app.open(name, args);
    expect(app.stack()).toEqual(['/home_screen', name]);
    // An empty page would leave the same names on the stack, so visible text is what proves the
    // arguments were accepted; it is checked for the test page alone.
    if (name === '/test_screen') expect(screen.getByText('فئة 1')).toBeOnTheScreen();
  });
});

// A question that passes the route table's check but breaks its page while it renders.
const brokenQuestion = () => Object.create(Question.prototype) as Question;

describe('a page that fails while it renders', () => {
  const failures = watchFailureLines();

  it.each([false, true])(
    'becomes the empty page when opened at once, and back leads to a working home page (strict: %p)',
    async (strict) => {
      const app = await renderApp({ strict });
      // Object.create skips the constructor, so this question is an instance of the class whose
      // fields are all undefined.
      await app.open('/question_screen', { questions: [brokenQuestion()], category: 'فئة' });
      await app.advance(1000);
      expect(app.stack()).toEqual(['/home_screen', '/question_screen']);
      expect(screen.getByTestId('empty-page')).toBeOnTheScreen();
      // Exactly one line is expected in both modes, although StrictMode renders components twice.
      expect(failures()).toEqual([
        expect.stringMatching(/^page \/question_screen failed: TypeError/),
      ]);

      await app.back();
      await app.advance(1000);
      expect(app.stack()).toEqual(['/home_screen']);
      await app.press(screen.getByText('آداب المرور'));
      await app.advance(1000);
      // The test page took the place of the home page instead of opening over it, so it stands
      // alone.
      expect(app.stack()).toEqual(['/test_screen']);
      expect(screen.getByText('آداب المرور 1')).toBeOnTheScreen();
    },
  );

  it('built out of sight, leaves the page that asked for it working and takes over as the empty page', async () => {
    const app = await renderApp();
    // The first test is broken and the second is whole, so one page can meet a failed open and
    // then a working one.
    await app.open('/test_screen', { title: 'فئة', questions: [[brokenQuestion()], makeTest(2)] });
    await app.press(screen.getByText('فئة 1'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/question_screen']);
    expect(screen.getByTestId('empty-page')).toBeOnTheScreen();
    expect(failures()).toEqual([
      expect.stringMatching(/^page \/question_screen failed: TypeError/),
    ]);

    await app.back();
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
    await app.press(screen.getByText('فئة 2'));
    await app.advance(1000);
    expect(screen.getByText('السؤال 1 من 2')).toBeOnTheScreen();
    // With three pages on the stack, the logo leads straight to a lone home page.
    await app.press(screen.getByTestId('app-bar-logo'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
    expect(screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
  });
});

describe('in a development build (StrictMode)', () => {
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('writes no error while pages open, take over and close', async () => {
    // The spy is set before the first render, so errors logged while the app mounts count too.
    const errors = jest.spyOn(console, 'error');
    const app = await renderApp({ strict: true });
    await app.press(screen.getByText('آداب المرور'));
    await app.advance(1000);
    await app.press(screen.getByText('آداب المرور 1'));
    await app.advance(1000);
    expect(screen.getByText(/^السؤال 1 من/)).toBeOnTheScreen();
    await app.back();
    await app.advance(1000);
    await app.press(screen.getByTestId('app-bar-logo'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
    // Comparing the first lines with an empty list, instead of counting calls, makes a failed run
    // print the messages themselves.
    expect(errors.mock.calls.map(([message]) => String(message).split('\n')[0])).toEqual([]);
  });
});
