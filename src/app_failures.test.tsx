import { createElement } from 'react';

import { MyApp } from './main';
import { notices } from './ui/widgets/notices';
import { watchFailureLines } from './test_support/failure_lines';
import { screen, ui } from './test_support/ui';

// Parts outside the pages that fail: the page stack (once, or whenever it is built) and the
// notices. The app must go on, or at worst keep its background; the user is told nothing.

let mockStackBreaks: 'never' | 'once' | 'always' = 'never';
/**
 * Jest hoists the mock calls below, and lets their factories name outer variables like this one
 * because the name starts with mock.
 */
let mockNoticesBreak = false;

jest.mock('./data/router/page_stack_loader', () => {
  const actual = jest.requireActual('./data/router/page_stack_loader');
  const react = jest.requireActual('react');
  function PageStackLoader() {
    if (mockStackBreaks === 'always') throw new Error('the stack broke');
    // The 'once' failure comes from an effect, after the first render, and resets the flag before
    // throwing, so the stack mounted next works. 'always' throws while rendering, so no mount
    // succeeds.
    react.useEffect(() => {
      if (mockStackBreaks !== 'once') return;
      mockStackBreaks = 'never';
      throw new Error('the stack broke');
    }, []);
    return react.createElement(actual.PageStackLoader);
  }
  return { ...actual, PageStackLoader };
});

jest.mock('./ui/widgets/notice_host', () => {
  const actual = jest.requireActual('./ui/widgets/notice_host');
  const react = jest.requireActual('react');
  const { notices: told } = jest.requireActual('./ui/widgets/notices');
  function NoticeHost() {
    const [shown, setShown] = react.useState(false);
    react.useEffect(() => told.subscribe(() => setShown(true)), []);
    if (shown && mockNoticesBreak) throw new Error('the notices broke');
    return react.createElement(actual.NoticeHost);
  }
  return { ...actual, NoticeHost };
});

// Under jest no native side reports the screen's insets, which the root waits for.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const failures = watchFailureLines();

beforeEach(() => {
  jest.useFakeTimers();
  mockStackBreaks = 'never';
  mockNoticesBreak = false;
});
afterEach(() => {
  jest.useRealTimers();
});

async function renderRoot() {
  const rendered = ui.render(createElement(MyApp));
  // The empty async act lets effects and resolved promises settle before the test looks.
  await ui.actAsync(async () => {});
  return rendered;
}

// Time runs in steps of one act each: a page that takes over in one step slides in the next.
async function advance(ms: number) {
  await ui.actAsync(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the app root', () => {
  it('starts the page stack afresh when it fails, from the splash page on', async () => {
    mockStackBreaks = 'once';
    await renderRoot();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    await advance(3000);
    await advance(100);
    expect(screen.getByText('مجموعة الاختبارات')).toBeOnTheScreen();
    expect(failures()).toEqual(['page stack failed: Error: the stack broke']);
  });

  it('keeps its background when the fresh page stack fails too', async () => {
    mockStackBreaks = 'always';
    const rendered = await renderRoot();
    await advance(3000);
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    // The fresh stack fails before the first one's failure is committed: one line for both.
    expect(failures()).toEqual(['app failed: Error: the stack broke']);
    rendered.unmount();
  });

  it('keeps the pages when the notices fail', async () => {
    mockNoticesBreak = true;
    await renderRoot();
    await advance(3000);
    await advance(100);
    await ui.actAsync(async () => notices.show('نص'));
    expect(failures()).toEqual(['notices failed: Error: the notices broke']);
    await ui.actAsync(async () => {
      ui.press(screen.getByText('آداب المرور'));
    });
    await advance(1000);
    expect(screen.getByText('آداب المرور 1')).toBeOnTheScreen();
  });
});
