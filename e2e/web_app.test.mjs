import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { browserSuite, openAppAtHome } from './browser.mjs';

const { executable, options } = browserSuite();

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.rabitalasila.drivingtheory';
const arabicOnly = /^[\u0600-\u06FF\s\d-]+$/;

describe('the web version behaves like an app', options, () => {
  let app;

  before(async () => {
    app = await openAppAtHome(executable);
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const settle = () => app.page.waitForTimeout(800);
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
    await app.page.goto(app.url);
    assert.equal(await title(), 'رابط الأسئلة');
    await page.getByText('مجموعة الاختبارات').first().waitFor({ timeout: 10_000 });
    await settle();
  });

  it('slides a new page in from the left over frames, by transforms', async () => {
    const { page } = app;
    await button('معلومات فنية').click();
    await settle();
    await button('معلومات فنية 3').click();
    // The question page's card while it moves: where it is, frame by frame.
    const frames = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          const sample = () => {
            const bar = [...document.querySelectorAll('[role="button"][aria-label]')].find(
              (element) => element.getAttribute('aria-label') === 'الخروج من الاختبار',
            );
            if (bar) seen.push(Math.round(bar.getBoundingClientRect().right));
            if (seen.length < 40) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    const between = frames.filter((right) => right > 0 && right < 400);
    assert.ok(between.length >= 3, `frames in mid-slide: ${frames.join(' ')}`);
    for (let i = 1; i < between.length; i += 1) assert.ok(between[i] >= between[i - 1]);
    await settle();
  });

  it('keeps the page and the test as they were after a sideways touch swipe on a question', async () => {
    const { page } = app;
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
    await page.evaluate(() => delete Navigator.prototype.share);
    await button('الرجوع الى الرئيسية').click();
    await settle();
    await page.getByLabel('فتح قائمة التنقل').click();
    await settle();
    await button('مشاركة التطبيق').click();
    const notice = page.getByText('تم نسخ رابط التطبيق');
    await notice.waitFor({ timeout: 2000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), STORE_LINK);
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await button('إغلاق قائمة التنقل').isVisible(), 'the drawer stays open');
    assert.deepEqual(app.errors, []);
  });
});
