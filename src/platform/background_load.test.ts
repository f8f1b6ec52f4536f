/*
 * Drives the retry loop of loadUntilDone on a fake clock, so pauses of up to 30 s pass at once.
 * Loads are mocks that reject or resolve on demand, and the checks count their calls at chosen
 * moments. The first load runs inside the call itself, at time zero, so the tests settle its
 * promise first and then move the clock to reach the retries.
 */
import { loadUntilDone, retryPause } from './background_load';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets every settled promise run its handlers.
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Rejects on every call by default; a test can queue single outcomes or replace the default on the
 * mock it gets back.
 */
const failing = () => jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));

describe('retryPause', () => {
  // The pause doubles from 1000 ms: failure 5 gives 1000 * 2^4 = 16,000. Failure 6 would give
  // 32,000, so the cap takes over from there.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [7, 30_000],
    [40, 30_000],
  ])('waits after failure %i for %i ms', (failures, pause) => {
    expect(retryPause(failures)).toBe(pause);
  });
});

describe('loadUntilDone', () => {
  it('gives what the first load gives, loading once', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const onLoaded = jest.fn();
    loadUntilDone({ load, onLoaded });
    await settle();
    expect(onLoaded).toHaveBeenCalledWith('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after growing pauses, until it loads', async () => {
    // The queued rejections are used up first, then the new default resolves, so the fourth call
    // succeeds.
    const load = failing()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const onLoaded = jest.fn();
    loadUntilDone({ load, onLoaded });

    await settle();
    const triesAt: number[] = [];
    // Stepping one millisecond at a time pins each retry to its exact moment: 1000, then 1000 +
    // 2000, then 3000 + 4000. The call at time zero came before the loop and is not in the list.
    for (let ms = 1; ms <= 8000; ms += 1) {
      const before = load.mock.calls.length;
      await jest.advanceTimersByTimeAsync(1);
      if (load.mock.calls.length > before) triesAt.push(ms);
    }
    expect(triesAt).toEqual([1000, 3000, 7000]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('module');
  });

  it('never tries more often than every 30 s however long it fails', async () => {
    const load = failing();
    loadUntilDone({ load, onLoaded: jest.fn() });
    await settle();
    // Retries fall at 1, 3, 7, 15 and 31 s, so the last one here has just failed and set the first
    // full 30 s pause.
    await jest.advanceTimersByTimeAsync(31_000);
    const tries = load.mock.calls.length;
    await jest.advanceTimersByTimeAsync(29_999);
    expect(load).toHaveBeenCalledTimes(tries);
    // This ends at 90,999 ms: past the retry at 61,000 and one short of that at 91,000, hence
    // exactly one more call.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });

  it('stops trying once stopped, and gives nothing that arrives after', async () => {
    const load = failing();
    const onLoaded = jest.fn();
    const stop = loadUntilDone({ load, onLoaded });
    await settle();
    stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(1);

    let arrive = (_value: string) => {};
    // The promise's resolver is kept outside, so the load can finish after the stop. It is set by
    // the time loadUntilDone returns, because the first load starts synchronously.
    const late = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const stopLate = loadUntilDone({ load: late, onLoaded });
    stopLate();
    arrive('module');
    await settle();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('ends the tries when the failure handler says so, and goes on when it fails', async () => {
    const error = new Error('gone');
    const ending = failing().mockRejectedValue(error);
    const onFailure = jest.fn(() => Promise.resolve(false));
    loadUntilDone({ load: ending, onLoaded: jest.fn(), onFailure });
    await settle();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(onFailure).toHaveBeenCalledWith(error);
    expect(ending).toHaveBeenCalledTimes(1);

    const goingOn = failing();
    // A handler that itself rejects counts as a wish to go on, so the second load comes after the
    // usual 1000 ms.
    const broken = jest.fn(() => Promise.reject(new Error('no answer')));
    loadUntilDone({ load: goingOn, onLoaded: jest.fn(), onFailure: broken });
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(goingOn).toHaveBeenCalledTimes(2);
  });
});
