// What the outcome of a pick, the focus and the pictures give to those who do not see the
// colours, use forced colours or a screen reader: read from the pixels and from the browser's
// accessibility tree.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import sharp from 'sharp';

import { bank, browserSuite, openApp, screenshot, tileName } from './browser.mjs';

const { executable, options } = browserSuite();

const HOME = 'مجموعة الاختبارات';
const OPEN_DRAWER = 'فتح قائمة التنقل';
const RIGHT_ANSWER = 'الإجابة الصحيحة';
const YOUR_ANSWER = 'إجابتك';

// Technical information, test 3: eleven questions, two with a picture.
const technical3 = bank('technical_information')[2];
// Traffic signs, test 4: seventeen questions, each with a picture.
const signs4 = bank('traffic_lights')[3];

const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const plain = (text) => text.replace(directionControls, '').replace(/\s+/g, ' ').trim();

describe('assistive technology in the browser', options, () => {
  let app;
  let cdp;

  // Each test has a browser of its own, `height` high on a phone 360 wide.
  async function start(height = 740) {
    app = await openApp(executable, { width: 360, height });
    cdp = await app.context.newCDPSession(app.page);
  }

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  async function openTest(category, test, count) {
    await app.page.goto(app.url);
    await button(category).click({ timeout: 10_000 });
    await button(test).click();
    await app.page.getByText(`السؤال 1 من ${count}`).first().waitFor();
  }

  // The question of `test` in view, known by all four of its tiles (two questions of a test
  // may share their first answer).
  async function questionInView(test) {
    const names = await app.page.waitForFunction(() => {
      const view = document.querySelector('[data-testid="question-pages"]');
      for (const page of view?.children ?? []) {
        const box = page.getBoundingClientRect();
        if (box.left < 0 || box.right > innerWidth + 1) continue;
        const tiles = [...page.querySelectorAll('[role="button"][aria-label]')];
        const names = tiles.map((tile) => tile.getAttribute('aria-label'));
        if (names.length === 4) return names;
      }
      return null;
    });
    const shown = JSON.stringify(await names.jsonValue());
    const question = test.find(
      (q) => JSON.stringify([0, 1, 2, 3].map((j) => tileName(q, j))) === shown,
    );
    assert.ok(question, `a question of the test: ${shown}`);
    return question;
  }

  // Waits until the page that holds the element named `label` has slid away and the page
  // view holds only the one that came.
  const leaves = (pagesId, label) =>
    app.page.waitForFunction(
      ({ id, label }) => {
        const view = document.querySelector(`[data-testid="${id}"]`);
        const named = [...(view?.querySelectorAll('[aria-label]') ?? [])];
        return (
          view?.childElementCount === 1 &&
          !named.some((element) => element.getAttribute('aria-label') === label)
        );
      },
      { id: pagesId, label },
    );

  // What has the keyboard's focus, as its text (null: the page's body).
  const focusedText = () =>
    app.page.evaluate(() =>
      document.activeElement === document.body ? null : document.activeElement.textContent,
    );

  // The focus lands on `text` soon after the step that moves it; else what had it.
  async function assertFocusOn(text, step) {
    try {
      await app.page.waitForFunction(
        ({ text, controls }) =>
          document.activeElement?.textContent.replace(new RegExp(controls, 'g'), '') === text,
        { text, controls: directionControls.source },
        { timeout: 3000 },
      );
    } catch {
      assert.fail(`focus after ${step}: on ${JSON.stringify(await focusedText())}, not on ${text}`);
    }
  }

  // The nodes of the accessibility tree that assistive technology gets, with their name and
  // description.
  async function accessibleNodes() {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: node.role?.value,
        name: plain(node.name?.value ?? ''),
        description: plain(node.description?.value ?? ''),
      }));
  }

  // The box of a tile's card (inside its margins), by the tile's accessible name.
  const cardOf = (name) =>
    app.page
      .getByLabel(name, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((tile) => {
        const box = tile.firstElementChild.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });

  async function pixels(clip) {
    const png = await app.page.screenshot({ clip });
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    return { data, channels: info.channels, count: info.width * info.height };
  }

  const colourAt = ({ data, channels }, i) => [...data.subarray(i * channels, i * channels + 3)];
  const far = (a, b) => Math.max(...a.map((value, k) => Math.abs(value - b[k]))) > 64;

  // Where the region is drawn in a colour other than its commonest one (its ground).
  async function inkMap(clip) {
    const shot = await pixels(clip);
    const tally = new Map();
    for (let i = 0; i < shot.count; i += 1) {
      const key = colourAt(shot, i).join();
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
    const ground = [...tally]
      .sort((a, b) => b[1] - a[1])[0][0]
      .split(',')
      .map(Number);
    return Array.from({ length: shot.count }, (_, i) => far(colourAt(shot, i), ground));
  }

  const mean = (shot) =>
    [0, 1, 2].map(
      (k) =>
        Array.from({ length: shot.count }, (_, i) => shot.data[i * shot.channels + k]).reduce(
          (sum, value) => sum + value,
        ) / shot.count,
    );

  // What the eye gets of a tile beyond its fill: the ink of the mark at its end (the left in
  // right to left), and whether an edge stands apart from the fill just inside it.
  async function seen(name) {
    await app.page
      .getByLabel(name, { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    const card = await cardOf(name);
    const mark = await inkMap({ x: card.x + 2, y: card.y + 2, width: 36, height: card.height - 4 });
    const middle = card.x + card.width / 2;
    const edge = await pixels({ x: middle - 20, y: card.y, width: 40, height: 2 });
    const inside = await pixels({ x: middle - 20, y: card.y + 4, width: 40, height: 4 });
    return { mark, edge: far(mean(edge), mean(inside)) };
  }

  const inkCount = (map) => map.filter(Boolean).length;
  const shapesDiffer = (a, b) => a.filter((ink, i) => ink !== b[i]).length > 20;

  // The right answer, a wrong pick and an untouched tile: told apart by their marks, and by an
  // edge where forced colours drop the fills (at default the edge keeps the fill's colour).
  async function assertToldApart({ right, wrong, untouched }, where) {
    const { page } = app;
    for (const forced of [false, true]) {
      await page.emulateMedia({ forcedColors: forced ? 'active' : 'none' });
      const mode = `${where}, ${forced ? 'forced colours' : 'default colours'}`;
      await screenshot(page, `assistive-${where}-${forced ? 'forced' : 'default'}`);
      const [r, w, u] = [await seen(right), await seen(wrong), await seen(untouched)];
      assert.ok(inkCount(r.mark) > 20, `${mode}: the right answer has its mark`);
      assert.ok(inkCount(w.mark) > 20, `${mode}: the wrong pick has its mark`);
      assert.equal(inkCount(u.mark), 0, `${mode}: the untouched tile has none`);
      assert.ok(shapesDiffer(r.mark, w.mark), `${mode}: the two marks differ in shape`);
      assert.deepEqual([r.edge, w.edge, u.edge], [forced, forced, false], `${mode}: edges`);
    }
    await page.emulateMedia({ forcedColors: 'none' });
    await cdp.send('Emulation.setEmulatedVisionDeficiency', { type: 'protanopia' });
    await screenshot(page, `assistive-${where}-protanopia`);
    const [r, w] = [await seen(right), await seen(wrong)];
    assert.ok(shapesDiffer(r.mark, w.mark), `${where}, protanopia: the marks tell them apart`);
    await cdp.send('Emulation.setEmulatedVisionDeficiency', { type: 'none' });
  }

  const wrongOf = (question) => (question.trueAnswer + 1) % 4;
  const untouchedOf = (question) => (question.trueAnswer + 2) % 4;

  it('tells the right answer, a wrong pick and an untouched tile apart by more than colour', async () => {
    // Tall enough for every tile of a question in view.
    await start(1000);
    const { page } = app;
    await openTest('معلومات فنية', 'معلومات فنية 3', technical3.length);
    const question = await questionInView(technical3);
    // The page holds its outcome while time stands still: no next question comes.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 100);
    await button(tileName(question, wrongOf(question))).click();
    await page.getByTestId('answer-mark-wrong').first().waitFor();
    const names = {
      right: tileName(question, question.trueAnswer),
      wrong: tileName(question, wrongOf(question)),
      untouched: tileName(question, untouchedOf(question)),
    };
    await assertToldApart(names, 'question');

    // The names stay as they were; the words after them tell the outcome.
    const nodes = await accessibleNodes();
    const described = (name) =>
      nodes
        .filter((node) => node.role === 'button' && node.name === name)
        .map((n) => n.description);
    assert.deepEqual(
      [described(names.right), described(names.wrong), described(names.untouched)],
      [[RIGHT_ANSWER], [YOUR_ANSWER], ['']],
    );
    await page.clock.resume();
    assert.deepEqual(app.errors, []);
  });

  it('moves the focus to each question that slides in and to the result, says the verdict, and describes every picture', async () => {
    await start();
    const { page } = app;
    await openTest('إشارات المرور', 'إشارات المرور 4', signs4.length);
    // The first question comes with its screen, whose heading has the focus.
    await assertFocusOn('اختبار إشارات المرور', 'the test opened');
    for (let n = 0; n < signs4.length; n += 1) {
      const question = await questionInView(signs4);
      if (n > 0) await assertFocusOn(plain(question.question), `question ${n + 1} slid in`);

      const pictures = await page
        .getByTestId('question-pages')
        .getByRole('img')
        .filter({ visible: true })
        .evaluateAll((boxes) =>
          boxes
            .filter((box) => box.getBoundingClientRect().left >= 0)
            .map((box) => box.getAttribute('aria-label')),
        );
      assert.equal(pictures.length, question.image ? 1 : 0, `a picture for ${question.image}`);
      if (question.image) {
        const [label] = pictures;
        assert.ok(label.split(/\s+/).length >= 4, `${question.image} is described: ${label}`);
        assert.ok(!label.includes(question.answers[question.trueAnswer].trim()), label);
        const images = (await accessibleNodes()).filter((node) => node.name === plain(label));
        assert.deepEqual(images, [{ role: 'image', name: plain(label), description: '' }]);
      }

      const answer = n < 2 ? wrongOf(question) : question.trueAnswer;
      await button(tileName(question, answer)).click();
      if (n < signs4.length - 1) await leaves('question-pages', tileName(question, 0));
    }
    await button('إعادة الاختبار').waitFor();
    await assertFocusOn('نتائج اختبار إشارات المرور', 'the result page came');
    const percent = Math.floor(((signs4.length - 2) * 100) / signs4.length);
    await page.waitForFunction(
      (spoken) =>
        [...document.querySelectorAll('[aria-live="polite"]')].some(
          (region) => !region.closest('[inert]') && region.textContent === spoken,
        ),
      `مبارك , لقد نجحت !. نسبة النجاح ${percent}%`,
    );
    assert.deepEqual(app.errors, []);
  });

  it('tells the given and the right answer of the review apart by more than colour', async () => {
    await start(1000);
    const { page } = app;
    await openTest('معلومات فنية', 'معلومات فنية 3', technical3.length);
    const given = new Map();
    for (let n = 0; n < technical3.length; n += 1) {
      const question = await questionInView(technical3);
      given.set(question, wrongOf(question));
      await button(tileName(question, wrongOf(question))).click();
      if (n < technical3.length - 1) await leaves('question-pages', tileName(question, 0));
    }
    await button('عرض الإجابات الخاطئة').click();
    await page.getByText(`السؤال 1 من ${technical3.length}`).first().waitFor();
    const shown = await page
      .getByRole('heading', { level: 1 })
      .filter({ visible: true })
      .first()
      .textContent();
    assert.equal(shown, `السؤال 1 من ${technical3.length}`);
    await assertFocusOn(shown, 'the review opened');

    // The review's first page holds the first question answered.
    const question = [...given.keys()][0];
    const reviewName = (j) => `${question.answers[j]}  ${'ABCD'[j]}`;
    await assertToldApart(
      {
        right: reviewName(question.trueAnswer),
        wrong: reviewName(given.get(question)),
        untouched: reviewName(untouchedOf(question)),
      },
      'review',
    );
    const items = (await accessibleNodes()).filter((node) => node.role === 'listitem');
    const byAnswer = (j) => items.find((item) => item.name === plain(reviewName(j)));
    assert.deepEqual(
      [question.trueAnswer, given.get(question), untouchedOf(question)].map(
        (j) => byAnswer(j)?.description,
      ),
      [RIGHT_ANSWER, YOUR_ANSWER, ''],
    );

    await button('السؤال التالي').click();
    await leaves('review-pages', reviewName(0));
    await assertFocusOn(plain([...given.keys()][1].question), 'a step of the review');
    assert.deepEqual(app.errors, []);
  });

  it('draws the menu button under forced colours', async () => {
    await start();
    const { page } = app;
    await page.goto(app.url);
    await page.getByText(HOME).first().waitFor({ timeout: 10_000 });
    const menu = page.getByLabel(OPEN_DRAWER);
    for (const forced of ['none', 'active']) {
      await page.emulateMedia({ forcedColors: forced });
      const box = await menu.boundingBox();
      const ink = inkCount(await inkMap(box));
      assert.ok(ink > 30, `forced colours ${forced}: the menu button's bars (${ink} pixels)`);
    }
    await page.emulateMedia({ forcedColors: 'none' });
  });
});
