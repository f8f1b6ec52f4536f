/*
 * Runs the web loader under fake timers, with the script load and the new-build check replaced by
 * mocks, so that each test decides when the page stack arrives, fails or is gone for good. Once a
 * load resolves, the real page stack renders, and the home page appears through the app's own
 * splash timing. Elapsed time adds up across the advance calls of a test, so the figures in them
 * are steps on one clock that starts at the render.
 */
import { LocalizationsScope } from '../../l10n/localizations_scope';
import { appLocale } from '../../main';
import { FIRST_RETRY_AFTER_MS } from '../../platform/background_load';
import { hideLaunchScreen } from '../../platform/launch_screen.web';
import { reloadForNewBuild } from '../../platform/stale_build.web';
import { screen, ui } from '../../test_support/ui';
import { loadPageStack, type PageStackModule } from './load_page_stack';
import { PageStackLoader } from './page_stack_loader.web';

// Jest lifts these mocks above the imports, so the loader already gets the bare mock functions
// when it is imported. Their behaviour is set in each test.
jest.mock('./load_page_stack', () => ({ loadPageStack: jest.fn() }));
jest.mock('../../platform/stale_build.web', () => ({ reloadForNewBuild: jest.fn() }));

/**
 * Required only when a load resolves, as the real script would be.
 */
const realPageStack = () => jest.requireActual<PageStackModule>('./page_stack');

// The page stack's script, arriving when the test says so.
function stackArrivingLater() {
  // Does nothing until the loader has called the mock; an arrival before that call would leave the
  // load pending.
  let arrive = () => {};
  jest
    .mocked(loadPageStack)
    .mockImplementation(
      () => new Promise<PageStackModule>((resolve) => (arrive = () => resolve(realPageStack()))),
    );
  // Inside act, so the state update and the render that follow the arrival are done when the await
  // returns.
  return () => ui.actAsync(async () => arrive());
}

async function renderRoot() {
  const rendered = ui.render(
    <LocalizationsScope locale={appLocale}>
      <PageStackLoader />
    </LocalizationsScope>,
  );
  // Lets pending effects and promises settle without moving the clock.
  await ui.actAsync(async () => {});
  return rendered;
}

const advance = (ms: number) =>
  ui.actAsync(async () => {
    // The async variant also runs promise callbacks between timers. A retry needs that: the
    // rejected load and the awaited reload check both settle before the next attempt can be
    // scheduled.
    await jest.advanceTimersByTimeAsync(ms);
  });
// Past the splash page's first painted frame.
const FIRST_FRAME_MS = 50;
const homeTitle = 'مجموعة الاختبارات';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadPageStack).mockReset();
  // False means no reload took place, so the loader's onFailure returns true and the load is tried
  // again.
  jest.mocked(reloadForNewBuild).mockReset().mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the page stack on the web', () => {
  it('draws the splash logo first and asks for the stack once, after that frame', async () => {
    const arrive = stackArrivingLater();
    await renderRoot();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(loadPageStack).not.toHaveBeenCalled();

    await advance(FIRST_FRAME_MS);
    // The first request is still pending here; the extra second shows that waiting does not cause
    // another.
    await advance(1000);
    expect(loadPageStack).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.queryByText(homeTitle)).toBeNull();
  });

  it("waits for the logo to take over from the page's launch screen before it asks", async () => {
    // Added before the render because the loader's effect starts its wait then; with no such
    // element, as in the other tests, the wait ends without hideLaunchScreen.
    const launchScreen = document.createElement('div');
    launchScreen.id = 'launch-screen';
    document.body.append(launchScreen);
    stackArrivingLater();
    await renderRoot();
    await advance(1000);
    expect(loadPageStack).not.toHaveBeenCalled();

    await ui.actAsync(async () => hideLaunchScreen());
    expect(document.getElementById('launch-screen')).toBeNull();
    await advance(FIRST_FRAME_MS);
    await advance(1000);
    expect(loadPageStack).toHaveBeenCalledTimes(1);
  });

  it('shows the home page two seconds after the first frame, not after the stack arrived', async () => {
    const arrive = stackArrivingLater();
    await renderRoot();
    await advance(1500);
    await arrive();
    // 1500 + 499 = 1999 ms since the render, one short of the two seconds. Counted from the
    // arrival, the home page would come only at 3500 ms.
    await advance(499);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.queryByText(homeTitle)).toBeNull();

    await advance(1);
    // Leaves time for the page change to finish, so that the splash page is gone from the tree.
    await advance(1000);
    expect(screen.getByText(homeTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('shows the home page as soon as a stack that arrives after the two seconds is there', async () => {
    const arrive = stackArrivingLater();
    await renderRoot();
    await advance(3500);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    // The two seconds ended 1500 ms ago, so the splash page of the arriving stack has nothing left
    // to wait for.
    await arrive();
    await advance(1000);
    expect(screen.getByText(homeTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('asks for the offline copy of the app once the home page is shown, not before', async () => {
    const register = jest.fn(() => Promise.resolve());
    // Configurable so that the finally block can delete it again; otherwise later tests would see
    // a service worker too.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    try {
      const arrive = stackArrivingLater();
      await renderRoot();
      await advance(500);
      await arrive();
      // 500 + 1400 = 1900 ms, so the stack is there but still on its splash page.
      await advance(1400);
      expect(screen.queryByText(homeTitle)).toBeNull();
      expect(register).not.toHaveBeenCalled();

      await advance(1000);
      expect(screen.getByText(homeTitle)).toBeOnTheScreen();
      await advance(1000);
      expect(register).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith('/sw.js');
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });

  it('keeps the splash page while the stack cannot be loaded, and goes on once it can', async () => {
    jest
      .mocked(loadPageStack)
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(realPageStack()));
    await renderRoot();
    await advance(FIRST_FRAME_MS);
    // The clock now stands at exactly FIRST_RETRY_AFTER_MS. The first request went out a little
    // after zero, once the logo was painted, so its retry is not due until the next step.
    await advance(FIRST_RETRY_AFTER_MS - FIRST_FRAME_MS);
    expect(loadPageStack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    await advance(FIRST_FRAME_MS);
    // The home page also needs its two seconds to be over by now, so this step depends on the
    // value of FIRST_RETRY_AFTER_MS.
    await advance(1000);
    expect(loadPageStack).toHaveBeenCalledTimes(2);
    expect(screen.getByText(homeTitle)).toBeOnTheScreen();
  });

  it('stops trying once the page reloads for a new build', async () => {
    const gone = new Error('missing');
    jest.mocked(loadPageStack).mockRejectedValue(gone);
    // True makes onFailure return false, which ends the retries: two minutes later there is still
    // one request.
    jest.mocked(reloadForNewBuild).mockResolvedValue(true);
    await renderRoot();
    await advance(120_000);
    expect(reloadForNewBuild).toHaveBeenCalledWith(gone);
    expect(loadPageStack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
  });

  it('stops trying when the page goes away', async () => {
    jest.mocked(loadPageStack).mockRejectedValue(new Error('offline'));
    const root = await renderRoot();
    await advance(FIRST_RETRY_AFTER_MS + FIRST_FRAME_MS);
    // Proves that the retries are running before the unmount, whose effect cleanup calls stopLoad.
    expect(loadPageStack).toHaveBeenCalledTimes(2);
    root.unmount();
    await advance(120_000);
    expect(loadPageStack).toHaveBeenCalledTimes(2);
  });
});
