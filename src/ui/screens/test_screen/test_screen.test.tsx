/*
 * Opens the test list inside the whole app and checks its tiles, the clearing of the stored
 * result, and how a tap shuffles and starts a test. The page shuffles the arrays it is given in
 * place, so the cases copy an order before a tap and compare by identity where the same array must
 * travel on. Timers are fake and moved on by hand.
 */
import { screen, ui } from '../../../test_support/ui';
import { LocalHelper } from '../../../data/helpers/local_helper';
import { Question } from '../../../data/models/question';
import * as shuffle from '../../../logic/shuffle';
import { renderApp } from '../../../test_support/app_harness';
import { expectBanners } from '../../../test_support/banners';

beforeEach(() => jest.useFakeTimers());
// Spies sit on shared modules, so they are taken off after each case, or the next would run with a
// fixed shuffle.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Questions differ only in their text, so the text is enough to follow one through a shuffle.
 */
const q = (text: string) =>
  new Question({ question: text, answers: ['أ', 'ب', 'ج', 'د'], trueAnswer: 0 });
/**
 * Built anew at each call, since a started test reorders its list. The text 3-2 is the second
 * question of the third test.
 */
const bankOfFour = () => [1, 2, 3, 4].map((t) => [1, 2, 3, 4, 5].map((n) => q(`${t}-${n}`)));

type App = Awaited<ReturnType<typeof renderApp>>;
const topArgs = (app: App) =>
  (app.navigation.getCurrentRoute()!.params as { arguments: Record<string, unknown> }).arguments;

async function openTestList(app: App, bank: Question[][]) {
  await app.open('/test_screen', { title: 'فئة', questions: bank });
}

describe('TestScreen', () => {
  it('shows the title, a banner and one tile per test, numbered from 1', async () => {
    const app = await renderApp();
    await openTestList(app, bankOfFour());
    for (const title of ['فئة', 'فئة 1', 'فئة 2', 'فئة 3', 'فئة 4']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('فئة 5')).toBeNull();
    expectBanners();
  });

  it('clears the stored result at every build', async () => {
    const reset = jest.spyOn(LocalHelper, 'resetTestResult');
    const app = await renderApp();
    // Drops any calls made while the app started, so the count below covers the test list alone.
    reset.mockClear();
    await openTestList(app, bankOfFour());
    expect(reset).toHaveBeenCalledTimes(1);
    // Taking the page away must not clear the result again.
    app.screen.rerender(<></>);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('shuffles only the chosen test of its own bank and opens the question screen over itself', async () => {
    const app = await renderApp();
    const bank = bankOfFour();
    // Copies the inner lists as well; otherwise the shuffle would change the expected order along
    // with the real one.
    const before = bank.map((test) => [...test]);
    const { shuffleInPlace } = shuffle;
    // A random source that gives 0 each time fixes the order: the first question ends up last,
    // behind 3-5.
    jest
      .spyOn(shuffle, 'shuffleInPlace')
      .mockImplementation((list) => shuffleInPlace(list, () => 0));
    await openTestList(app, bank);
    await app.press(screen.getByText('فئة 3'));
    await app.advance(1000);

    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/question_screen']);
    const args = topArgs(app);
    expect(args.category).toBe('فئة');
    expect(args.questions).toBe(bank[2]);
    expect(bank[2].map((x) => x.question)).toEqual(['3-2', '3-3', '3-4', '3-5', '3-1']);
    // Sorted, both lists must match: no question is lost or doubled.
    expect(bank[2].map((x) => x.question).sort()).toEqual(before[2].map((x) => x.question).sort());
    for (const t of [0, 1, 3]) expect(bank[t]).toEqual(before[t]);
  });

  it('shuffles anew at every start', async () => {
    const app = await renderApp();
    // Twelve questions have 479,001,600 orders, so two fair shuffles hardly ever agree by chance.
    const bank = [Array.from({ length: 12 }, (_, n) => q(`1-${n}`))];
    await openTestList(app, bank);
    await app.press(screen.getByText('فئة 1'));
    const first = [...bank[0]];
    await app.advance(600);
    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(1000);
    await app.press(screen.getByText('فئة 1'));
    expect(bank[0]).not.toEqual(first);
    expect(bank[0]).toHaveLength(12);
    expect(bank[0].map((x) => x.question).sort()).toEqual(first.map((x) => x.question).sort());
  });

  it('starts one test for taps that come before its page has taken over: the list it was given stays in its order', async () => {
    const app = await renderApp();
    const bank = [Array.from({ length: 12 }, (_, n) => q(`1-${n}`))];
    await openTestList(app, bank);
    const shuffled = jest.spyOn(shuffle, 'shuffleInPlace');
    let order: Question[] = [];
    // Both taps fall into one act with no time moved on between them, and the order is noted after
    // the first. A second shuffle would show both in the call count and in the list.
    await ui.actAsync(async () => {
      ui.press(screen.getByText('فئة 1'));
      order = [...bank[0]];
      ui.press(screen.getByText('فئة 1'));
    });
    await app.advance(1000);
    expect(app.stack().at(-1)).toBe('/question_screen');
    expect(shuffled).toHaveBeenCalledTimes(1);
    expect(bank[0]).toEqual(order);
    expect(topArgs(app).questions).toBe(bank[0]);
  });

  it('leads back to one new home page, whatever lies below', async () => {
    const app = await renderApp();
    await app.open('/about_app_screen');
    await openTestList(app, bankOfFour());
    await app.press(screen.getByText('الرجوع الى الرئيسية'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
  });
});
