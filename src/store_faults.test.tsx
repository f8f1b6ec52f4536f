/*
 * Wraps four AsyncStorage methods so that chosen calls reject, then plays short tests through the
 * rendered app to check that the pages still advance and no rejection goes unhandled. The wrappers
 * are installed while the module loads and read their rule from the shared storageCalls, which
 * each group sets in its beforeEach. The last group lets storage work and makes
 * LocalHelper.getTestResult reject instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from './test_support/ui';

import { LocalHelper } from './data/helpers/local_helper';
import type { Result } from './data/models/result';
import { renderApp } from './test_support/app_harness';
import { keepQuestionOrder, makeTest, tileText } from './test_support/questions';

// The persistent layer under the store fails on the calls that `fails` picks, from the very
// first one (so even loading the store at start-up fails).
const storageCalls = { count: 0, fails: (_: number) => false };
/**
 * The count rises before the rule is asked, so the first call is number 1. A call picked to fail
 * never reaches the real method, so it changes nothing in storage. The rule is looked up at each
 * call, which lets a later beforeEach change it.
 */
function failing<T extends (...args: never[]) => Promise<unknown>>(real: T): T {
  return ((...args: never[]) => {
    storageCalls.count += 1;
    if (storageCalls.fails(storageCalls.count)) return Promise.reject(new Error('storage failed'));
    return real(...args);
  }) as T;
}

for (const method of ['getAllKeys', 'multiGet', 'setItem', 'removeItem'] as const) {
  // The real method is taken before the spy replaces it; taken afterwards, the wrapper would call
  // itself.
  const real = AsyncStorage[method].bind(AsyncStorage) as never;
  jest.spyOn(AsyncStorage, method).mockImplementation(failing(real));
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because onUnhandled pushes into this same array.
  unhandled.length = 0;
});
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Opens a test with as many questions as there are picks and answers question n with picks[n].
 */
async function takeTest(app: App, picks: number[]) {
  const test = makeTest(picks.length);
  await app.open('/test_screen', { title: 'فئة', questions: [test] });
  // This has to come before the press that starts the test; in a shuffled order test[n] would not
  // be the question on screen.
  keepQuestionOrder();
  await app.press(screen.getByText('فئة 1'));
  await app.advance(600);
  for (const [n, answer] of picks.entries()) {
    await app.press(screen.getByText(tileText(test[n], answer)));
    await app.advance(1000);
    await app.advance(600);
  }
  return test;
}

const shownResult = (app: App) =>
  (app.navigation.getCurrentRoute()!.params as { arguments: { result?: Result } }).arguments.result;

describe.each([
  ['every call', () => true],
  ['every other call', (call: number) => call % 2 === 0],
])('with the persistent layer failing %s', (_, fails) => {
  beforeEach(() => {
    // Starting again from zero keeps the pattern the same in each case: under the second rule
    // calls 2, 4 and 6 fail while 1, 3 and 5 go through.
    storageCalls.count = 0;
    storageCalls.fails = fails;
  });

  it('still takes a whole test to its result, and leaves no unhandled failure', async () => {
    const app = await renderApp();
    // Right answers are at n % 4: picks 0, 0, 2, 3 are right, wrong, right, right.
    await takeTest(app, [0, 0, 2, 3]);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/result_screen']);
    // Question 1 has its right answer at 1 % 4 = 1 but got pick 0, so wrongAnswers holds the
    // question's index and userAnswers the pick.
    expect(shownResult(app)).toMatchObject({
      numberOfTrueAnswers: 3,
      wrongAnswers: [1],
      userAnswers: [0],
    });
    expect(screen.getByLabelText('الإجابات الصحيحة 3')).toBeOnTheScreen();
    await app.advance(1000);
    await Promise.resolve();
    expect(unhandled).toEqual([]);
    // Without this check the test would also pass if the app never touched storage.
    expect(storageCalls.count).toBeGreaterThan(0);
  });
});

describe('with the read at the end of a test failing', () => {
  beforeEach(() => {
    // The rule set by the group above stays in storageCalls until it is replaced.
    storageCalls.fails = () => false;
  });

  it('stays on the last question, and the exit still works', async () => {
    jest.spyOn(LocalHelper, 'getTestResult').mockRejectedValue(new Error('unreadable'));
    const app = await renderApp();
    await takeTest(app, [0, 1]);
    // The extra time shows that no later timer moves the page on after the failed read.
    await app.advance(3000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/question_screen']);
    expect(screen.getByText('السؤال 2 من 2')).toBeOnTheScreen();
    await app.press(screen.getByText('الخروج من الاختبار'));
    await app.advance(600);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
    jest.mocked(LocalHelper.getTestResult).mockRestore();
  });
});
