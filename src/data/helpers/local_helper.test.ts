/*
 * Exercises the running test result through LocalHelper and checks it at three levels: the Result
 * that the helper returns, the raw values that `stored` reads from the key-value store, and the
 * keys and calls that reach AsyncStorage beneath. The helper's state outlives a test, so each one
 * starts from a reset. Writes that hang or fail are made with one-time mocks, which separates what
 * was issued at once from what has persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, STORE_PREFIX } from '../../platform/key_value_store';
import { LocalHelper } from './local_helper';

const keys = ['number_of_true_answers', 'wrong_answers', 'user_answers', 'time_spended'];

/**
 * Applies no defaults, unlike getTestResult, so an absent key stays undefined. toEqual ignores
 * undefined properties, which is why a cleared store compares equal to an empty object.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await KeyValueStore.getInstance();
  return {
    number_of_true_answers: store.getInt('number_of_true_answers'),
    wrong_answers: store.getStringList('wrong_answers'),
    user_answers: store.getStringList('user_answers'),
    time_spended: store.getString('time_spended'),
  };
}

// A promise whose settling the test decides.
function deferred() {
  // The Promise constructor runs its callback synchronously, so `settle` is assigned before the
  // return statement spreads it.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(async () => {
  await LocalHelper.resetTestResult();
  // Comes after the reset, whose own removals would otherwise stay in the call logs of mocked
  // storage functions and disturb the comparisons of calls below.
  jest.clearAllMocks();
});

describe('LocalHelper', () => {
  it('reads an empty result after a reset', async () => {
    await LocalHelper.addOneTrueAnswerToTestResult();
    await LocalHelper.addIndexOfWrongAnswerToTestResult(1, 3);
    await LocalHelper.saveTimeSpendedForTest('2:3');
    await LocalHelper.resetTestResult();
    const result = await LocalHelper.getTestResult();
    expect(result).toMatchObject({
      numberOfTrueAnswers: 0,
      timeSpended: '00:00',
      wrongAnswers: [],
      userAnswers: [],
      questions: [],
    });
    expect(await stored()).toEqual({});
    // The memory copy may be empty while storage still holds keys, so storage is checked as well.
    // Its keys carry the store's prefix, which is cut off before the comparison.
    const persisted = await AsyncStorage.getAllKeys();
    expect(persisted.filter((key) => keys.includes(key.slice(STORE_PREFIX.length)))).toEqual([]);
  });

  it('records a wrong pick as the pair of question position and answer', async () => {
    await LocalHelper.addIndexOfWrongAnswerToTestResult(0, 2);
    await LocalHelper.addIndexOfWrongAnswerToTestResult(12, 0);
    expect(await stored()).toMatchObject({ wrong_answers: ['0', '12'], user_answers: ['2', '0'] });
    expect(await LocalHelper.getTestResult()).toMatchObject({
      wrongAnswers: [0, 12],
      userAnswers: [2, 0],
    });
  });

  it('counts right answers and leaves the lists absent when nothing was wrong', async () => {
    for (let i = 0; i < 3; i += 1) await LocalHelper.addOneTrueAnswerToTestResult();
    expect(await stored()).toEqual({ number_of_true_answers: 3 });
    expect((await LocalHelper.getTestResult()).wrongAnswers).toEqual([]);
  });

  it('returns, at the end of a test, the time saved without waiting and every recorded answer', async () => {
    await LocalHelper.addOneTrueAnswerToTestResult();
    await LocalHelper.addIndexOfWrongAnswerToTestResult(1, 0);
    // Not awaited on purpose: the save reaches the memory copy before getTestResult reads the
    // time, so the result shows 3:7 whether or not the write has persisted.
    void LocalHelper.saveTimeSpendedForTest('3:7');
    const result = await LocalHelper.getTestResult();
    expect(result).toMatchObject({
      numberOfTrueAnswers: 1,
      wrongAnswers: [1],
      userAnswers: [0],
      timeSpended: '3:7',
    });
    expect(await LocalHelper.getTimeSpendedForTest()).toBe('3:7');
  });

  it('issues the writes of both answer lists at once and ends when both have persisted', async () => {
    const firstWrite = deferred();
    // Holds back only the first setItem call, the one for wrong_answers; the second runs as usual.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      await firstWrite.promise;
    });
    let done = false;
    const recording = LocalHelper.addIndexOfWrongAnswerToTestResult(4, 1).then(() => {
      done = true;
    });
    // A zero timer fires after the pending promise callbacks have run. Had the second write waited
    // for the first, only wrong_answers would be in the log here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      `${STORE_PREFIX}wrong_answers`,
      `${STORE_PREFIX}user_answers`,
    ]);
    expect(done).toBe(false);
    firstWrite.resolve();
    await recording;
  });

  it('issues the removals of the four keys at once, in a fixed order', async () => {
    await LocalHelper.addOneTrueAnswerToTestResult();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await LocalHelper.resetTestResult();
    // Follows the order of the array in resetTestResult, not that of `keys`. Only the count was
    // recorded, yet all four keys are removed: absent ones are not skipped.
    expect(removeItem.mock.calls.map(([key]) => key.slice(STORE_PREFIX.length))).toEqual([
      'number_of_true_answers',
      'time_spended',
      'user_answers',
      'wrong_answers',
    ]);
  });

  it('ends a reset only when every removal has persisted', async () => {
    await LocalHelper.addOneTrueAnswerToTestResult();
    const removals: ReturnType<typeof deferred>[] = [];
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    for (let key = 0; key < 4; key += 1) {
      removeItem.mockImplementationOnce(() => {
        const removal = deferred();
        removals.push(removal);
        return removal.promise;
      });
    }
    let done = false;
    const reset = LocalHelper.resetTestResult().then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removals).toHaveLength(4);
    // Settles the last issued removal first. The check before each step shows that three settled
    // removals out of four do not yet end the reset.
    for (const removal of removals.reverse()) {
      expect(done).toBe(false);
      removal.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await reset;
    expect(done).toBe(true);
  });

  it('keeps both answer lists in step when persisting the first one fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalHelper.addIndexOfWrongAnswerToTestResult(3, 1)).rejects.toThrow('disk full');
    // The failed write was that of wrong_answers, yet both lists have grown: the memory copy keeps
    // the entry, and the second write was issued regardless of the first.
    expect(await stored()).toMatchObject({ wrong_answers: ['3'], user_answers: ['1'] });
  });

  it('clears the whole result even when a removal fails to persist', async () => {
    await LocalHelper.addOneTrueAnswerToTestResult();
    await LocalHelper.addIndexOfWrongAnswerToTestResult(0, 1);
    await LocalHelper.saveTimeSpendedForTest('0:4');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(LocalHelper.resetTestResult()).rejects.toThrow('locked');
    expect(await stored()).toEqual({});
  });

  it('fails to read a result whose list holds something that is no decimal integer', async () => {
    const store = await KeyValueStore.getInstance();
    // The entry `x` fails parseEntry's digit check, so the whole read rejects instead of returning
    // NaN among the positions.
    await store.setStringList('wrong_answers', ['1', 'x']);
    await expect(LocalHelper.getTestResult()).rejects.toThrow(TypeError);
  });
});
