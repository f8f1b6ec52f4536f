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
    const append = (key: string, entry: number) =>
      store.setStringList(key, [...(store.getStringList(key) ?? []), String(entry)]);
    await allPersisted([append(wrongAnswersKey, questionIndex), append(userAnswersKey, answer)]);
  }

  static async resetTestResult(): Promise<void> {
    const store = await KeyValueStore.getInstance();
    await allPersisted(
      [numberOfTrueAnswersKey, timeSpendedKey, userAnswersKey, wrongAnswersKey].map((key) =>
        store.remove(key),
      ),
    );
  }
}

// Waits for writes and removals that were all issued at once: the memory copy took each of
// them as it was issued, so anything recorded meanwhile lands on the new values, and the two
// answer lists never differ in length. The first failure is reported once all have settled.
async function allPersisted(persisting: readonly Promise<void>[]): Promise<void> {
  const failed = (await Promise.allSettled(persisting)).find(
    (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
  );
  if (failed) throw failed.reason;
}

function parseEntry(entry: string): number {
  if (!/^\d+$/.test(entry)) throw new TypeError(`"${entry}" is no decimal integer`);
  return Number(entry);
}
