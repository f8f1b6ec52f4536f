import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { browserSuite, openApp, screenshot } from './browser.mjs';

const { executable, options } = browserSuite();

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
    const box = await logo.boundingBox();
    assert.deepEqual(
      { width: Math.round(box.width), height: Math.round(box.height) },
      { width: 200, height: 200 },
    );
    assert.equal(Math.round(box.x + box.width / 2), 200);
    assert.equal(Math.round(box.y + box.height / 2), 400);
    await screenshot(page, 'splash');

    await page.getByText('مجموعة الاختبارات').first().waitFor({ timeout: 5000 });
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
      const loaded = [...document.fonts]
        .filter((face) => face.family.replace(/['"]/g, '') === 'Cairo' && face.status === 'loaded')
        .map((face) => face.weight);
      const used = [...document.querySelectorAll('div[dir="auto"], div')]
        .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
        .map((element) => getComputedStyle(element))
        .filter((style) => style.fontFamily.includes('Cairo'))
        .map((style) => style.fontWeight);
      return { loaded, used: [...new Set(used)] };
    });
    assert.ok(faces.used.length > 0, 'the page shows Cairo text');
    for (const weight of faces.used) {
      assert.ok(faces.loaded.includes(weight), `Cairo ${weight} in use but not loaded`);
    }
    assert.deepEqual(app.errors, []);
  });
});
