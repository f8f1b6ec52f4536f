/*
 * Drives the app in a real browser and checks where the browser's back and forward buttons lead
 * from each kind of page. The steps are bound to one opened app: a part opens it before its tests,
 * fills in a shared object with the steps and closes it afterwards. Tests of a part share that
 * app's tab and local storage, so they must not overlap, while separate parts may. Each test first
 * reopens the app over a blank tab, so leaving the app can be told from going back inside it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { afterPick, atRest, browserSuite, openApp } from './browser.mjs';

const { executable, options } = browserSuite();

/**
 * HOME is looked up as text on the page, while CATEGORY, TEST and EXIT are looked up as exact
 * button names.
 */
const HOME = 'مجموعة الاختبارات';
const CATEGORY = 'معلومات فنية';
const TEST = 'معلومات فنية 3';
const EXIT = 'الخروج من الاختبار';
const OPEN_DRAWER = 'فتح قائمة التنقل';
const CLOSE_DRAWER = 'إغلاق قائمة التنقل';
// The running result as the store keeps it in the page's local storage.
const storedKeys = ['number_of_true_answers', 'wrong_answers', 'user_answers', 'time_spended'].map(
  (key) => `kv.${key}`,
);

// The steps of these tests on one app: a fresh app at home or on a test, the browser's back and
// forward, what is on screen and what is stored.
function stepsOn(app) {
  const { page } = app;
  // Exact matching matters here: CATEGORY is the beginning of TEST, so a loose match for the
  // category would also find the buttons of its tests.
  const button = (name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const settle = () => atRest(page);
  // Counts at once without waiting, so an absent button gives false instead of a timeout. Call it
  // only after the page has settled, or a button still on its way in or out gives the wrong
  // answer.
  const onScreen = async (name) => (await button(name).count()) > 0;

  // A fresh app at home, opened from a blank tab, so that leaving the app lands there.
  async function freshAtHome() {
    await page.goto('about:blank');
    await page.goto(app.url);
    // The app starts at a splash page, so the home text is given up to 10 s to appear.
    await page.getByText(HOME).first().waitFor({ timeout: 10_000 });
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
    await page.goBack();
    await settle();
  }

  // Forward must bring nothing back, which only time can show.
  async function forward() {
    // With no entry ahead, goForward resolves to null instead of failing, so this step works
    // whether or not the history has something to go forward to.
    await page.goForward();
    await page.waitForTimeout(800);
  }

  async function assertLeftTheApp() {
    assert.equal(page.url(), 'about:blank');
  }

  // Gives the values in the order of storedKeys, with null for a key that is not there, so a
  // cleared result reads as four nulls. The keys are passed in because the function runs in the
  // page and cannot see this module's variables.
  const stored = () =>
    page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), storedKeys);

  // Taps the "A" answer of the question in view, where it is still to be picked.
  async function pickFirstAnswer() {
    // A null return makes waitForFunction try again, so this also waits out a question that is
    // still sliding in.
    const point = await page.waitForFunction(() => {
      for (const tile of document.querySelectorAll('[role="button"][aria-label^="A - "]')) {
        if (tile.closest('[aria-hidden="true"]') || tile.getAttribute('aria-disabled') === 'true') {
          continue;
        }
        const box = tile.getBoundingClientRect();
        // Only a tile lying wholly inside the window's width counts, which passes over one that is
        // off to the side. In a window 400 wide, a right edge at 400.5 is accepted thanks to the
        // extra pixel, and one at 760 is not.
        if (box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1) {
          tile.scrollIntoView({ block: 'center' });
          // Measured again because the scroll has just moved the tile. The click goes to bare
          // window coordinates, so the earlier box could send it to the wrong place.
          const at = tile.getBoundingClientRect();
          return { x: at.left + at.width / 2, y: at.top + at.height / 2 };
        }
      }
      return null;
    });
    const { x, y } = await point.jsonValue();
    await page.mouse.click(x, y);
  }

  // Needs the test list on screen, and answers all eleven questions with "A" whether that is right
  // or wrong. Each pick is waited out with its running count, from 1 to 11, before the next one.
  async function finishTest() {
    await button(TEST).click();
    await page.getByText('السؤال 1 من 11').first().waitFor();
    await settle();
    for (let n = 0; n < 11; n += 1) {
      await pickFirstAnswer();
      await afterPick(page, n + 1, 11);
    }
  }

  async function openDrawer() {
    await page.getByLabel(OPEN_DRAWER).click();
    await settle();
    // Proves that the drawer did open; otherwise a later check that it is closed would pass
    // without testing anything.
    assert.ok(await onScreen(CLOSE_DRAWER), 'the drawer is open');
  }

  return {
    page,
    button,
    settle,
    onScreen,
    freshAtHome,
    freshAtTest,
    back,
    forward,
    assertLeftTheApp,
    stored,
    pickFirstAnswer,
    finishTest,
    openDrawer,
  };
}

// Some of the tests on an app of their own: the parts run side by side, the tests of a part one
// after another.
function part(name, tests) {
  describe(name, { concurrency: 1 }, () => {
    let app;
    // The tests are registered with this object before the app is open, and the before hook fills
    // it in later. Tests must therefore read a step from it while they run; taking steps out of it
    // at registration would give undefined.
    const on = {};

    before(async () => {
      app = await openApp(executable);
      Object.assign(on, stepsOn(app));
    });

    after(async () => {
      // The app is still undefined if opening it failed, and the hook must not add a second error.
      await app?.close();
    });

    tests(on);
  });
}

describe(
  "the browser's back and forward follow the page stack",
  { ...options, concurrency: true },
  () => {
    part('a test under way', (on) => {
      it('abandons a running test on back, and clears its stored result', async () => {
        await on.freshAtTest();
        // Without a pick there would be nothing stored, and the four nulls expected after going
        // back would prove nothing.
        await on.pickFirstAnswer();
        // The pick is stored.
        await on.page.waitForFunction(
          (keys) => keys.some((key) => localStorage.getItem(key) !== null),
          storedKeys,
        );
        await on.back();
        assert.ok(await on.onScreen(TEST), 'the test list is back');
        assert.equal(await on.onScreen(EXIT), false);
        assert.deepEqual(await on.stored(), [null, null, null, null]);
        // Forward finds only the closed question page, which does not come back.
        await on.forward();
        assert.ok(await on.onScreen(TEST));
        assert.equal(await on.onScreen(EXIT), false);
        // The test list stands alone, as it replaced home: back leaves the app.
        await on.back();
        await on.assertLeftTheApp();
      });

      // The closing slide outlasts what is left of the pause: the pending end of the test must
      // not put a result screen in the test list's place.
      for (const [how, leave] of [
        ['back', () => on.page.goBack()],
        ['the exit button', () => on.button(EXIT).click()],
      ]) {
        it(`shows no result for a test left by ${how} late in the pause after its last pick`, async () => {
          await on.freshAtTest();
          // The first ten picks are waited out in full. The eleventh is not, because the test has
          // to be left before its pending end comes.
          for (let n = 0; n < 10; n += 1) {
            await on.pickFirstAnswer();
            await afterPick(on.page, n + 1, 11);
          }
          await on.page.getByText('السؤال 11 من 11').first().waitFor();
          await on.pickFirstAnswer();
          await on.page.waitForTimeout(850);
          await leave();
          // Long enough for that pending end to come, if leaving did not cancel it, before the
          // screen and the storage are checked.
          await on.page.waitForTimeout(2000);
          assert.ok(await on.onScreen(TEST), 'the test list is back');
          assert.equal(await on.onScreen('إعادة الاختبار'), false, 'no result screen');
          assert.deepEqual(await on.stored(), [null, null, null, null]);
        });
      }
    });

    part('a finished test and its review', (on) => {
      it('goes back from the result and from the review to the test list', async () => {
        await on.freshAtHome();
        await on.button(CATEGORY).click();
        await on.settle();
        await on.finishTest();
        await on.back();
        assert.ok(await on.onScreen(TEST));
        assert.equal(await on.onScreen('إعادة الاختبار'), false);
        await on.forward();
        assert.equal(await on.onScreen('إعادة الاختبار'), false);

        // The test can be taken again straight away because going back from the result has led to
        // the test list, where finishTest begins.
        await on.finishTest();
        await on.button('عرض الإجابات الخاطئة').click();
        await on.button('السؤال التالي').waitFor();
        await on.settle();
        // One step back from the review skips the result and lands on the test list.
        await on.back();
        assert.ok(await on.onScreen(TEST));
        assert.equal(await on.onScreen('السؤال التالي'), false);
        await on.forward();
        assert.equal(await on.onScreen('السؤال التالي'), false);
      });
    });

    part('the drawer and the pages over home', (on) => {
      it('closes the about page opened from the drawer back to the home page under it', async () => {
        await on.freshAtHome();
        await on.page.getByLabel('فتح قائمة التنقل').click();
        await on.settle();
        // Opened from the drawer, the about page lies over home, so the first back shows home and
        // the second leaves the app. The button on home itself replaces home instead, as a later
        // test shows.
        await on.button('حول التطبيق').click();
        await on.page.getByText('معلومات حول التطبيق').first().waitFor();
        await on.settle();
        await on.back();
        assert.ok(await on.onScreen('الإسعافات الأولية'), 'home is back');
        assert.equal(await on.onScreen('الرجوع الى الرئيسية'), false);
        await on.forward();
        assert.equal(await on.onScreen('الرجوع الى الرئيسية'), false);
        await on.back();
        await on.assertLeftTheApp();
      });

      it('closes an open drawer on back and stays at home; forward does not reopen it', async () => {
        await on.freshAtHome();
        await on.openDrawer();
        await on.back();
        assert.equal(await on.onScreen(CLOSE_DRAWER), false, 'the drawer is closed');
        assert.ok(await on.onScreen('الإسعافات الأولية'), 'home stays');
        await on.forward();
        assert.equal(await on.onScreen(CLOSE_DRAWER), false, 'forward does not reopen it');
        assert.ok(await on.onScreen('الإسعافات الأولية'));
        await on.back();
        await on.assertLeftTheApp();
      });

      for (const [how, close] of [
        ['Escape', () => on.page.keyboard.press('Escape')],
        ['its close button', () => on.button(CLOSE_DRAWER).click()],
      ]) {
        // Closing the drawer without the browser's back button must leave no trace of it in the
        // history: forward brings nothing up, and a single back leaves the app instead of being
        // spent on the drawer.
        it(`leaves the history as it was when the drawer is closed by ${how}`, async () => {
          await on.freshAtHome();
          await on.openDrawer();
          await close();
          await on.settle();
          assert.equal(await on.onScreen(CLOSE_DRAWER), false, 'the drawer is closed');
          await on.forward();
          assert.equal(await on.onScreen(CLOSE_DRAWER), false, 'forward does not reopen it');
          assert.ok(await on.onScreen('الإسعافات الأولية'), 'home stays');
          await on.back();
          await on.assertLeftTheApp();
        });
      }

      it('leaves the app on back from an about page that took the place of home', async () => {
        await on.freshAtHome();
        await on.button('حول التطبيق').click();
        await on.page.getByText('معلومات حول التطبيق').first().waitFor();
        await on.settle();
        await on.back();
        await on.assertLeftTheApp();
      });

      it('leaves the app on back from a lone home page, also one that a logo tap made', async () => {
        await on.freshAtHome();
        await on.back();
        await on.assertLeftTheApp();

        await on.freshAtTest();
        await on.page.getByTestId('app-bar-logo').last().click();
        await on.settle();
        assert.ok(await on.onScreen('الإسعافات الأولية'));
        // The logo tap leaves neither the question nor the test list under the new home page, so
        // one step back is enough to leave.
        await on.back();
        await on.assertLeftTheApp();
      });

      it('starts afresh at the splash page on a reload, with nothing of the run behind', async () => {
        await on.freshAtTest();
        await on.page.reload();
        // Seeing the splash logo proves that the app started over instead of restoring the
        // question it was on.
        await on.page.getByTestId('splash-logo').waitFor({ timeout: 10_000 });
        await on.page.getByText(HOME).first().waitFor({ timeout: 10_000 });
        await on.settle();
        assert.equal(await on.onScreen(EXIT), false);
        await on.back();
        await on.assertLeftTheApp();
      });
    });
  },
);
