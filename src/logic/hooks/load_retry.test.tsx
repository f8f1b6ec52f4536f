/*
 * Drives the retry hook through a rendered text: pressing it reports a failed load, and its
 * content is the attempt count read back. Fake timers are on before each render, so a pause passes
 * only when a test advances it.
 */
import { Text } from 'react-native';

import { connectivity } from '../../platform/connectivity';
import { screen, ui } from '../../test_support/ui';
import { useLoadRetry } from './load_retry';

// Shows the count of tries; a press stands for a failed load.
function Probe() {
  const { attempt, onError } = useLoadRetry();
  return (
    <Text testID="attempt" onPress={onError}>
      {attempt}
    </Text>
  );
}

const attempt = () => Number(ui.textOf(screen.getByTestId('attempt')));

async function advance(ms: number) {
  await ui.actAsync(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function fail() {
  await ui.actAsync(async () => ui.press(screen.getByTestId('attempt')));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLoadRetry', () => {
  it('tries a failed load again after 1, 2, 4 … s, and never while nothing failed', async () => {
    ui.render(<Probe />);
    await advance(60_000);
    expect(attempt()).toBe(0);
    for (const [tries, pause] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      await fail();
      // Checks both sides of the pause: after the second failure the count is still 1 at 1999 ms
      // and 2 at 2000 ms.
      await advance(pause - 1);
      expect(attempt()).toBe(tries - 1);
      await advance(1);
      expect(attempt()).toBe(tries);
    }
    // The last retry cleared the failure, so no timer is left to raise the count.
    await advance(60_000);
    expect(attempt()).toBe(3);
  });

  it('tries a failed load again at once when the device is back online', async () => {
    const listeners: (() => void)[] = [];
    jest.spyOn(connectivity, 'onBackOnline').mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    ui.render(<Probe />);
    expect(listeners).toHaveLength(0);
    await fail();
    expect(listeners).toHaveLength(1);
    // No fake time passes here, so it is the listener that raises the count, not the 1000 ms
    // timer.
    await ui.actAsync(async () => listeners[0]());
    expect(attempt()).toBe(1);
    expect(listeners).toHaveLength(0);
  });
});
