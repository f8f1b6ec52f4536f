/*
 * Renders the app over React Native's mocked accessibility calls and checks how a question follows
 * an answer with and without reduced motion. The setting is module state that asks the system
 * once, so both cases share one value and one change listener, registered when the setting is
 * first read. Fake timers decide how far a slide has come when a case looks at the screen.
 */
import { AccessibilityInfo } from 'react-native';

import { LocalHelper } from '../data/helpers/local_helper';
import type { Question } from '../data/models/question';
import { renderApp } from '../test_support/app_harness';
import { keepQuestionOrder, makeTest, tileText } from '../test_support/questions';
import { screen, ui } from '../test_support/ui';
import { motionSetting } from './motion_setting';

type App = Awaited<ReturnType<typeof renderApp>>;

// The system asks for less motion from the start; nothing has read the setting yet.
jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalHelper.resetTestResult();
});
afterEach(() => jest.useRealTimers());

// The system's change listener, as the app gave it to React Native.
function systemChange(reduced: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (value: boolean) => void,
  ][];
  // The setting registers its listener once per module load, so the second case finds the call
  // recorded during the first; clearing the mock's calls between them would lose it.
  const call = calls.find(([event]) => event === 'reduceMotionChanged');
  expect(call).toBeDefined();
  ui.act(() => call![1](reduced));
}

async function startTest(app: App, questions: Question[]) {
  await app.open('/test_screen', { title: 'فئة', questions: [questions] });
  keepQuestionOrder();
  await app.press(screen.getByText('فئة 1'));
  await app.advance(600);
}

describe('the reduced-motion setting on the phones', () => {
  it('is read from the system, and a question then follows the pause at once', async () => {
    const app = await renderApp();
    // The very first read returns false, so true here shows that the app had already asked while
    // rendering and that the answer had arrived.
    expect(motionSetting.isReduced()).toBe(true);
    const test = makeTest(3);
    await startTest(app, test);
    await app.press(screen.getByText(tileText(test[0], 0)));
    await app.advance(1000);
    expect(screen.queryByText(test[0].question)).toBeNull();
    expect(screen.getByText(test[1].question)).toBeOnTheScreen();
  });

  it('follows the system when the setting changes: the next question slides in again', async () => {
    const app = await renderApp();
    systemChange(false);
    expect(motionSetting.isReduced()).toBe(false);
    const test = makeTest(3);
    await startTest(app, test);
    await app.press(screen.getByText(tileText(test[0], 0)));
    await app.advance(1000);
    // The page slides for half a second, so the question it leaves is still there.
    expect(screen.getByText(test[0].question)).toBeOnTheScreen();
    systemChange(true);
    expect(motionSetting.isReduced()).toBe(true);
  });
});
