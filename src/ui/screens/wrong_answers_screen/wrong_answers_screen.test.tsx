/*
 * Opens the review through the app harness and checks stepping, the header, tile colours,
 * accessibility, focus and pictures. Each test puts the review above a test screen, with questions
 * and picks matched by index. Timers are faked, so a test must advance the clock to let a page
 * move finish; the press helper does so unless told not to.
 */
import { Platform } from 'react-native';

import { screen, ui } from '../../../test_support/ui';
import type { Question } from '../../../data/models/question';
import { renderApp } from '../../../test_support/app_harness';
import { makeTest } from '../../../test_support/questions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderApp>>;

async function review(app: App, questions: Question[], userAnswers: number[]) {
  // The test screen goes below the review, so that leaving the review has a page to land on. The
  // empty review's test reads it back from the stack.
  await app.open('/test_screen', { title: 'فئة', questions: [makeTest(1)] });
  await app.open('/wrong_answers_screen', { questions, userAnswers });
}

const header = () => ui.textOf(screen.getByText(/^السؤال \d+ من \d+$/));
/**
 * The anchors keep the header out: "السؤال 1 من 3" also holds the word and a number. getByText
 * fails on two matches, so this also checks that a single question is found.
 */
const shownQuestion = () => ui.textOf(screen.getByText(/^سؤال \d+$/));

/**
 * With `settle` false the clock stands still after the press, which leaves the page move under way
 * for a second press.
 */
async function press(app: App, label: 'السؤال التالي' | 'السؤال السابق', settle = true) {
  await app.press(screen.getByText(label));
  if (settle) await app.advance(600);
}

const colourOf = (text: string) => ui.styleOf(ui.cardOf(screen.getByText(text))).backgroundColor;

describe('WrongAnswersScreen', () => {
  it('steps through three pages and never past either end', async () => {
    const app = await renderApp();
    const questions = makeTest(3);
    await review(app, questions, [1, 2, 3]);
    expect([header(), shownQuestion()]).toEqual(['السؤال 1 من 3', 'سؤال 1']);
    await press(app, 'السؤال السابق');
    expect([header(), shownQuestion()]).toEqual(['السؤال 1 من 3', 'سؤال 1']);
    await press(app, 'السؤال التالي');
    await press(app, 'السؤال التالي');
    expect([header(), shownQuestion()]).toEqual(['السؤال 3 من 3', 'سؤال 3']);
    // The header and the question are compared together because they come from different state. A
    // counter that merely added one would read 4 of 3 here while the page stayed on question 3.
    await press(app, 'السؤال التالي');
    expect([header(), shownQuestion()]).toEqual(['السؤال 3 من 3', 'سؤال 3']);
    await press(app, 'السؤال السابق');
    await press(app, 'السؤال السابق');
    expect([header(), shownQuestion()]).toEqual(['السؤال 1 من 3', 'سؤال 1']);
  });

  it('steps on from the page that the last press headed to', async () => {
    const app = await renderApp();
    await review(app, makeTest(3), [1, 2, 3]);
    await press(app, 'السؤال التالي', false);
    // The label can match on more than one page during a move, where getByText would fail, so the
    // first match is taken. The first press heads from page 1 to 2; this one must count from 2 and
    // end on 3.
    const [nextOnLeaving] = screen.getAllByText('السؤال التالي');
    await app.press(nextOnLeaving);
    await app.advance(600);
    expect([header(), shownQuestion()]).toEqual(['السؤال 3 من 3', 'سؤال 3']);
  });

  it('keeps a one-page review on its page', async () => {
    const app = await renderApp();
    await review(app, makeTest(1), [2]);
    await press(app, 'السؤال التالي');
    await press(app, 'السؤال السابق');
    expect([header(), shownQuestion()]).toEqual(['السؤال 1 من 1', 'سؤال 1']);
  });

  it('shows an empty review where only the exit acts', async () => {
    const app = await renderApp();
    await review(app, [], []);
    // The counter starts at 1 whatever the count, hence 1 of 0. The step buttons are drawn inside
    // the pages, so without a page there are none.
    expect(header()).toBe('السؤال 1 من 0');
    expect(screen.queryByText('السؤال التالي')).toBeNull();
    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
  });

  it('marks the given answer red and the right one green, the letter after the text', async () => {
    const app = await renderApp();
    // The third question alone: its right answer is index 2, which the expected colours rely on.
    // With pick 0, tile 0 is red, tile 2 green, and tiles 1 and 3 stay neutral.
    const [question] = makeTest(3).slice(2);
    await review(app, [question], [0]);
    const title = (j: number) => `${question.answers[j]}  ${'ABCD'[j]}`;
    expect([0, 1, 2, 3].map((j) => colourOf(title(j)))).toEqual([
      '#C51E1E',
      '#353535',
      '#28CC1A',
      '#353535',
    ]);
  });

  it('names the given and the right answer, and a mark beside each, as items of a list', async () => {
    const app = await renderApp();
    const [question] = makeTest(3).slice(2);
    await review(app, [question], [0]);
    const tile = (j: number) =>
      screen.getByLabelText(new RegExp(`^${question.answers[j]}\\s+${'ABCD'[j]}$`));
    expect([0, 1, 2, 3].map((j) => [ui.roleOf(tile(j)), ui.descriptionOf(tile(j))])).toEqual([
      ['listitem', 'إجابتك'],
      ['listitem', undefined],
      ['listitem', 'الإجابة الصحيحة'],
      ['listitem', undefined],
    ]);
    // Content, not a control: it does not read as unavailable.
    expect(tile(1)).toBeEnabled();
    // The web is expected to expose no selected state on a list item, so there the description
    // alone tells the pick.
    expect(ui.selectedOf(tile(0))).toBe(Platform.OS === 'web' ? undefined : true);
    expect(screen.getAllByTestId('answer-mark-wrong')).toHaveLength(1);
    expect(screen.getAllByTestId('answer-mark-right')).toHaveLength(1);
  });

  it('gives the focus to the question of the page that a step brings', async () => {
    const app = await renderApp();
    await review(app, makeTest(3), [1, 2, 3]);
    await app.advance(100);
    // Arrival on the first page may move the focus too. Forgetting it after a short wait makes the
    // checks below see only what the steps did.
    ui.forgetFocus();
    await press(app, 'السؤال التالي');
    expect(ui.focusedText()).toBe('سؤال 2');
    await press(app, 'السؤال السابق');
    expect(ui.focusedText()).toBe('سؤال 1');
  });

  it('frames a picture to cover its box, and shows none for a question without one', async () => {
    const app = await renderApp();
    // The second argument lists the indexes that get a picture: question 0 has none, question 1
    // has one.
    await review(app, makeTest(2, [1]), [1, 2]);
    expect(screen.queryByTestId('question-picture')).toBeNull();
    await press(app, 'السؤال التالي');
    expect(ui.resizeModeOf(screen.getByTestId('question-picture'))).toBe('cover');
    expect(ui.styleOf(screen.getByTestId('question-picture-box'))).toMatchObject({
      padding: 15,
      width: 250,
      height: 200,
    });
  });
});
