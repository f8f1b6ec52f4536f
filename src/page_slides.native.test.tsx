import { NativeModules } from 'react-native';

import { screen, ui } from './test_support/ui';

import { LocalHelper } from './data/helpers/local_helper';
import { motionSetting } from './platform/motion_setting';
import { renderApp } from './test_support/app_harness';
import {
  countRecordedPicks,
  keepQuestionOrder,
  makeTest,
  tileText,
} from './test_support/questions';

type App = Awaited<ReturnType<typeof renderApp>>;

const FRAME_MS = 16;
// The pages slide with a spring, which settles in about half a second on a phone.
const SPRING_MS = 500;
// Taps this long after a page has begun to slide (or fade) in: all within the move.
const DURING_MOVE_MS = [0, 48, 96];

let recordings: () => number;

beforeEach(async () => {
  jest.useFakeTimers();
  // The slides run on the native animation driver, whose stand-in ends every animation a
  // frame after it starts; here each takes as long as it would on a phone.
  jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...[, , config, end]: unknown[]) => {
      const { duration } = config as { duration?: number };
      setTimeout(
        () => (end as (result: object) => void)({ finished: true }),
        duration ?? SPRING_MS,
      );
    });
  await LocalHelper.resetTestResult();
  recordings = countRecordedPicks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A finger on `text`: taps it wherever it is drawn, also where screen readers are kept out.
async function tap(text: string) {
  await ui.actAsync(async () => {
    for (const shown of screen.queryAllByText(text, { includeHiddenElements: true })) {
      ui.press(shown);
    }
  });
}

// Runs frame after frame until a page other than `top` is on top: the moment it begins to
// move in.
async function untilNewTop(app: App, top: string | undefined) {
  for (let frame = 0; frame < 200 && app.keys().at(-1) === top; frame += 1) {
    await app.advance(FRAME_MS);
  }
  expect(app.keys().at(-1)).not.toBe(top);
}

// Taps `text` at each moment of the move after the page on top has changed.
async function tapDuringMove(app: App, text: string) {
  let at = 0;
  for (const ms of DURING_MOVE_MS) {
    await app.advance(ms - at);
    at = ms;
    await tap(text);
  }
}

async function atTestList(app: App) {
  const test = makeTest(2);
  await app.open('/test_screen', { title: 'فئة', questions: [test] });
  keepQuestionOrder();
  await app.advance(1000);
  return test;
}

describe.each([
  ['slides', false],
  ['fades, with less motion', true],
])('a page that %s', (_, reduced) => {
  beforeEach(() => {
    jest.spyOn(motionSetting, 'isReduced').mockReturnValue(reduced);
  });

  it('coming in over another takes no tap until it has arrived; the first after counts', async () => {
    const app = await renderApp();
    const test = await atTestList(app);
    const list = app.keys().at(-1);
    await tap('فئة 1');
    await untilNewTop(app, list);
    const answer = tileText(test[0], 1);
    await tapDuringMove(app, answer);
    expect(recordings()).toBe(0);
    await app.advance(1000);
    await tap(answer);
    expect(recordings()).toBe(1);
  });

  it('uncovered as the one above goes takes no tap until that one has gone', async () => {
    const app = await renderApp();
    await atTestList(app);
    await tap('فئة 1');
    await app.advance(1000);
    const left = app.keys();
    await app.back();
    await tapDuringMove(app, 'فئة 1');
    await app.advance(1000);
    expect(app.keys()).toEqual(left.slice(0, -1));
    await tap('فئة 1');
    await app.advance(1000);
    expect(app.stack().at(-1)).toBe('/question_screen');
  });

  it('put in place of another takes no tap until it has arrived', async () => {
    const app = await renderApp();
    const test = await atTestList(app);
    await tap('فئة 1');
    await app.advance(1000);
    await tap(tileText(test[0], 0));
    await app.advance(1600);
    await tap(tileText(test[1], 1));
    const last = app.keys().at(-1);
    await app.advance(1000);
    await untilNewTop(app, last);
    expect(app.stack().at(-1)).toBe('/result_screen');
    const result = app.keys().at(-1);
    await tapDuringMove(app, 'إعادة الاختبار');
    expect(app.keys().at(-1)).toBe(result);
    await app.advance(1000);
    await tap('إعادة الاختبار');
    await app.advance(1000);
    expect(app.stack().at(-1)).toBe('/question_screen');
  });
});
