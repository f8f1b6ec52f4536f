/*
 * Seeds persistent storage with the result of an interrupted run, starts the app through `main`,
 * and checks that the reset empties both the result and its storage keys. It then renders the page
 * stack and plays one whole test with right answers. The result handed to the last page must hold
 * just that run's picks, with nothing of the seeded score, answers or time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, ui } from './test_support/ui';

import { LocalHelper } from './data/helpers/local_helper';
import { Question } from './data/models/question';
import type { Result } from './data/models/result';
import { main } from './main';
import { STORE_PREFIX } from './platform/key_value_store';
import { renderApp } from './test_support/app_harness';
import { keepQuestionOrder } from './test_support/questions';

// `main` registers the root component through expo; with a mock there it runs its start-up steps
// and draws nothing, and `renderApp` does the drawing later.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// What a run that was killed in the middle of a test leaves in persistent storage.
const leftOver: Record<string, unknown> = {
  number_of_true_answers: { type: 'int', value: 7 },
  wrong_answers: { type: 'stringList', value: ['0', '1'] },
  user_answers: { type: 'stringList', value: ['3', '3'] },
  time_spended: { type: 'string', value: '9:59' },
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Seeded before `main` runs, under the store's own prefix and in its typed JSON form, so that
  // the app would read these entries as its own.
  await AsyncStorage.multiSet(
    Object.entries(leftOver).map(([key, value]) => [STORE_PREFIX + key, JSON.stringify(value)]),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('is gone before the first test, even one started the moment the home page appears', async () => {
  main();
  await ui.actAsync(async () => {});
  expect(await LocalHelper.getTestResult()).toMatchObject({
    numberOfTrueAnswers: 0,
    wrongAnswers: [],
    userAnswers: [],
    timeSpended: '00:00',
  });
  // Default values written over the old ones would pass the check above; an empty key list shows
  // that the entries themselves were removed.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  const app = await renderApp();
  // Has to be in place before the test is opened, because the loop below taps answers in the
  // authored order.
  keepQuestionOrder();
  await app.press(screen.getByText('معلومات فنية'));
  // The test list takes the tap once it has slid in.
  await app.advance(100);
  await app.press(screen.getByText('معلومات فنية 3'));
  await app.advance(600);
  const [, , test] = Question.technicalInformationListOfQuestions();
  for (const question of test) {
    // Rebuilds the tile's label: a `trueAnswer` of 2 gives "C - " and the third answer.
    const right = `${'ABCD'[question.trueAnswer]} - ${question.answers[question.trueAnswer]}`;
    await app.press(screen.getByText(right));
    await app.advance(1000);
    await app.advance(600);
  }
  const { result } = (app.navigation.getCurrentRoute()!.params as { arguments: { result: Result } })
    .arguments;
  expect(result).toMatchObject({ numberOfTrueAnswers: 11, wrongAnswers: [], userAnswers: [] });
  expect(result.timeSpended).not.toBe('9:59');
});
