/*
 * Walks the built app in a real browser and checks where back and forward lead from a running
 * test, a result, a review, the about page and the drawer. One browser page is opened once and
 * shared, and each test first loads the app anew over a blank page, so the entry under the app is
 * known. The helpers build on each other: a fresh home page, then a fresh test, then picks and
 * history steps, with fixed waits that let the page slides end. Results are read from the buttons
 * on screen, the page's address and the local storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { browserSuite, openApp } from './browser.mjs';

const { executable, options } = browserSuite();

const HOME = 'مجموعة الاختبارات';
const CATEGORY = 'معلومات فنية';
const TEST = 'معلومات فنية 3';
const EXIT = 'الخروج من الاختبار';
// The running result as the store keeps it in the page's local storage.
const storedKeys = ['number_of_true_answers', 'wrong_answers', 'user_answers', 'time_spended'].map(
  (key) => `kv.${key}`,
);

describe("the browser's back and forward follow the page stack", options, () => {
  let app;

  before(async () => {
    app = await openApp(executable);
  });

  after(async () => {
    await app?.close();
  });

  // Looked up anew at each use, so it follows the page through reloads and history steps.
  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const settle = () => app.page.waitForTimeout(800);
  // Counts at once without waiting, so a check that something is gone means little unless `settle`
  // or a longer pause comes first.
  const onScreen = async (name) => (await button(name).count()) > 0;

  // A fresh app at home, opened from a blank tab, so that leaving the app lands there.
  async function freshAtHome() {
    // The tests share one tab, so this step also buries the entries of the test before: one step
    // back from the app's first entry reaches this blank page.
    await app.page.goto('about:blank');
    await app.page.goto(app.url);
    await app.page.getByText(HOME).first().waitFor({ timeout: 10_000 });
    await settle();
  }

  // A fresh app on the first question of a test, over the test list.
  async function freshAtTest() {
    await freshAtHome();
    await button(CATEGORY).click();
    await settle();
    await button(TEST).click();
    await settle();
  }

  async function back() {
    await app.page.goBack();
    await settle();
  }

  async function forward() {
    await app.page.goForward();
    await settle();
  }

  // Holds only when the step back went past the app's last entry; an entry left over by a page or
  // the drawer would keep the app's address here.
  async function assertLeftTheApp() {
    assert.equal(app.page.url(), 'about:blank');
  }

  // One value for each key, in the order of `storedKeys`; a key that is not set gives null, so
  // four nulls mean a cleared result.
  const stored = () =>
    app.page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), storedKeys);

  // Taps the "A" answer of the question in view, where it is still to be picked.
  async function pickFirstAnswer() {
    // Polled until it returns a point: null, while no tile qualifies, means try again.
    const point = await app.page.waitForFunction(() => {
      for (const tile of document.querySelectorAll('[role="button"][aria-label^="A - "]')) {
        // Leaves out tiles of pages hidden from assistive technology and tiles that are disabled.
        if (tile.closest('[aria-hidden="true"]') || tile.getAttribute('aria-disabled') === 'true') {
          continue;
        }
        const box = tile.getBoundingClientRect();
        // The tile must lie wholly within the window's width, with a pixel to spare for rounding.
        // In a window 400 wide, a tile from 0 to 400 passes, while one still sliding in, from 200
        // to 600, does not.
        if (box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1) {
          tile.scrollIntoView({ block: 'center' });
          // Measured again, because the scroll has moved the tile and the mouse click takes window
          // coordinates.
          const at = tile.getBoundingClientRect();
          return { x: at.left + at.width / 2, y: at.top + at.height / 2 };
        }
      }
      return null;
    });
    const { x, y } = await point.jsonValue();
    await app.page.mouse.click(x, y);
  }

  // Takes the test from the test list, which must be in view, to its result screen. It picks "A"
  // for all 11 questions, whatever the right answer is.
  async function finishTest() {
    await button(TEST).click();
    await app.page.getByText('السؤال 1 من 11').first().waitFor();
    await settle();
    for (let n = 0; n < 11; n += 1) {
      await pickFirstAnswer();
      // Gives the pause after a pick and the slide to the next question time to end before the
      // next tile is looked for.
      await app.page.waitForTimeout(1600);
    }
    await button('إعادة الاختبار').waitFor({ timeout: 5000 });
    await settle();
  }

  it('abandons a running test on back, and clears its stored result', async () => {
    await freshAtTest();
    await pickFirstAnswer();
    await app.page.waitForTimeout(300);
    // Without this check, the four nulls expected after the step back would also pass if nothing
    // had ever been stored.
    assert.ok(
      (await stored()).some((value) => value !== null),
      'the pick is stored',
    );
    await back();
    assert.ok(await onScreen(TEST), 'the test list is back');
    assert.equal(await onScreen(EXIT), false);
    assert.deepEqual(await stored(), [null, null, null, null]);
    // Forward finds only the closed question page, which does not come back.
    await forward();
    assert.ok(await onScreen(TEST));
    assert.equal(await onScreen(EXIT), false);
    // The test list stands alone, as it replaced home: back leaves the app.
    await back();
    await assertLeftTheApp();
  });

  // The closing slide outlasts what is left of the pause: the pending end of the test must not
  // put a result screen in the test list's place.
  for (const [how, leave] of [
    ['back', () => app.page.goBack()],
    ['the exit button', () => button(EXIT).click()],
  ]) {
    // The ways to leave are functions because the table is built while the suite is being
    // declared, before `app` is set.
    it(`shows no result for a test left by ${how} late in the pause after its last pick`, async () => {
      await freshAtTest();
      for (let n = 0; n < 10; n += 1) {
        await pickFirstAnswer();
        await app.page.waitForTimeout(1600);
      }
      await app.page.getByText('السؤال 11 من 11').first().waitFor();
      await pickFirstAnswer();
      // Late in the pause, yet before it ends: the other picks are given 1600 ms.
      await app.page.waitForTimeout(850);
      await leave();
      // By now 2850 ms have passed since the last pick, well over the 1600 ms given to the others,
      // so a pending end would have shown itself.
      await app.page.waitForTimeout(2000);
      assert.ok(await onScreen(TEST), 'the test list is back');
      assert.equal(await onScreen('إعادة الاختبار'), false, 'no result screen');
      assert.deepEqual(await stored(), [null, null, null, null]);
    });
  }

  // The second round starts from the test list on which the first one ends, so the app is not
  // loaded again between them.
  it('goes back from the result and from the review to the test list', async () => {
    await freshAtHome();
    await button(CATEGORY).click();
    await settle();
    await finishTest();
    await back();
    assert.ok(await onScreen(TEST));
    assert.equal(await onScreen('إعادة الاختبار'), false);
    await forward();
    assert.equal(await onScreen('إعادة الاختبار'), false);

    await finishTest();
    await button('عرض الإجابات الخاطئة').click();
    await button('السؤال التالي').waitFor();
    await settle();
    await back();
    assert.ok(await onScreen(TEST));
    assert.equal(await onScreen('السؤال التالي'), false);
    await forward();
    assert.equal(await onScreen('السؤال التالي'), false);
  });

  it('closes the about page opened from the drawer back to the home page under it', async () => {
    await freshAtHome();
    await app.page.getByLabel('فتح قائمة التنقل').click();
    await settle();
    await button('حول التطبيق').click();
    await app.page.getByText('معلومات حول التطبيق').first().waitFor();
    await settle();
    await back();
    // The first aid tile stands for the home page in these checks.
    assert.ok(await onScreen('الإسعافات الأولية'), 'home is back');
    assert.equal(await onScreen('الرجوع الى الرئيسية'), false);
    await forward();
    assert.equal(await onScreen('الرجوع الى الرئيسية'), false);
    // One step is enough to leave, so the closed about page has left no entry of its own behind.
    await back();
    await assertLeftTheApp();
  });

  const OPEN_DRAWER = 'فتح قائمة التنقل';
  const CLOSE_DRAWER = 'إغلاق قائمة التنقل';

  async function openDrawer() {
    await app.page.getByLabel(OPEN_DRAWER).click();
    await settle();
    assert.ok(await onScreen(CLOSE_DRAWER), 'the drawer is open');
  }

  // The open drawer takes up one step back by itself; the next one leaves the app.
  it('closes an open drawer on back and stays at home; forward does not reopen it', async () => {
    await freshAtHome();
    await openDrawer();
    await back();
    assert.equal(await onScreen(CLOSE_DRAWER), false, 'the drawer is closed');
    assert.ok(await onScreen('الإسعافات الأولية'), 'home stays');
    await forward();
    assert.equal(await onScreen(CLOSE_DRAWER), false, 'forward does not reopen it');
    assert.ok(await onScreen('الإسعافات الأولية'));
    await back();
    await assertLeftTheApp();
  });

  for (const [how, close] of [
    ['Escape', () => app.page.keyboard.press('Escape')],
    ['its close button', () => button(CLOSE_DRAWER).click()],
  ]) {
    // Here the drawer closes without a step back, so its step must be gone from the history too: a
    // single back at the end has to leave the app, not merely use up a leftover entry.
    it(`leaves the history as it was when the drawer is closed by ${how}`, async () => {
      await freshAtHome();
      await openDrawer();
      await close();
      await settle();
      assert.equal(await onScreen(CLOSE_DRAWER), false, 'the drawer is closed');
      await forward();
      assert.equal(await onScreen(CLOSE_DRAWER), false, 'forward does not reopen it');
      assert.ok(await onScreen('الإسعافات الأولية'), 'home stays');
      await back();
      await assertLeftTheApp();
    });
  }

  // Opened by the home page's own button, the about page replaces home, unlike the one opened from
  // the drawer, which lies over it.
  it('leaves the app on back from an about page that took the place of home', async () => {
    await freshAtHome();
    await button('حول التطبيق').click();
    await app.page.getByText('معلومات حول التطبيق').first().waitFor();
    await settle();
    await back();
    await assertLeftTheApp();
  });

  it('leaves the app on back from a lone home page, also one that a logo tap made', async () => {
    await freshAtHome();
    await back();
    await assertLeftTheApp();

    await freshAtTest();
    // The logo is tapped from a running test, with the test list beneath it; home must then stand
    // alone, so that one step back leaves.
    await app.page.getByTestId('app-bar-logo').last().click();
    await settle();
    assert.ok(await onScreen('الإسعافات الأولية'));
    await back();
    await assertLeftTheApp();
  });

  it('starts afresh at the splash page on a reload, with nothing of the run behind', async () => {
    await freshAtTest();
    await app.page.reload();
    // Seeing the splash logo first shows that the app started over, not that it restored the test.
    await app.page.getByTestId('splash-logo').waitFor({ timeout: 10_000 });
    await app.page.getByText(HOME).first().waitFor({ timeout: 10_000 });
    await settle();
    assert.equal(await onScreen(EXIT), false);
    // Before the reload, a step back would have led to the test list; now it leaves the app.
    await back();
    await assertLeftTheApp();
  });
});
