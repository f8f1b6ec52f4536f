/*
 * Fires the image's load and error events by hand under fake timers, to show that a loaded picture
 * stays mounted while a failed one is replaced after 1000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionPicture } from './question_picture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = () => screen.getByTestId('question-picture');

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The picture's load events come from the native image view.
describe('QuestionPicture', () => {
  it('asks again for a picture that failed to load, and keeps one that loaded', async () => {
    render(<QuestionPicture path="assets/images/aid-9.png" fit="stretch" />);
    const first = picture();
    fireEvent(first, 'load');
    await advance(60_000);
    expect(picture()).toBe(first);
    await act(async () => {
      fireEvent(first, 'error', { nativeEvent: { error: 'no connection' } });
    });
    await advance(999);
    expect(picture()).toBe(first);
    // 999 + 1 reaches the 1000 ms wait; the retry changes the image's key, so a different element
    // proves the remount.
    await advance(1);
    expect(picture()).not.toBe(first);
  });
});
