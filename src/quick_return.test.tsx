import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, ui } from './test_support/ui';

import { LocalHelper } from './data/helpers/local_helper';
import type { Question } from './data/models/question';
import type { Result } from './data/models/result';
import { renderApp } from './test_support/app_harness';
import {
  countRecordedPicks,
  keepQuestionOrder,
  makeTest,
  tileText,
} from './test_support/questions';

type App = Awaited<ReturnType<typeof renderApp>>;

const FRAME_MS = 16;
const EXIT = 'الخروج من الاختبار';
const RETRY = 'إعادة الاختبار';

let recordings: () => number;

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalHelper.resetTestResult();
  recordings = countRecordedPicks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A test list of one test of three questions, in the authored order.
async function atTestList() {
  const app = await renderApp();
  const test = makeTest(3);
  await app.open('/test_screen', { title: 'فئة', questions: [test] });
  keepQuestionOrder();
  await app.advance(600);
  return { app, test };
}

// A user who taps as soon as something is there: taps `text` wherever it is shown, a frame
// apart, until `taken` holds. An answered tile, or a page that takes no taps, ignores it.
async function tapUntil(app: App, text: string, taken: () => boolean) {
  for (let frame = 0; frame < 300 && !taken(); frame += 1) {
    await ui.actAsync(async () => {
      for (const shown of screen.queryAllByText(text)) ui.press(shown);
    });
    if (!taken()) await app.advance(FRAME_MS);
  }
  expect(taken()).toBe(true);
}

// Picks `answer` on the question as soon as the page takes it.
async function pickAtOnce(app: App, question: Question, answer: number) {
  const before = recordings();
  await tapUntil(app, tileText(question, answer), () => recordings() > before);
}

// The right answers of the questions from `from` on, up to the end of the pause after the
// last pick, where the result screen comes.
async function answerTheRest(app: App, test: Question[], from: number) {
  for (const question of test.slice(from)) {
    await app.advance(1000);
    await pickAtOnce(app, question, question.trueAnswer);
  }
  await app.advance(1000);
}

// The same, then the result screen once it is in place.
async function finishRun(app: App, test: Question[], from: number) {
  await answerTheRest(app, test, from);
  await app.advance(600);
}

const newRunStarted = (app: App, before: string[]) => () =>
  app.stack().at(-1) === '/question_screen' && !before.includes(app.keys().at(-1)!);

const resultShown = (app: App): Result =>
  (app.navigation.getCurrentRoute()!.params as { arguments: { result: Result } }).arguments.result;

async function storedResult() {
  const persisted = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('kv.'));
  return { ...(await LocalHelper.getTestResult()), persisted };
}

const emptyResult = {
  numberOfTrueAnswers: 0,
  wrongAnswers: [],
  userAnswers: [],
  timeSpended: '00:00',
  persisted: [],
};

const leave = {
  back: (app: App) => app.back(),
  exit: (app: App) => app.press(screen.getByText(EXIT)),
};

describe('a run begun while the page of the run before is still going away', () => {
  it.each([
    ['back', 'right'],
    ['back', 'wrong'],
    ['the exit button', 'right'],
    ['the exit button', 'wrong'],
    ['a retry', 'right'],
    ['a retry', 'wrong'],
  ] as const)('keeps its first pick, after %s (a %s one)', async (how, kind) => {
    const { app, test } = await atTestList();
    await app.press(screen.getByText('فئة 1'));
    await pickAtOnce(app, test[0], 1);
    const before = app.keys();
    if (how === 'a retry') {
      await answerTheRest(app, test, 1);
      await tapUntil(app, RETRY, newRunStarted(app, before));
    } else {
      await app.advance(1000);
      await leave[how === 'back' ? 'back' : 'exit'](app);
      await tapUntil(app, 'فئة 1', newRunStarted(app, before));
    }

    const first = kind === 'right' ? test[0].trueAnswer : (test[0].trueAnswer + 1) % 4;
    await pickAtOnce(app, test[0], first);
    await finishRun(app, test, 1);

    expect(app.stack().at(-1)).toBe('/result_screen');
    expect(resultShown(app)).toMatchObject(
      kind === 'right'
        ? { numberOfTrueAnswers: 3, wrongAnswers: [], userAnswers: [] }
        : { numberOfTrueAnswers: 2, wrongAnswers: [0], userAnswers: [first] },
    );
  });
});

// Whatever the pages let the user do, a newer run's recording made while the page of the run
// before is still going away stays.
describe('a page going away after its run has ended', () => {
  it.each(['back', 'exit', 'result'] as const)(
    'leaves what was recorded after it was left (%s)',
    async (how) => {
      const { app, test } = await atTestList();
      await app.press(screen.getByText('فئة 1'));
      await pickAtOnce(app, test[0], 1);
      if (how === 'result') {
        await answerTheRest(app, test, 1);
        for (let frame = 0; frame < 100 && app.stack().at(-1) !== '/result_screen'; frame += 1) {
          await app.advance(FRAME_MS);
        }
      } else {
        await app.advance(1000);
        await leave[how](app);
      }
      const left = app.stack().length;
      await ui.actAsync(() => LocalHelper.addIndexOfWrongAnswerToTestResult(0, 3));
      expect(app.stack()).toHaveLength(left);
      await app.advance(1000);
      expect(await storedResult()).toMatchObject({
        numberOfTrueAnswers: 0,
        wrongAnswers: [0],
        userAnswers: [3],
      });
    },
  );
});

describe('a run left with nothing newer begun', () => {
  it.each(['back', 'exit'] as const)('leaves an empty result after %s', async (how) => {
    const { app, test } = await atTestList();
    await app.press(screen.getByText('فئة 1'));
    await pickAtOnce(app, test[0], 1);
    await app.advance(1000);
    await pickAtOnce(app, test[1], test[1].trueAnswer);
    await leave[how](app);
    await app.advance(1000);
    expect(app.stack().at(-1)).toBe('/test_screen');
    expect(await storedResult()).toMatchObject(emptyResult);
  });

  it('leaves an empty result once its result screen is left', async () => {
    const { app, test } = await atTestList();
    await app.press(screen.getByText('فئة 1'));
    await pickAtOnce(app, test[0], 1);
    await finishRun(app, test, 1);
    expect(resultShown(app)).toMatchObject({ numberOfTrueAnswers: 2, wrongAnswers: [0] });
    expect(await storedResult()).toMatchObject(emptyResult);
  });
});
