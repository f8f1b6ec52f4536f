import { KeyValueStore } from '../../platform/key_value_store';
import { Result } from '../models/result';

const numberOfTrueAnswersKey = 'number_of_true_answers';
const wrongAnswersKey = 'wrong_answers';
const userAnswersKey = 'user_answers';
const timeSpendedKey = 'time_spended';

const defaultTimeSpended = '00:00';

// The running result of the test in progress, kept in the key-value store.
export class LocalHelper {
  static async getTestResult(): Promise<Result> {
    const store = await KeyValueStore.getInstance();
    const numberOfTrueAnswers = store.getInt(numberOfTrueAnswersKey) ?? 0;
    const timeSpended = await LocalHelper.getTimeSpendedForTest();
    const wrongAnswers = store.getStringList(wrongAnswersKey) ?? [];
    const userAnswers = store.getStringList(userAnswersKey) ?? [];
    return new Result({
      wrongAnswers: wrongAnswers.map(parseEntry),
      userAnswers: userAnswers.map(parseEntry),
      questions: [],
      numberOfTrueAnswers,
      timeSpended,
    });
  }

  static async getTimeSpendedForTest(): Promise<string> {
    const store = await KeyValueStore.getInstance();
    return store.getString(timeSpendedKey) ?? defaultTimeSpended;
  }

  static async saveTimeSpendedForTest(timeSpended: string): Promise<void> {
    const store = await KeyValueStore.getInstance();
    await store.setString(timeSpendedKey, timeSpended);
  }

  static async addOneTrueAnswerToTestResult(): Promise<void> {
    const store = await KeyValueStore.getInstance();
    const result = await LocalHelper.getTestResult();
    await store.setInt(numberOfTrueAnswersKey, result.numberOfTrueAnswers + 1);
  }

  static async addIndexOfWrongAnswerToTestResult(
    questionIndex: number,
    answer: number,
  ): Promise<void> {
    const store = await KeyValueStore.getInstance();
    const append = (key: string, entry: number) => () =>
      store.setStringList(key, [...(store.getStringList(key) ?? []), String(entry)]);
    await inOrder([append(wrongAnswersKey, questionIndex), append(userAnswersKey, answer)]);
  }

  static async resetTestResult(): Promise<void> {
    const store = await KeyValueStore.getInstance();
    await inOrder(
      [numberOfTrueAnswersKey, timeSpendedKey, userAnswersKey, wrongAnswersKey].map(
        (key) => () => store.remove(key),
      ),
    );
  }
}

// Awaits each step before the next. The memory copy changes at every step even when its
// persistence fails, so a failure must not skip the later steps: the two answer lists would
// drift apart, or a reset would leave part of a result. The first failure is reported last.
async function inOrder(steps: readonly (() => Promise<void>)[]): Promise<void> {
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

function parseEntry(entry: string): number {
  if (!/^\d+$/.test(entry)) throw new TypeError(`"${entry}" is no decimal integer`);
  return Number(entry);
}
