import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterPick, atRest, bank, browserSuite, openApp } from './browser.mjs';
import { CATEGORIES, fakeOutsideWorld, probePage } from './random_walker.mjs';

const { executable, options } = browserSuite();

const look = (page) => page.evaluate(probePage, { settle: false, categories: CATEGORIES });

// A scroll area at the foot of an 800-high screen holding one button below a spacer; the
// area is scrolled to `scrollTop`, and its own foot lies `below` pixels under the screen's.
async function scrollArea(page, { content, scrollTop, below }) {
  const height = 100;
  await page.setContent(`<!doctype html>
    <style>html, body { margin: 0; overflow: hidden; height: 100%; }</style>
    <div id="area" style="position: absolute; inset-inline: 0; top: ${800 - height + below}px;
      height: ${height}px; overflow-y: auto">
      <div style="height: 50px"></div>
      <div role="button" aria-label="D - آخر جواب" style="height: ${content - 50}px">D</div>
    </div>`);
  await page.evaluate((top) => {
    document.getElementById('area').scrollTop = top;
  }, scrollTop);
}

describe('the random walker judges what a finger can reach', options, () => {
  it('takes a button that the last pixel of scrolling brings in for reachable, and one that no scrolling brings in for stranded', async () => {
    const app = await openApp(executable);
    try {
      await app.page.addInitScript(fakeOutsideWorld);
      await app.page.goto(app.url);
      // One pixel out with one pixel of scrolling left (seed 31337 stopped on this).
      await scrollArea(app.page, { content: 102, scrollTop: 1, below: 0 });
      assert.deepEqual((await look(app.page)).stranded, []);
      // The area itself reaches three pixels under the screen: scrolling cannot help.
      await scrollArea(app.page, { content: 102, scrollTop: 1, below: 2 });
      assert.deepEqual((await look(app.page)).stranded, ['D - آخر جواب at 751..803']);
    } finally {
      await app.close();
    }
  });

  // Seed 31337 stopped after 3 772 taps on the first question of traffic etiquette test 4,
  // scrolled by one pixel less than its answers need, with the D tile one pixel out. Here the
  // same page is brought into the same state directly.
  it(
    'finds nothing stranded on a question scrolled to one pixel short of its end',
    { timeout: 120_000 },
    async () => {
      const app = await openApp(executable);
      const { page } = app;
      try {
        await page.addInitScript(fakeOutsideWorld);
        await page.goto(app.url);
        await page.getByText('آداب المرور', { exact: true }).click();
        await page.getByText('آداب المرور 4', { exact: true }).click();
        // The first question whose answers lie below the fold; each pick brings the next.
        const test = bank('traffic_etiquette')[3];
        let room = 0;
        await page.getByText(`السؤال 1 من ${test.length}`).first().waitFor();
        await atRest(page);
        for (let asked = 0; asked < test.length && room === 0; asked += 1) {
          room = await page.evaluate(() => {
            const area = [...document.querySelectorAll('[data-testid="question-pages"] div')].find(
              (el) =>
                getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight,
            );
            return area ? area.scrollHeight - area.clientHeight : 0;
          });
          if (room === 0) {
            await page.locator('[role="button"][aria-label^="A - "]').last().click();
            await afterPick(page, asked + 1, test.length);
          }
        }
        assert.ok(room > 1, 'no question of traffic etiquette test 4 scrolls');
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, room - 1);
        await atRest(page);
        const state = await look(page);
        assert.ok(state.kinds.includes('question'), `on ${state.kinds}`);
        assert.deepEqual(state.stranded, []);
        // And the walker is offered the last pixel of scrolling.
        assert.ok(state.scrolls.some((scroll) => scroll.dir === 1));
      } finally {
        await app.close();
      }
    },
  );
});
