import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import {
  afterPick,
  atRest,
  bank,
  browserSuite,
  openApp,
  questionInView,
  tileName,
} from './browser.mjs';

const { executable, options } = browserSuite();

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

const HOME = 'مجموعة الاختبارات';
const OPEN_DRAWER = 'فتح قائمة التنقل';
const CLOSE_DRAWER = 'إغلاق قائمة التنقل';
const LOGO = 'الصفحة الرئيسية';
const EXIT = 'الخروج من الاختبار';
const CATEGORY = 'معلومات فنية';
const TEST = 'معلومات فنية 3';
const HOME_TILES = [
  'الإسعافات الأولية',
  'إشارات المرور',
  'معلومات فنية',
  'آداب المرور',
  'محاكي كمبيوتر الفحص النظري',
  'حول التطبيق',
  'قناتنا على اليوتيوب',
];
const DRAWER_ENTRIES = [
  'نتيجة الفحص النظري الرسمي',
  'صفحة التطبيق على الفيسبوك',
  'صفحة التطبيق على التيكتوك',
  'مشاركة التطبيق',
];

// Technical information, test 3: eleven questions, known by their text.
const test3 = bank('technical_information')[2];
// The colour pairs that the design fixes and that fail the contrast minimum for their text
// size (4.5:1, or 3:1 for large text), with the screens they are on; the README lists them.
const KNOWN_CONTRAST_FAILURES = [
  {
    pair: '#FFFFFF on #28CC1A',
    ratio: 2.16,
    screens: ['question after a pick', 'result of a pass', 'result of a fail', 'review'],
  },
  { pair: '#C51E1E on #242424', ratio: 2.65, screens: ['result of a fail'] },
];

describe('accessibility in the browser', options, () => {
  let app;

  before(async () => {
    app = await openApp(executable);
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const settle = () => atRest(app.page);
  // A tile once it has taken its pick.
  const picked = (name) =>
    app.page.getByRole('button', { name, exact: true, disabled: true }).first().waitFor();

  async function freshAtHome() {
    await app.page.goto(app.url);
    await app.page.getByText(HOME).first().waitFor({ timeout: 10_000 });
    await settle();
  }

  // Every violation axe finds, of any impact, as "rule: element" lines, leaving out the colour
  // pairs that the design fixes and that are known to fail (listed in the README).
  async function violations() {
    const { page } = app;
    if (!(await page.evaluate(() => 'axe' in window))) {
      await page.addScriptTag({ path: axePath });
      // axe takes a word of joined-up script for an icon ligature when it is narrower than its
      // letters drawn apart, as Arabic always is, and then skips every text of that typeface:
      // it checked no Arabic text for contrast. This app has no icon font, so every typeface
      // counts as text.
      await page.evaluate(() => {
        const rule = window.axe._audit.rules.find((candidate) => candidate.id === 'color-contrast');
        const matches = rule.matches;
        window.axe.configure({
          rules: [
            {
              id: 'color-contrast',
              matches(node, virtualNode) {
                const fonts = window.axe._cache.get('fonts', () => ({}));
                const family = getComputedStyle(node).getPropertyValue('font-family');
                fonts[family] ??= { occurrences: 3, numLigatures: 0 };
                return matches.call(this, node, virtualNode);
              },
            },
          ],
        });
      });
    }
    return page.evaluate(
      async ({ tags, known }) => {
        const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags } });
        const isKnown = (violation, node) => {
          const data = node.any[0]?.data;
          return (
            violation.id === 'color-contrast' &&
            known.includes(`${data?.fgColor?.toUpperCase()} on ${data?.bgColor?.toUpperCase()}`)
          );
        };
        return result.violations.flatMap((violation) =>
          violation.nodes
            .filter((node) => !isKnown(violation, node))
            .map((node) => `${violation.id}: ${node.target.join(' ')}`),
        );
      },
      { tags: AXE_TAGS, known: KNOWN_CONTRAST_FAILURES.map(({ pair }) => pair) },
    );
  }

  // Every pair of text colour and background colour that fails WCAG's contrast minimum on
  // the screen, measured from the colours the browser computes, with its ratio. Unlike axe,
  // this includes texts scrolled out of view and the tiles of a picked question, which are
  // disabled but still tell the outcome.
  function contrastFailures() {
    return app.page.evaluate(() => {
      const rgb = (colour) => colour.match(/[\d.]+/g).map(Number);
      const hex = (colour) =>
        `#${rgb(colour)
          .slice(0, 3)
          .map((part) => part.toString(16).padStart(2, '0'))
          .join('')}`.toUpperCase();
      const luminance = (colour) => {
        const [r, g, b] = rgb(colour)
          .slice(0, 3)
          .map((part) => part / 255)
          .map((part) => (part <= 0.04045 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const opaque = (colour) => colour.startsWith('rgb(') || rgb(colour)[3] === 1;
      const found = new Map();
      for (const element of document.querySelectorAll('body *')) {
        const texts = [...element.childNodes].filter(
          (child) => child.nodeType === 3 && child.nodeValue.trim() !== '',
        );
        if (texts.length === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
        if (element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        // The nearest opaque fill behind the text; a text that is not drawn (a live region) has none.
        let background = null;
        let drawn = true;
        for (let box = element; box; box = box.parentElement) {
          const boxStyle = getComputedStyle(box);
          if (boxStyle.opacity === '0') drawn = false;
          if (!background && opaque(boxStyle.backgroundColor))
            background = boxStyle.backgroundColor;
        }
        if (!background || !drawn) continue;
        const [light, dark] = [luminance(style.color), luminance(background)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
        if (ratio >= (large ? 3 : 4.5)) continue;
        found.set(`${hex(style.color)} on ${hex(background)}`, Math.round(ratio * 100) / 100);
      }
      return [...found]
        .map(([pair, ratio]) => ({ pair, ratio }))
        .sort((a, b) => a.pair.localeCompare(b.pair));
    });
  }

  async function assertNoViolation(screen) {
    assert.deepEqual(await violations(), [], `axe on the ${screen}`);
    const known = KNOWN_CONTRAST_FAILURES.filter(({ screens }) => screens.includes(screen))
      .map(({ pair, ratio }) => ({ pair, ratio }))
      .sort((a, b) => a.pair.localeCompare(b.pair));
    assert.deepEqual(await contrastFailures(), known, `contrast on the ${screen}`);
  }

  async function pick(question, answer) {
    const tile = button(tileName(question, answer));
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  // Answers the whole test, right or wrong, up to its result screen.
  async function takeTest(right) {
    await button(TEST).click();
    await app.page.getByText('السؤال 1 من 11').first().waitFor();
    await settle();
    for (let n = 0; n < 11; n += 1) {
      const question = await questionInView(app.page, test3);
      await pick(question, right ? question.trueAnswer : (question.trueAnswer + 1) % 4);
      await afterPick(app.page, n + 1, 11);
    }
  }

  it('finds no violation on any screen', { timeout: 180_000 }, async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByTestId('splash-logo').waitFor();
    await assertNoViolation('splash page');
    await page.getByText(HOME).first().waitFor({ timeout: 10_000 });
    await settle();
    await assertNoViolation('home page');

    await page.getByLabel(OPEN_DRAWER).click();
    await settle();
    await assertNoViolation('open drawer');
    await button('حول التطبيق').click();
    await settle();
    await assertNoViolation('about page');
    await page.goBack();
    await settle();

    await button(CATEGORY).click();
    await settle();
    await assertNoViolation('test list');
    await button(TEST).click();
    await settle();
    await assertNoViolation('question before a pick');
    const question = await questionInView(app.page, test3);
    await pick(question, (question.trueAnswer + 1) % 4);
    await picked(tileName(question, (question.trueAnswer + 1) % 4));
    await settle();
    await assertNoViolation('question after a pick');
    await button(EXIT).click();
    await settle();

    await takeTest(true);
    await assertNoViolation('result of a pass');
    await button(EXIT).click();
    await settle();
    await takeTest(false);
    await assertNoViolation('result of a fail');
    await button('عرض الإجابات الخاطئة').click();
    await settle();
    await assertNoViolation('review');
    assert.deepEqual(app.errors, []);
  });

  // Tabs through the page from its start and returns the controls in the order they took focus,
  // checking that each shows where the keyboard is.
  async function tabWalk() {
    const { page } = app;
    // Start at the top of the document: focus a mark placed there, then take it away.
    await page.evaluate(() => {
      const mark = document.createElement('div');
      mark.tabIndex = -1;
      document.body.prepend(mark);
      mark.focus();
      mark.remove();
    });
    const reached = [];
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const style = getComputedStyle(element);
        return {
          name: element.getAttribute('aria-label'),
          outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        };
      });
      if (focused === null || reached.some((seen) => seen.name === focused.name)) break;
      reached.push(focused);
    }
    for (const { name, outline } of reached) assert.ok(outline, `${name} shows its focus`);
    return reached.map(({ name }) => name);
  }

  it('reaches every control of the home page with Tab in reading order, and presses it with Enter or Space', async () => {
    const { page } = app;
    await freshAtHome();
    assert.deepEqual(await tabWalk(), [OPEN_DRAWER, LOGO, ...HOME_TILES]);

    // Space opens the drawer, whose entries the keyboard reaches only while it is open.
    await tabWalk();
    await page.getByLabel(OPEN_DRAWER).focus();
    await page.keyboard.press('Space');
    await settle();
    const inDrawer = await tabWalk();
    assert.equal(inDrawer[0], CLOSE_DRAWER);
    for (const entry of DRAWER_ENTRIES) assert.ok(inDrawer.includes(entry), entry);
    assert.ok(!inDrawer.includes(OPEN_DRAWER), 'the page behind the drawer is out of reach');
    await page.getByLabel(CLOSE_DRAWER).focus();
    await page.keyboard.press('Enter');
    await settle();
    assert.deepEqual(await tabWalk(), [OPEN_DRAWER, LOGO, ...HOME_TILES]);

    await page.getByRole('button', { name: CATEGORY, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: TEST, exact: true }).waitFor();
    await settle();
    assert.deepEqual(app.errors, []);
  });

  it('reaches and presses every control of a question with the keyboard, and tells a screen reader the outcome', async () => {
    const { page } = app;
    await button(TEST).click();
    await settle();
    const question = await questionInView(app.page, test3);
    const tiles = [0, 1, 2, 3].map((j) => tileName(question, j));
    // The page's scroll area is no stop: Tab goes from the app bar to the answers.
    assert.deepEqual(await tabWalk(), [EXIT, LOGO, ...tiles]);

    const live = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-live="polite"]')]
          .filter((region) => !region.closest('[aria-hidden="true"], [inert]'))
          .map((region) => region.textContent),
      );
    assert.deepEqual(await live(), ['']);
    const wrong = (question.trueAnswer + 1) % 4;
    await page.getByRole('button', { name: tiles[wrong], exact: true }).focus();
    await page.keyboard.press('Space');
    await picked(tiles[wrong]);
    assert.equal(
      await page
        .getByRole('button', { name: tiles[wrong], exact: true })
        .getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(await live(), [
      `إجابتك خاطئة. الإجابة الصحيحة هي ${tiles[question.trueAnswer]}`,
    ]);

    await afterPick(page, 1, 11);
    const next = await questionInView(app.page, test3);
    await page.getByRole('button', { name: tileName(next, next.trueAnswer), exact: true }).focus();
    await page.keyboard.press('Enter');
    await picked(tileName(next, next.trueAnswer));
    assert.deepEqual(await live(), [
      `إجابتك صحيحة. الإجابة الصحيحة هي ${tileName(next, next.trueAnswer)}`,
    ]);

    await page.getByRole('button', { name: EXIT, exact: true }).focus();
    await page.keyboard.press('Enter');
    await button(TEST).waitFor();
    await settle();
  });

  it('keeps the closed drawer away from screen readers', async () => {
    await freshAtHome();
    const tree = () => app.page.locator('body').ariaSnapshot();
    for (const entry of DRAWER_ENTRIES) assert.ok(!(await tree()).includes(entry), entry);
    await app.page.getByLabel(OPEN_DRAWER).click();
    await settle();
    for (const entry of DRAWER_ENTRIES) assert.ok((await tree()).includes(entry), entry);
    assert.ok(!(await tree()).includes(HOME_TILES[0]), 'the page behind the drawer is hidden');
  });

  it('does not press a tile that the pointer slides off before release', async () => {
    const { page } = app;
    await freshAtHome();
    await button(CATEGORY).click();
    await settle();
    await button(TEST).click();
    await settle();
    const question = await questionInView(app.page, test3);
    const tile = button(tileName(question, 0));
    const box = await tile.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60, { steps: 8 });
    await page.mouse.up();
    // The tile must take no pick, which only time can show.
    await page.waitForTimeout(300);
    assert.equal(await tile.getAttribute('aria-disabled'), null);
    assert.equal(await page.evaluate(() => localStorage.length), 0);
  });
});
