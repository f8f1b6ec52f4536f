/*
 * Follows start-up from the splash logo to the home page, by measuring single moments and by
 * watching every frame. The first two tests share one app and depend on their order: the second
 * never navigates, but inspects the home page the first one ended on. The last two open apps of
 * their own, since one needs its watcher installed before the page loads and the other needs
 * delayed scripts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { browserSuite, openApp, screenshot } from './browser.mjs';

const { executable, options } = browserSuite();

const HOME_TITLE = 'مجموعة الاختبارات';

// Runs in the page before the app: at every frame until the home page's title is there, notes
// whether the page's launch screen or the splash page's drawn logo covered the screen.
function watchSplashFrames(homeTitle) {
  // This function is serialised into the page and cannot reach the module's constants, which is
  // why the title comes in as an argument. `withLogo` counts covered frames, while `bare` keeps
  // the time of each uncovered one.
  const frames = { withLogo: 0, bare: [] };
  Object.defineProperty(window, '__splashFrames', { value: frames });
  const logoDrawn = () => {
    const logo = document.querySelector('[data-testid="splash-logo"]');
    // Rounding lets a width of 199.6 pass as 200, but a logo still growing or shrinking at 199.4
    // does not count as drawn.
    if (!logo || Math.round(logo.getBoundingClientRect().width) !== 200) return false;
    const picture = logo.querySelector('div');
    // The box can have its full size before it has a picture, so the background image must be set
    // as well.
    return !!picture && getComputedStyle(picture).backgroundImage.includes('splash-logo');
  };
  const check = (time) => {
    // Returning without asking for another frame ends the watch. The body may still be null this
    // early, hence the `?.`.
    if (document.body?.textContent.includes(homeTitle)) return;
    if (document.getElementById('launch-screen')) {
      // The page's own launch screen, painted before any script.
    } else if (logoDrawn()) {
      frames.withLogo += 1;
    } else {
      // Times are in milliseconds from the start of navigation, so a failed assertion shows when
      // the gap occurred.
      frames.bare.push(Math.round(time));
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// The splash logo's box, read at one moment (the web swaps in the page stack's own splash page).
const logoBox = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="splash-logo"]').getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });

describe('start-up in the browser', options, () => {
  let app;

  before(async () => {
    app = await openApp(executable);
  });

  after(async () => {
    await app?.close();
  });

  it('shows the splash logo centred at 200 by 200, then the home page', async () => {
    const { page } = app;
    await page.goto(app.url);
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    const box = await logoBox(page);
    assert.deepEqual(
      { width: Math.round(box.width), height: Math.round(box.height) },
      { width: 200, height: 200 },
    );
    // The centre is expected at 200, 400: a 200-pixel logo starting at x = 100 and y = 300 gives
    // 100 + 100 and 300 + 100.
    assert.equal(Math.round(box.x + box.width / 2), 200);
    assert.equal(Math.round(box.y + box.height / 2), 400);
    await screenshot(page, 'splash');

    await page.getByText(HOME_TITLE).first().waitFor({ timeout: 5000 });
    // The home page slides in over the splash page, which then goes.
    await logo.waitFor({ state: 'hidden', timeout: 2000 });
    await screenshot(page, 'home-after-splash');
  });

  it('lays the page out right to left in Arabic with the Cairo faces loaded', async () => {
    const { page } = app;
    const html = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.deepEqual(html, { lang: 'ar', dir: 'rtl' });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      // A family name may come with its quotes, so they are stripped before comparing.
      const loaded = [...document.fonts]
        .filter((face) => face.family.replace(/['"]/g, '') === 'Cairo' && face.status === 'loaded')
        .map((face) => face.weight);
      // Only divs that begin with a text node count; a mere container inherits the font without
      // showing any text in it.
      const used = [...document.querySelectorAll('div[dir="auto"], div')]
        .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
        .map((element) => getComputedStyle(element))
        .filter((style) => style.fontFamily.includes('Cairo'))
        .map((style) => style.fontWeight);
      return { loaded, used: [...new Set(used)] };
    });
    // With no Cairo text found, the loop below would check nothing and pass.
    assert.ok(faces.used.length > 0, 'the page shows Cairo text');
    for (const weight of faces.used) {
      assert.ok(faces.loaded.includes(weight), `Cairo ${weight} in use but not loaded`);
    }
    assert.deepEqual(app.errors, []);
  });

  it('covers the screen with the logo in every frame from the launch to the home page', async () => {
    const watched = await openApp(executable);
    try {
      const { page } = watched;
      await page.addInitScript(watchSplashFrames, HOME_TITLE);
      await page.goto(watched.url);
      await page.getByText(HOME_TITLE).first().waitFor({ timeout: 10_000 });
      const frames = await page.evaluate(() => window.__splashFrames);
      // An empty `bare` proves little by itself, as launch-screen frames go uncounted; this shows
      // that the watcher also saw the splash page.
      assert.ok(frames.withLogo > 0, 'the splash page drew its logo');
      assert.deepEqual(frames.bare, []);
      assert.deepEqual(watched.errors, []);
    } finally {
      await watched.close();
    }
  });

  it('waits on the splash page for a late pages script, then shows the home page', async () => {
    const late = await openApp(executable, { scriptsLateByMs: 3000 });
    try {
      const { page } = late;
      await page.goto(late.url);
      const logo = page.getByTestId('splash-logo');
      await logo.waitFor();
      // 2500 ms is past the splash page's two seconds but less than the 3000 ms delay, so the home
      // page should still be absent.
      await page.waitForTimeout(2500);
      assert.ok(await logo.isVisible(), 'the splash page outlasts its two seconds');
      assert.equal(await page.getByText(HOME_TITLE).count(), 0);

      await page.getByText(HOME_TITLE).first().waitFor({ timeout: 10_000 });
      // Opening a category shows that the late script left a working page, not just a visible
      // title.
      await page.getByRole('button', { name: 'الإسعافات الأولية', exact: true }).click();
      await page.getByRole('button', { name: 'الإسعافات الأولية 1', exact: true }).waitFor();
      assert.deepEqual(late.errors, []);
    } finally {
      await late.close();
    }
  });
});
