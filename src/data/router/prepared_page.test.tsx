/*
 * Drives the whole app to check how pages built out of sight take over or are dropped. Each test
 * compares the visible stack with the preloaded routes: after the hand-over the second list must
 * be empty, or a hidden page would stay behind.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderApp } from '../../test_support/app_harness';
import { screen, ui } from '../../test_support/ui';
import { makeTest } from '../../test_support/questions';
import { Result } from '../models/result';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderApp>>;

// The pages being built out of sight.
const preloaded = (app: App) =>
  (app.navigation.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes;

describe('pages built out of sight before they take over', () => {
  it('drops the page when the page that asked for it closes before it is built', async () => {
    const app = await renderApp();
    const questions = makeTest(3);
    const result = new Result({
      wrongAnswers: [0],
      userAnswers: [1],
      questions,
      numberOfTrueAnswers: 2,
      timeSpended: '0:5',
    });
    await app.open('/test_screen', { title: 'فئة', questions: [questions] });
    await app.open('/result_screen', { result, questions, category: 'فئة' });

    // Both presses share one act, so the result page closes before the page it asked for is built.
    // The take-over then finds another route on top than its requester and removes the preloaded
    // route instead of pushing it.
    await ui.actAsync(async () => {
      ui.press(screen.getByText('عرض الإجابات الخاطئة'));
      ui.press(screen.getByText('الخروج من الاختبار'));
    });
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen']);
    expect(preloaded(app)).toEqual([]);
    expect(screen.queryByText('السؤال التالي')).toBeNull();
  });

  it('opens one page for two taps that come before it is built', async () => {
    const app = await renderApp();
    await app.open('/test_screen', { title: 'فئة', questions: [makeTest(2)] });

    // Both taps come from the same test list. Once one question page is on top, the list is no
    // longer the top route, so a take-over for a second page would be dropped.
    await ui.actAsync(async () => {
      ui.press(screen.getByText('فئة 1'));
      ui.press(screen.getByText('فئة 1'));
    });
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen', '/test_screen', '/question_screen']);
    expect(preloaded(app)).toEqual([]);
    expect(screen.getByText('السؤال 1 من 2')).toBeOnTheScreen();
  });
});
