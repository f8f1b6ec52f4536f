/*
 * Checks in a real browser what users take for granted: respect for reduced motion, answers
 * scrolled into view, no empty band, large enough touch areas and sensible keyboard focus. Each
 * test opens its own app at the window size it needs, and all of them are closed together at the
 * end. Most checks rest on geometry measured inside the page, either once at rest or on every
 * frame while something moves. The question on screen is matched against the question bank, which
 * tells a test the names of its tiles and which answer is right.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  afterPick,
  atRest,
  bank,
  browserSuite,
  DRAWER_ENTRIES,
  openAppAtHome,
  questionInView,
  screenshot,
  tileName,
} from './browser.mjs';

const { executable, options } = browserSuite();

const OPEN_DRAWER = 'فتح قائمة التنقل';
const CLOSE_DRAWER = 'إغلاق قائمة التنقل';
const LOGO = 'الصفحة الرئيسية';
const EXIT = 'الخروج من الاختبار';
const BACK_HOME = 'الرجوع الى الرئيسية';
const SIGNS = 'إشارات المرور';

// Traffic signs, test 1: most of its questions have a picture.
const signsTest1 = bank('traffic_lights')[0];

describe('what phone and web users expect', options, () => {
  // Every opened app is recorded here, so it gets closed even when its test fails halfway.
  const apps = [];
  after(async () => {
    for (const app of apps) await app.close();
  });

  // Without media, the app is used as it opened. With media, the page is loaded again after the
  // setting is made, so the app starts up under it, and home has to be waited for a second time.
  async function open(size, media) {
    const app = await openAppAtHome(executable, size);
    apps.push(app);
    if (media) {
      await app.page.emulateMedia(media);
      await app.page.reload();
      await app.page.getByText('مجموعة الاختبارات').first().waitFor({ timeout: 10_000 });
    }
    await atRest(app.page);
    return app;
  }

  // Where several visible buttons share a name, the last in document order is taken.
  const button = (page, name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  // Where a tile of the page in view lies against its page's scroll area.
  function tileView(page, name) {
    // Tiles on hidden or inert pages are passed over, since they can carry the same label. If no
    // tile is left, the lookups below throw and the test fails.
    return page.evaluate((label) => {
      const tile = [...document.querySelectorAll('[role="button"]')].find(
        (element) =>
          element.getAttribute('aria-label') === label &&
          !element.closest('[aria-hidden="true"], [inert]'),
      );
      // Climbs to the nearest ancestor that scrolls vertically; a tile without one makes the
      // measurement throw.
      let area = tile.parentElement;
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const shown = area.getBoundingClientRect();
      // Measures the tile's first child, the card, and not the tile's own box. Half a pixel of
      // overhang is allowed: in an area ending at 500, a card ending at 500.4 is wholly in view
      // and one ending at 501 is not.
      const box = tile.firstElementChild.getBoundingClientRect();
      return {
        wholly: box.top >= shown.top - 0.5 && box.bottom <= shown.bottom + 0.5,
        centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        scrollTop: area.scrollTop,
      };
    }, name);
  }

  // Every frame for `ms`, whether a page or a question stood part of the way across the app
  // (neither in place nor wholly away): a sliding frame.
  async function slidingFrames(page, act, ms = 900) {
    // Sampling starts before the action so that its first frames are seen. The count and the flag
    // live on window because the separate evaluate calls share nothing else.
    await page.evaluate(() => {
      window.__sliding = 0;
      window.__sampling = true;
      // Offsets are taken from the app's own column, which need not start at the window's left
      // edge.
      const column = document.querySelector('[lang="ar"]').getBoundingClientRect();
      const sample = () => {
        for (const element of document.querySelectorAll(
          '[role="main"], [role="button"][aria-label^="A - "]',
        )) {
          const { left, width } = element.getBoundingClientRect();
          const off = Math.abs(left - column.left);
          // In a column 400 wide, an offset of 0 is in place and 400 is wholly away, while 150
          // counts as sliding. Each element counts for itself, so two of them moving in one frame
          // add two.
          if (width > 0 && off > 1 && off < column.width - 1) window.__sliding += 1;
        }
        if (window.__sampling) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await act();
    await page.waitForTimeout(ms);
    return page.evaluate(() => {
      window.__sampling = false;
      return window.__sliding;
    });
  }

  for (const [setting, media, slides] of [
    ['with reduced motion on', { reducedMotion: 'reduce' }, false],
    ['without reduced motion', { reducedMotion: 'no-preference' }, true],
  ]) {
    it(`${slides ? 'slides' : 'shows no sliding frame'} opening a page and moving to the next question ${setting}`, async () => {
      const { page } = await open({}, media);
      const opening = await slidingFrames(page, () => button(page, SIGNS).click());
      await button(page, `${SIGNS} 1`).click();
      await atRest(page);
      const question = await questionInView(page, signsTest1);
      const { centre } = await tileView(page, tileName(question, 0));
      // Samples for 1900 ms instead of 900, because the next question comes only after the pause
      // that follows a pick.
      const moving = await slidingFrames(page, () => page.mouse.click(centre.x, centre.y), 1900);
      if (slides) {
        assert.ok(opening > 0, 'the page slides in');
        assert.ok(moving > 0, 'the next question slides in');
      } else {
        // Zero sliding frames would also result if nothing had happened at all, so the text of
        // question 2 is checked as well.
        assert.equal(opening, 0, 'frames with a page part of the way in');
        assert.equal(moving, 0, 'frames with a question part of the way in');
        assert.ok(
          (await page.getByText(`السؤال 2 من ${signsTest1.length}`).count()) > 0,
          'the next question came',
        );
      }
    });
  }

  it('brings the right answer and a wrong pick wholly into view within the pause at 320 x 568, and moves nothing when they are', async () => {
    const { page } = await open({ width: 320, height: 568 });
    await button(page, SIGNS).click();
    await atRest(page);
    await button(page, `${SIGNS} 1`).click();
    await atRest(page);
    // Two situations are sought while going through the test: a right answer out of view, then one
    // already in view. The loop ends once both have been met, or when the questions run out, which
    // the last two assertions report as a failure.
    let scrolledFor = null;
    let keptStill = false;
    for (let n = 0; n < signsTest1.length && !(scrolledFor && keptStill); n += 1) {
      const question = await questionInView(page, signsTest1);
      const right = tileName(question, question.trueAnswer);
      const before = await tileView(page, right);
      if (!scrolledFor && question.image && !before.wholly) {
        // A wrong pick on a tile in view, with the right answer out of view.
        const wrongs = [0, 1, 2, 3].filter((j) => j !== question.trueAnswer);
        // Looks for a wrong answer that can be tapped without scrolling. With the right answer at
        // index 2, the indexes 0, 1 and 3 are tried in that order; if none is wholly in view, the
        // question is not used for this check.
        let picked = null;
        for (const j of wrongs) {
          const view = await tileView(page, tileName(question, j));
          if (view.wholly) {
            picked = { name: tileName(question, j), ...view };
            break;
          }
        }
        if (picked) {
          // A click by coordinates does not scroll, unlike a locator's click, which would bring
          // its target into view and spoil the measurement.
          await page.mouse.click(picked.centre.x, picked.centre.y);
          // Both tiles must be in view by now, while the answered question is still on screen.
          await page.waitForTimeout(850);
          await screenshot(page, 'right-answer-in-view-320x568');
          assert.ok((await tileView(page, right)).wholly, `${right} in view`);
          assert.ok((await tileView(page, picked.name)).wholly, `${picked.name} in view`);
          scrolledFor = question.question;
          await afterPick(page, n + 1, signsTest1.length);
          // The question has been answered, so the picks further down must be skipped.
          continue;
        }
      }
      if (!keptStill && scrolledFor) {
        // Both the right answer and the pick in view: nothing moves.
        await page.evaluate((label) => {
          const tile = [...document.querySelectorAll('[role="button"]')].find(
            (element) =>
              element.getAttribute('aria-label') === label &&
              !element.closest('[aria-hidden="true"], [inert]'),
          );
          // Puts the right answer in the middle of the scroll area, so the app has no reason to
          // scroll when it is picked.
          tile.scrollIntoView({ block: 'center' });
        }, right);
        await atRest(page);
        const still = await tileView(page, right);
        assert.ok(still.wholly);
        // Picks the right answer itself, so the pick and the right answer are one tile.
        await page.mouse.click(still.centre.x, still.centre.y);
        await page.waitForTimeout(850);
        assert.equal((await tileView(page, right)).scrollTop, still.scrollTop, 'nothing scrolled');
        keptStill = true;
        await afterPick(page, n + 1, signsTest1.length);
        continue;
      }
      // This question serves neither check, so its first answer is picked just to move on.
      const { centre } = await tileView(page, tileName(question, 0));
      await page.mouse.click(centre.x, centre.y);
      await afterPick(page, n + 1, signsTest1.length);
    }
    assert.ok(scrolledFor, 'a question with a picture whose right answer lay out of view');
    assert.ok(keptStill, 'a pick with both tiles in view');
  });

  it('leaves no blank band between a question and its answers on the web', async () => {
    const { page } = await open({ width: 360, height: 640 });
    await button(page, SIGNS).click();
    await atRest(page);
    assert.equal(await page.getByTestId('banner-ad').count(), 0, 'no banner on the test list');
    await button(page, `${SIGNS} 1`).click();
    await atRest(page);
    const question = await questionInView(page, signsTest1);
    const band = await page.evaluate(
      (label) => {
        const tile = [...document.querySelectorAll('[role="button"]')].find(
          (element) =>
            element.getAttribute('aria-label') === label &&
            !element.closest('[aria-hidden="true"], [inert]'),
        );
        const card = tile.firstElementChild.getBoundingClientRect();
        // Inside this function, page is the element that holds the tile, not the browser page. Of
        // its children, only those that come before the tile and have some height are compared;
        // the bit 4 tested below is set when the tile follows the element.
        const page = tile.parentElement;
        // The lowest thing drawn above the first answer: the picture's box or the question.
        const above = [...page.children]
          .filter((element) => element !== tile && element.compareDocumentPosition(tile) & 4)
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.height > 0);
        // With the lowest box above ending at 300 and the card starting at 316, the band is 16 px.
        return card.top - Math.max(...above.map((box) => box.bottom));
      },
      tileName(question, 0),
    );
    assert.equal(await page.getByTestId('banner-ad').count(), 0, 'no banner on the question');
    // A banner is 50 high: what is left must be less than a banner's band.
    assert.ok(band < 50, `a band of ${band} px above the answers`);
  });

  it('gives every control of the app bars and the drawer a touch area of at least 44 x 44', async () => {
    const { page } = await open({ width: 320, height: 568 });
    const sizes = {};
    // The sizes are rounded only for the failure message, while the comparison uses the exact
    // ones: a button 43.6 px wide is listed as 44 and still fails.
    const measure = async (name) => {
      const box = await button(page, name).boundingBox();
      sizes[name] = `${Math.round(box.width)} x ${Math.round(box.height)}`;
      return box.width >= 44 && box.height >= 44;
    };
    // Names are collected instead of asserted one by one, so a single run reports every control
    // that is too small.
    const small = [];
    for (const name of [OPEN_DRAWER, LOGO]) if (!(await measure(name))) small.push(name);
    await page.getByLabel(OPEN_DRAWER).click();
    await atRest(page);
    for (const name of [CLOSE_DRAWER, ...DRAWER_ENTRIES]) {
      if (!(await measure(name))) small.push(name);
    }
    // The drawer has to be closed before the walk goes on to the bars of the test list and the
    // question.
    await button(page, CLOSE_DRAWER).click();
    await atRest(page);
    await button(page, SIGNS).click();
    await atRest(page);
    if (!(await measure(BACK_HOME))) small.push(BACK_HOME);
    await button(page, `${SIGNS} 1`).click();
    await atRest(page);
    if (!(await measure(EXIT))) small.push(EXIT);
    assert.deepEqual(small, [], JSON.stringify(sizes));
  });

  it('moves the focus into the drawer as it opens and back to the menu button as it closes', async () => {
    const { page } = await open({});
    // Reads which element has the focus and whether it sits inside the navigation landmark, so the
    // label and the place are compared together.
    const focused = () =>
      page.evaluate(() => ({
        name: document.activeElement?.getAttribute('aria-label'),
        inDrawer: Boolean(document.activeElement?.closest('[role="navigation"]')),
      }));
    await page.getByLabel(OPEN_DRAWER).click();
    await atRest(page);
    assert.deepEqual(await focused(), { name: CLOSE_DRAWER, inDrawer: true });
    // Closed from the keyboard, so no click can move the focus to the menu button by itself.
    await page.keyboard.press('Escape');
    await atRest(page);
    assert.deepEqual(await focused(), { name: OPEN_DRAWER, inDrawer: false });
  });
});
