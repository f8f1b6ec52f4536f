/*
 * Drives useTimeSpendedHook with fake timers and reads the text that a small component shows. A
 * Profiler around it counts renders, which shows both that a tick costs one render and that
 * ticking ends on unmount.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';

import { screen, ui } from '../../test_support/ui';
import * as clock from '../../platform/clock';
import { useTimeSpendedHook } from './time_spended_hook';

/**
 * Shared by the tests in this file and set back to 0 before each one.
 */
let renders = 0;

function Clock() {
  return <Text testID="time">{useTimeSpendedHook()}</Text>;
}

function TimedScreen() {
  return (
    <Profiler id="screen" onRender={() => (renders += 1)}>
      <Clock />
    </Profiler>
  );
}

const shown = () => ui.textOf(screen.getByTestId('time'));

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('useTimeSpendedHook', () => {
  it('is empty during the first second', () => {
    ui.render(<TimedScreen />);
    expect(shown()).toBe('');
    ui.act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('');
    ui.act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('0:1');
  });

  // Neither part is padded, and minutes do not roll over into hours: 754 s is 12 * 60 + 34, and
  // 3600 s stays 60:0.
  it.each([
    [9, '0:9'],
    [59, '0:59'],
    [60, '1:0'],
    [61, '1:1'],
    [754, '12:34'],
    [3600, '60:0'],
  ])('reads %d seconds as %s', (seconds, text) => {
    ui.render(<TimedScreen />);
    ui.act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(shown()).toBe(text);
  });

  it('renders its screen once a tick', () => {
    ui.render(<TimedScreen />);
    // Mounting has rendered already, so only the difference counts the ticks.
    const before = renders;
    for (let second = 0; second < 5; second += 1) ui.act(() => jest.advanceTimersByTime(1000));
    expect(renders - before).toBe(5);
  });

  it('counts every whole second that passed when a callback comes late', () => {
    let now = 0;
    jest.spyOn(clock, 'monotonicNow').mockImplementation(() => now);
    ui.render(<TimedScreen />);
    now = 1000;
    ui.act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:1');
    // The thread was busy for eight seconds; the next callback comes only now.
    now = 10_400;
    // This is only the second callback, but 10,400 ms hold ten whole periods: the larger of 1 + 1
    // and 10 is shown.
    ui.act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:10');
  });

  it('stops ticking when its screen goes away', () => {
    const { unmount } = ui.render(<TimedScreen />);
    ui.act(() => jest.advanceTimersByTime(2000));
    const before = renders;
    unmount();
    // No timer left means that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
    ui.act(() => jest.advanceTimersByTime(5000));
    expect(renders).toBe(before);
  });
});
