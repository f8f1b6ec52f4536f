import { loadUntilDone, RETRY_AFTER_MS } from './background_load';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets every settled promise run its handlers.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('loadUntilDone', () => {
  it('resolves with what the first load gives, loading once', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    await expect(loadUntilDone(load)).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after the pause, as often as it fails', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    let loaded: string | undefined;
    void loadUntilDone(load).then((value) => (loaded = value));

    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded).toBeUndefined();

    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(loaded).toBe('module');
  });
});
