/*
 * Sends browser events through the window: offline must not reach the listener, online must.
 */
import { connectivity } from './connectivity';

describe('connectivity on the web', () => {
  it("tells of the browser's online event until stopped", () => {
    const listener = jest.fn();
    const stop = connectivity.onBackOnline(listener);
    window.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The count staying at 1 shows that stopping removed the listener.
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
