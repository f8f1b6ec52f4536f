/*
 * Checks the layout, scrolling, side drawer and page-to-page walk of the app in a real browser.
 * All tests share one app opened at home and run in order, so each one has to leave the page as
 * the next expects it: scrolled back to the top, with the drawer closed. Positions are measured in
 * window pixels and assume a window 400 wide and 800 high. The last test also checks the errors
 * gathered from the app over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { atRest, browserSuite, DRAWER_ENTRIES, openAppAtHome, screenshot } from './browser.mjs';

const { executable, options } = browserSuite();

describe('pages and the side drawer in the browser', options, () => {
  let app;

  before(async () => {
    app = await openAppAtHome(executable);
  });

  after(async () => {
    await app?.close();
  });

  const visible = (text) =>
    app.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Not narrowed to one match, so a click on it fails if two buttons share the name. Callers that
  // expect several pick one with last().
  const button = (name) => app.page.getByRole('button', { name, exact: true });

  const settle = () => atRest(app.page);

  it('lays the home page out right to left with tiles of the full width', async () => {
    const { page } = app;
    await settle();
    await screenshot(page, 'home');
    const firstAid = page.getByRole('button', { name: 'الإسعافات الأولية' });
    const tile = await firstAid.boundingBox();
    assert.equal(Math.round(tile.width), 400);
    const icon = await firstAid.locator('img').boundingBox();
    const text = await visible('الإسعافات الأولية').boundingBox();
    // Right to left: the icon at the right end, then the text to its left.
    assert.ok(
      icon.x >= text.x + text.width,
      `icon at ${icon.x}, text ends at ${text.x + text.width}`,
    );
    // The icon keeps 40 px from the right edge: in a window 400 wide its right end may reach 360,
    // with one pixel allowed for rounding.
    assert.ok(icon.x + icon.width <= 400 - 40 + 1);
    const size = await visible('الإسعافات الأولية').evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(size, '16px');
  });

  it('scrolls the home page to its contact block with the wheel, under a fixed app bar', async () => {
    const { page } = app;
    const contact = page.getByText('والدفع بعد ما تضمن نجاحك').first();
    const before = await contact.boundingBox();
    // Without this, the check after scrolling could pass on a block that had been in view all
    // along.
    assert.ok(before.y > 800, 'the contact block starts below the screen');
    // Wheel events go to whatever lies under the pointer, so it has to be over the page first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await settle();
    const after = await contact.boundingBox();
    assert.ok(after.y + after.height <= 800, `the contact block is in view (${after.y})`);
    const logo = await page.getByTestId('app-bar-logo').boundingBox();
    assert.ok(logo.y >= 0 && logo.y < 56, 'the app bar stays on screen');
    await screenshot(page, 'home-scrolled');
    // Scrolls back up for the tests that follow on the same page.
    await page.mouse.wheel(0, -2000);
    await settle();
  });

  it('opens the drawer from the right over a blurred page', async () => {
    const { page } = app;
    await page.getByLabel('فتح قائمة التنقل').click();
    // Short enough to catch the drawer in mid-slide; the same entry is measured again once
    // everything is at rest.
    await page.waitForTimeout(120);
    const moving = await button('حول التطبيق').last().boundingBox();
    await settle();
    const close = await page.getByLabel('إغلاق قائمة التنقل').boundingBox();
    assert.ok(close.x > 300, 'the close button sits at the start side, the right');
    // Boxes are kept in the order of DRAWER_ENTRIES, which must run from top to bottom on screen.
    // The slide check reads the sixth box, so the list needs at least six entries.
    const boxes = [];
    for (const title of DRAWER_ENTRIES) {
      boxes.push(await button(title).last().boundingBox());
    }
    for (let i = 1; i < boxes.length; i += 1) assert.ok(boxes[i].y > boxes[i - 1].y);
    // While sliding in, the drawer was still to the right of where it rests.
    assert.ok(moving.x > boxes[5].x, `mid-slide ${moving.x}, at rest ${boxes[5].x}`);
    // Looks through the computed styles of all div elements, so the check does not depend on how
    // the backdrop is marked up.
    const blur = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some((el) =>
        /blur\(3px\)/.test(getComputedStyle(el).backdropFilter),
      ),
    );
    assert.ok(blur, 'a backdrop blurs the page behind the drawer');
    await screenshot(page, 'drawer');
    await page.getByLabel('إغلاق قائمة التنقل').click();
    await settle();
  });

  it('walks home → a category → its tests → home → about → home', async () => {
    const { page } = app;
    await button('إشارات المرور').click();
    await visible('إشارات المرور 4').waitFor();
    await settle();
    // isVisible answers at once without waiting, which is why the page is settled first.
    for (const n of [1, 2, 3, 4]) assert.ok(await visible(`إشارات المرور ${n}`).isVisible());
    await screenshot(page, 'test-list');

    await button('الرجوع الى الرئيسية').click();
    await visible('مجموعة الاختبارات').waitFor();
    await settle();

    await button('حول التطبيق').click();
    await visible('معلومات حول التطبيق').waitFor();
    await settle();
    const description = await page
      .getByText(/تطبيق رابط الاسئلة المجاني/)
      .filter({ visible: true })
      .textContent();
    // textContent keeps spaces as they are, so the leading space and the double spaces are part of
    // what is compared.
    assert.ok(description.startsWith(' تطبيق رابط الاسئلة المجاني :  هو'));
    await screenshot(page, 'about');

    await button('الرجوع الى الرئيسية').click();
    await visible('مجموعة الاختبارات').waitFor();
    await settle();
    assert.equal(await button('الرجوع الى الرئيسية').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
