/*
 * Runs LocalHelper and the key-value store over an in-memory storage with fake timers, to see what
 * becomes of a pick recorded while a reset is still persisting. `persistMs` sets how long the
 * storage takes and `failWhen` which of its calls fail. Outcomes are read both from the live store
 * and from a second store opened over the same storage, since memory and storage could disagree.
 */
import { KeyValueStore } from '../../platform/key_value_store';
import type { MemoryStorage } from '../../test_support/memory_storage';
import { LocalHelper } from './local_helper';

// The store over a storage whose writes and removals take a while, as AsyncStorage's do on a
// phone.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest hoists the mock above the imports, so the factory has to load the class itself.
  const { MemoryStorage } = jest.requireActual('../../test_support/memory_storage');
  return { __esModule: true, default: new MemoryStorage() };
});

/**
 * The same instance that the store writes to, so changing its settings here changes how the
 * store's writes behave.
 */
const storage = jest.requireMock<{ default: MemoryStorage }>(
  '@react-native-async-storage/async-storage',
).default;

const PERSIST_MS = 10;

/**
 * What must remain after a reset with one pick recorded during it. The setup leaves two right
 * answers, so a count of 3 would mean that the pick was added to the old result.
 */
const picks = {
  right: {
    record: () => LocalHelper.addOneTrueAnswerToTestResult(),
    kept: { numberOfTrueAnswers: 1, wrongAnswers: [], userAnswers: [] },
  },
  wrong: {
    record: () => LocalHelper.addIndexOfWrongAnswerToTestResult(0, 2),
    kept: { numberOfTrueAnswers: 0, wrongAnswers: [0], userAnswers: [2] },
  },
} as const;

type Pick = keyof typeof picks;

// The answer lists' lengths as the memory copy holds them.
async function listLengths(): Promise<[number, number]> {
  const store = await KeyValueStore.getInstance();
  return [
    store.getStringList('wrong_answers')?.length ?? 0,
    store.getStringList('user_answers')?.length ?? 0,
  ];
}

// The result as a store opened afresh over the storage reads it: what the next launch finds.
async function persistedResult() {
  const reopened = await KeyValueStore.open(storage);
  return {
    numberOfTrueAnswers: reopened.getInt('number_of_true_answers') ?? 0,
    wrongAnswers: (reopened.getStringList('wrong_answers') ?? []).map(Number),
    userAnswers: (reopened.getStringList('user_answers') ?? []).map(Number),
    timeSpended: reopened.getString('time_spended'),
  };
}

// Runs the timers for `ms`, a millisecond at a time, noting the lists' lengths after each.
async function runNoting(ms: number, lengths: [number, number][]): Promise<void> {
  // Small steps catch a difference between the two lists that lasts only a moment and is gone by
  // the end.
  for (let step = 0; step < ms; step += 1) {
    await jest.advanceTimersByTimeAsync(1);
    lengths.push(await listLengths());
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The setup awaits its calls while nobody advances the fake clock, so the delay is switched on
  // only after the last of them. The failure rule is cleared too, as a test may have left one.
  storage.persistMs = 0;
  storage.failWhen = () => false;
  // What the run before left: the reset is there to clear it.
  await LocalHelper.resetTestResult();
  await LocalHelper.addOneTrueAnswerToTestResult();
  await LocalHelper.addOneTrueAnswerToTestResult();
  await LocalHelper.addIndexOfWrongAnswerToTestResult(3, 1);
  await LocalHelper.saveTimeSpendedForTest('4:2');
  storage.persistMs = PERSIST_MS;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LocalHelper over a storage that persists slowly', () => {
  // With removals of 10 ms run one after another, 15 and 25 ms would fall between two of them, and
  // a later removal could wipe the new pick.
  const rows: [Pick, number][] = [
    ['right', 0],
    ['right', 15],
    ['right', 25],
    ['wrong', 0],
    ['wrong', 15],
    ['wrong', 25],
  ];

  it.each(rows)('keeps a %s pick recorded %i ms into a reset', async (pick, at) => {
    const lengths: [number, number][] = [];
    const reset = LocalHelper.resetTestResult();
    await runNoting(at, lengths);
    const recording = picks[pick].record();
    await runNoting(100, lengths);
    await Promise.all([reset, recording]);

    const kept = { ...picks[pick].kept, timeSpended: '00:00' };
    expect(await LocalHelper.getTestResult()).toMatchObject(kept);
    // The time is absent from storage after a reset; 00:00 is only the default that getTestResult
    // fills in.
    expect(await persistedResult()).toEqual({ ...kept, timeSpended: undefined });
    expect(lengths.filter(([wrong, user]) => wrong !== user)).toEqual([]);
  });

  it('empties the memory copy the moment a reset is called', async () => {
    const reset = LocalHelper.resetTestResult();
    // Moves no time but lets promise callbacks run: the removals are issued, while none has had
    // its 10 ms to persist.
    await jest.advanceTimersByTimeAsync(0);
    expect(await LocalHelper.getTestResult()).toMatchObject({
      numberOfTrueAnswers: 0,
      wrongAnswers: [],
      userAnswers: [],
      timeSpended: '00:00',
    });
    await jest.advanceTimersByTimeAsync(PERSIST_MS);
    await reset;
    expect(storage.items.size).toBe(0);
  });

  it('leaves the memory copy as issued when persisting fails, and reports the first failure', async () => {
    const from = storage.calls;
    storage.failWhen = (call) => call > from;
    const reset = LocalHelper.resetTestResult();
    // Attached before the clock moves, so that the rejection finds a handler. The first call after
    // `from` is the removal of the count, the first key in the reset's list.
    const resetFailed = expect(reset).rejects.toThrow(`storage call ${from + 1} failed`);
    const recording = LocalHelper.addIndexOfWrongAnswerToTestResult(5, 0);
    const recordingFailed = expect(recording).rejects.toThrow('failed');
    await jest.advanceTimersByTimeAsync(100);
    await resetFailed;
    await recordingFailed;
    expect(await LocalHelper.getTestResult()).toMatchObject({
      numberOfTrueAnswers: 0,
      wrongAnswers: [5],
      userAnswers: [0],
      timeSpended: '00:00',
    });
  });
});
