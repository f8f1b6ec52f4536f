import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { browserSuite, openApp, screenshot } from './browser.mjs';

const { executable, options } = browserSuite();

describe('the web app offline', options, () => {
  let app;

  before(async () => {
    app = await openApp(executable);
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) => app.page.getByRole('button', { name, exact: true });

  it('is installable: a manifest with its icons', async () => {
    const { page } = app;
    await page.goto(app.url);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      return (await fetch(link.href)).json();
    });
    assert.equal(manifest.lang, 'ar');
    assert.equal(manifest.dir, 'rtl');
    assert.equal(manifest.display, 'standalone');
    for (const icon of manifest.icons) {
      const status = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      assert.equal(status, 200, icon.src);
    }
  });

  it('works without a connection after the first visit', async () => {
    const { page } = app;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // Wait until every file of the build is kept.
      while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 100));
    });
    await page.context().setOffline(true);
    await page.reload();
    await button('إشارات المرور').waitFor({ timeout: 15_000 });
    await button('إشارات المرور').click();
    await button('إشارات المرور 4').click();
    await page.getByText('السؤال 1 من 17').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(800);
    // Every question of this test has a picture: it must have come from the kept files.
    const pictureLoaded = await page.evaluate(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/images/traffic-light-') && img.complete && img.naturalWidth > 0,
      ),
    );
    assert.ok(pictureLoaded, 'the question picture loads offline');
    await screenshot(page, 'offline-question');
    await page.context().setOffline(false);
    assert.deepEqual(
      app.errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
});
