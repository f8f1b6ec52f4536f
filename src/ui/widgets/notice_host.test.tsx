/*
 * Renders NoticeHost, sends it texts through the shared notices object and moves a fake clock to
 * see how long they stay. The host has to be rendered before a text is sent, as it subscribes on
 * mounting and notices keeps nothing for later listeners.
 */
import { notices } from './notices';
import { screen, ui } from '../../test_support/ui';
import { NOTICE_MS, NoticeHost } from './notice_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timer sets state, so the clock moves inside act and React has rendered the change before the
 * next check.
 */
const advance = (ms: number) => ui.act(() => jest.advanceTimersByTime(ms));

describe('NoticeHost', () => {
  it('shows a notice to the eye and to a screen reader, and lets it go by itself', () => {
    ui.render(<NoticeHost />);
    ui.act(() => notices.show('أول'));
    expect(ui.liveRegionOf(screen.getByText('أول'))).toBe('polite');
    advance(NOTICE_MS - 1);
    expect(screen.getByText('أول')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('أول')).toBeNull();
  });

  it('shows only the latest notice', () => {
    ui.render(<NoticeHost />);
    ui.act(() => notices.show('أول'));
    ui.act(() => notices.show('ثان'));
    expect(screen.queryByText('أول')).toBeNull();
    expect(screen.getByText('ثان')).toBeOnTheScreen();
  });

  it.each([
    ['another text', 'ثان'],
    ['the same text', 'أول'],
  ])('gives a newer notice with %s its full time', (_, newer) => {
    ui.render(<NoticeHost />);
    ui.act(() => notices.show('أول'));
    advance(NOTICE_MS - 1000);
    ui.act(() => notices.show(newer));
    // The newer notice comes at 2000 ms, so it must last until 5000 ms, although the first one's
    // timer was due at 3000 ms. At 4999 ms it still shows.
    advance(NOTICE_MS - 1);
    expect(screen.getByText(newer)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText(newer)).toBeNull();
  });
});
