/*
 * Drives one browser session through page titles, slide animations, a touch swipe and the sharing
 * fallback. The tests share a single `app` and run in order, each starting on the page where the
 * one before it stopped, so moving or skipping one breaks those after it. Steps alternate a click
 * with a wait for the page to rest, except where the movement itself is measured. Slides are
 * recorded frame by frame inside the page, then judged here from the list of positions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { atRest, browserSuite, openAppAtHome } from './browser.mjs';

const { executable, options } = browserSuite();

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.rabitalasila.drivingtheory';
/**
 * Both anchors make the whole title count: a single Latin letter anywhere fails it, and so does an
 * empty title.
 */
const arabicOnly = /^[\u0600-\u06FF\s\d-]+$/;

describe('the web version behaves like an app', options, () => {
  let app;

  before(async () => {
    app = await openAppAtHome(executable);
  });

  after(async () => {
    // `app` is still undefined if opening it failed, hence the optional call.
    await app?.close();
  });

  // The exact name keeps 'معلومات فنية' from also matching 'معلومات فنية 3'. Of several visible
  // matches the last is taken, as a page later in the document is drawn over the earlier ones.
  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const settle = () => atRest(app.page);
  const title = () => app.page.title();

  it('names every page in Arabic in the browser tab', async () => {
    const { page } = app;
    const titles = [await title()];
    await button('معلومات فنية').click();
    await settle();
    titles.push(await title());
    await button('معلومات فنية 3').click();
    await settle();
    titles.push(await title());
    await button('الخروج من الاختبار').click();
    await settle();
    await button('الرجوع الى الرئيسية').click();
    await settle();
    await button('حول التطبيق').click();
    await settle();
    titles.push(await title());
    assert.deepEqual(titles, [
      'مجموعة الاختبارات - رابط الأسئلة',
      'معلومات فنية - رابط الأسئلة',
      'اختبار معلومات فنية - رابط الأسئلة',
      'معلومات حول التطبيق - رابط الأسئلة',
    ]);
    for (const text of titles) assert.match(text, arabicOnly);
    // A fresh load shows the bare app name first. Waiting for the home heading afterwards leaves
    // the next test on the home page.
    await app.page.goto(app.url);
    assert.equal(await title(), 'رابط الأسئلة');
    await page.getByText('مجموعة الاختبارات').first().waitFor({ timeout: 10_000 });
    await settle();
  });

  // In every frame for `ms` from now: the right edge of the entering page's element (-1 where it
  // is not there yet), and whether that page lies over the leaving page's element (later in the
  // document: the pages are boxes of the same level, drawn in document order).
  const slideFrames = (entering, leaving, ms) =>
    app.page.evaluate(
      ([enteringSelector, leavingSelector, duration]) =>
        new Promise((resolve) => {
          const frames = [];
          const start = performance.now();
          const sample = (time) => {
            const shown = document.querySelector(enteringSelector);
            const under = document.querySelector(leavingSelector);
            frames.push({
              right: shown ? Math.round(shown.getBoundingClientRect().right) : -1,
              over:
                shown && under
                  ? Boolean(under.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING)
                  : null,
            });
            // The frame that reaches the duration is recorded before this check, so the list is
            // never empty. `ms` must outlast the slide, because the last entry is taken as the
            // resting place.
            if (time - start < duration) requestAnimationFrame(sample);
            else resolve(frames);
          };
          requestAnimationFrame(sample);
        }),
      [entering, leaving, ms],
    );

  // The entering page came in from the left over frames, short of where it comes to rest, and
  // over the leaving page all the while.
  const assertSlidIn = (frames) => {
    const edges = frames.map((frame) => frame.right);
    const rest = edges.at(-1);
    // Drops frames where the element is missing (-1), still off screen or already at rest. Edges
    // -1, 0, 120, 260, 380, 400, 400 rest at 400 and leave 120, 260 and 380, just enough to pass;
    // a jump from -1 to 400 leaves none and fails.
    const between = frames.filter((frame) => frame.right > 0 && frame.right < rest);
    const seen = `frames: ${edges.join(' ')}`;
    assert.ok(between.length >= 3, seen);
    for (let i = 1; i < between.length; i += 1) {
      assert.ok(between[i].right >= between[i - 1].right, seen);
    }
    // Only false fails: null means one of the two elements was not in the document in that frame,
    // so there was no order to compare.
    assert.ok(
      between.every((frame) => frame.over !== false),
      `over the leaving page: ${between.map((frame) => frame.over).join(' ')}`,
    );
  };

  // The label goes into a quoted selector, so it must not contain a double quote.
  const labelled = (label) => `[aria-label="${label}"]`;

  it('slides a new page in from the left over frames, by transforms', async () => {
    await button('معلومات فنية').click();
    await settle();
    await button('معلومات فنية 3').click();
    // Sampling follows the click without settling first, or the slide would be over and no frame
    // would fall short of rest.
    assertSlidIn(
      await slideFrames(labelled('الخروج من الاختبار'), labelled('معلومات فنية 3'), 700),
    );
    await settle();
  });

  it('slides a page that takes the place of another in over it, as an opened page', async () => {
    await button('الخروج من الاختبار').click();
    await settle();
    await app.page.goto(app.url);
    // The home page takes the splash page's place after its two seconds.
    assertSlidIn(
      await slideFrames(labelled('الإسعافات الأولية'), '[data-testid="splash-logo"]', 3500),
    );
    // Opens a question again, which the swipe test needs as its starting page.
    await button('معلومات فنية').click();
    await settle();
    await button('معلومات فنية 3').click();
    await settle();
  });

  it('keeps the page and the test as they were after a sideways touch swipe on a question', async () => {
    const { page } = app;
    // Going back leaves `history.length` unchanged, so the text on show and the stored entries are
    // compared as well.
    const before = await page.evaluate(() => ({
      length: history.length,
      text: document.body.innerText,
      stored: JSON.stringify(Object.entries(localStorage)),
    }));
    const overscroll = await page.evaluate(
      () => getComputedStyle(document.documentElement).overscrollBehaviorX,
    );
    assert.equal(overscroll, 'none');
    const cdp = await page.context().newCDPSession(page);
    // One swipe each way, as browsers may use one for back and the other for forward: 60 to 380
    // gives a distance of 320, 340 to 20 gives -320.
    for (const [from, to] of [
      [60, 380],
      [340, 20],
    ]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: from,
        y: 500,
        xDistance: to - from,
        yDistance: 0,
        gestureSourceType: 'touch',
        speed: 2000,
      });
      await settle();
    }
    const after = await page.evaluate(() => ({
      length: history.length,
      text: document.body.innerText,
      stored: JSON.stringify(Object.entries(localStorage)),
    }));
    assert.deepEqual(after, before);
    assert.equal(app.page.url(), app.url);
    await button('الخروج من الاختبار').click();
    await settle();
  });

  it('copies the share text to the clipboard and says so where the browser has no share sheet', async () => {
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.url).origin,
    });
    // The deletion lasts only until the page is next loaded, so the steps from here on must stay
    // within this document.
    await page.evaluate(() => delete Navigator.prototype.share);
    await button('الرجوع الى الرئيسية').click();
    await settle();
    await page.getByLabel('فتح قائمة التنقل').click();
    await settle();
    await button('مشاركة التطبيق').click();
    const notice = page.getByText('تم نسخ رابط التطبيق');
    // The clipboard is read only once the notice is up, since copying is asynchronous and an
    // earlier read could find the old content.
    await notice.waitFor({ timeout: 2000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), STORE_LINK);
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await button('إغلاق قائمة التنقل').isVisible(), 'the drawer stays open');
    assert.deepEqual(app.errors, []);
  });
});
