import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  bank,
  browserSuite,
  DRAWER_ENTRIES,
  openAppAtHome,
  questionInView,
  screenshot,
  tileName,
} from './browser.mjs';

const { executable, options } = browserSuite();

// A phone 360 wide, the same phone under 200 % and 400 % browser zoom (the page narrows in
// CSS pixels as each of them grows) and held sideways.
const touch = (deviceScaleFactor) => ({ deviceScaleFactor, hasTouch: true });
const PHONE = { width: 360, height: 740, device: touch(2) };
const ZOOM_200 = { width: 180, height: 370, device: touch(4) };
const ZOOM_400 = { width: 90, height: 185, device: touch(8) };
const SIDEWAYS = { width: 740, height: 360, device: touch(2) };

const OPEN_DRAWER = 'فتح قائمة التنقل';
const CLOSE_DRAWER = 'إغلاق قائمة التنقل';
const ABOUT = 'حول التطبيق';
const ABOUT_HEADING = 'معلومات حول التطبيق';
const HOME_HEADING = 'مجموعة الاختبارات';
const TECHNICAL = 'معلومات فنية';
const SIGNS = 'إشارات المرور';
const RETRY = 'إعادة الاختبار';
const REVIEW = 'عرض الإجابات الخاطئة';
const STATISTICS = ['الإجابات الخاطئة', 'الإجابات الصحيحة', 'الوقت المستغرق', 'نسبة النجاح'];

// Technical information, test 3: eleven questions. Traffic signs, test 4: a picture on each.
const technical3 = bank('technical_information')[2];
const signs4 = bank('traffic_lights')[3];

const MIN_TOUCH = 44;

describe('browser zoom and a phone held sideways', options, () => {
  const apps = [];
  after(async () => {
    for (const app of apps) await app.close();
  });

  async function open(size) {
    const app = await openAppAtHome(executable, size);
    apps.push(app);
    await atRest(app.page, app.page.getByText(HOME_HEADING).first());
    return app;
  }

  // The control of that name that is on the page in view (not a covered or closed one).
  const control = (page, name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  // Waits, frame by frame, until the element has kept its place on screen (`what` 'place':
  // lying across the screen's width, the same box) or its scroll offset ('scroll') over
  // several frames: the slide or the scroll that moved it has ended.
  function steady(page, element, what) {
    return page.waitForFunction(
      ([target, kind]) => {
        const box = target.getBoundingClientRect();
        const inPlace =
          kind === 'scroll' || (box.width > 0 && box.left >= -0.5 && box.right <= innerWidth + 0.5);
        const value = kind === 'scroll' ? target.scrollTop : JSON.stringify(box);
        const marks = (window.__steadyMarks ??= new WeakMap());
        const last = marks.get(target);
        const frames = inPlace && last?.value === value ? last.frames + 1 : 0;
        marks.set(target, { value, frames });
        return frames >= 8;
      },
      [element, what],
      { polling: 'raf' },
    );
  }

  async function atRest(page, locator) {
    await steady(page, await locator.elementHandle(), 'place');
  }

  async function goTo(page, name, arrival) {
    await control(page, name).click();
    await atRest(page, arrival);
  }

  // The question of `test` that has come into view after `previous` (none: the first), once
  // its page has stopped sliding.
  async function nextQuestion(page, test, previous) {
    if (previous) {
      await page.waitForFunction(
        (label) => {
          return ![...document.querySelectorAll('[role="button"]')].some((tile) => {
            if (tile.getAttribute('aria-label') !== label) return false;
            const box = tile.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1;
          });
        },
        tileName(previous, 0),
      );
    }
    const question = await questionInView(page, test);
    await atRest(page, control(page, tileName(question, 0)));
    return question;
  }

  // The computed size of the text that a control shows.
  function fontSizeOf(locator) {
    return locator.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (walker.currentNode.textContent.trim()) {
          return parseFloat(getComputedStyle(walker.currentNode.parentElement).fontSize);
        }
      }
      return null;
    });
  }

  // The controls of the app bar that lie (wholly or in part) off screen or under something
  // else, or that are smaller than a touch area, each with its box.
  function misplacedAppBarControls(page) {
    return page.evaluate((minTouch) => {
      // The bar of the page in view: not one of a covered page, nor of one sliding away.
      const bars = [...document.querySelectorAll('[role="banner"]')].filter(
        (bar) =>
          !bar.closest('[aria-hidden="true"], [inert]') &&
          Math.abs(bar.getBoundingClientRect().left) < 0.5,
      );
      const found = [];
      for (const bar of bars) {
        for (const button of bar.querySelectorAll('[role="button"]')) {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          const fits =
            box.left >= -0.5 &&
            box.right <= innerWidth + 0.5 &&
            box.top >= -0.5 &&
            box.width >= minTouch &&
            box.height >= minTouch &&
            button.contains(hit);
          if (!fits) {
            const { left, right, width, height } = box;
            found.push({ name: button.getAttribute('aria-label'), left, right, width, height });
          }
        }
      }
      return { bars: bars.length, found };
    }, MIN_TOUCH);
  }

  async function assertAppBarOnScreen(page, where) {
    const { bars, found } = await misplacedAppBarControls(page);
    assert.ok(bars > 0, `an app bar on ${where}`);
    assert.deepEqual(found, [], `app-bar controls off screen or too small on ${where}`);
  }

  // Presses Tab through every control of the page, round to the first again; after each
  // press neither the page nor any element of it may have scrolled sideways.
  async function tabThroughWithoutSideways(page, where) {
    await page.evaluate(() => document.activeElement?.blur());
    const seen = new Set();
    for (let press = 1; press <= 80; press += 1) {
      await page.keyboard.press('Tab');
      const { focused, shifted } = await page.evaluate(() => {
        const element = document.activeElement ?? document.body;
        element.dataset.tabStop ??= String(document.querySelectorAll('[data-tab-stop]').length);
        const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
          (candidate) => candidate.scrollLeft !== 0,
        );
        return {
          focused: `${element.dataset.tabStop} ${element.getAttribute('aria-label') ?? element.tagName}`,
          shifted: scrolled.map(
            (candidate) =>
              `${candidate.tagName} ${candidate.getAttribute('aria-label') ?? ''} by ${candidate.scrollLeft}`,
          ),
        };
      });
      assert.deepEqual(shifted, [], `${where}: scrolled sideways after Tab onto ${focused}`);
      if (seen.has(focused)) break;
      seen.add(focused);
    }
    assert.ok(seen.size >= 3, `${where}: Tab reached ${[...seen].join(', ')}`);
  }

  // Drags a finger upwards across the middle of the screen, then waits until the scroll area
  // under it stands still.
  async function dragUp(page, cdp, area) {
    const { width, height } = page.viewportSize();
    const x = Math.round(width / 2);
    // A short drag, so that no entry is passed by without being in reach.
    const from = Math.round(height * 0.7);
    const to = Math.round(height * 0.4);
    const steps = 8;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: Math.round(from + ((to - from) * step) / steps) }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await steady(page, area, 'scroll');
  }

  // Where a drawer entry lies against the screen and its scroll area: wholly in view, and
  // whether the part in view is a touch area that a finger reaches.
  function entryView(entry) {
    return entry.evaluate((element, minTouch) => {
      let area = element.parentElement;
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const box = element.getBoundingClientRect();
      const frame = area?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      const shown = {
        left: Math.max(box.left, frame.left, 0),
        right: Math.min(box.right, frame.right, innerWidth),
        top: Math.max(box.top, frame.top, 0),
        bottom: Math.min(box.bottom, frame.bottom, innerHeight),
      };
      const centre = { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
      return {
        scrollTop: area?.scrollTop ?? null,
        inView:
          box.top >= frame.top &&
          box.bottom <= frame.bottom &&
          box.left >= 0 &&
          box.right <= innerWidth,
        reachable:
          shown.right - shown.left >= minTouch &&
          shown.bottom - shown.top >= minTouch &&
          element.contains(document.elementFromPoint(centre.x, centre.y)),
        centre,
        size: { width: box.width, height: box.height },
      };
    }, MIN_TOUCH);
  }

  async function openDrawer(page) {
    await control(page, OPEN_DRAWER).tap();
    await atRest(page, control(page, CLOSE_DRAWER));
  }

  const drawerEntry = (page, title) =>
    page.getByRole('navigation').getByRole('button', { name: title, exact: true });

  // The scroll area that holds a drawer entry.
  const scrollAreaOf = (entry) =>
    entry.evaluateHandle((element) => {
      let candidate = element.parentElement;
      while (!/(auto|scroll)/.test(getComputedStyle(candidate).overflowY)) {
        candidate = candidate.parentElement;
      }
      return candidate;
    });

  // Brings every entry of the open drawer into view by touch, in order, checking that each
  // can then be touched; returns the scroll offsets at which the entries were reached.
  async function reachEveryEntryByTouch(page, where) {
    const cdp = await page.context().newCDPSession(page);
    const offsets = [];
    for (const title of DRAWER_ENTRIES) {
      const entry = drawerEntry(page, title);
      let view = await entryView(entry);
      assert.notEqual(view.scrollTop, null, `${where}: the drawer's entries lie in a scroll area`);
      const area = await scrollAreaOf(entry);
      for (let drag = 0; drag < 20 && !view.reachable; drag += 1) {
        await dragUp(page, cdp, area);
        view = await entryView(entry);
      }
      assert.ok(view.reachable, `${where}: "${title}" brought into reach by touch`);
      assert.ok(
        view.size.width >= MIN_TOUCH && view.size.height >= MIN_TOUCH,
        `${where}: "${title}" is ${view.size.width} x ${view.size.height}`,
      );
      offsets.push(view.scrollTop);
    }
    await cdp.detach();
    return offsets;
  }

  it('scrolls the drawer of a phone held sideways by touch to its last entry, which opens', async () => {
    const { page } = await open(SIDEWAYS);
    await openDrawer(page);
    await screenshot(page, 'sideways-drawer');
    const about = drawerEntry(page, ABOUT);
    const before = await entryView(about);
    assert.equal(before.inView, false, 'the last entry starts below the screen');
    const offsets = await reachEveryEntryByTouch(page, 'sideways');
    assert.ok(offsets.at(-1) > before.scrollTop, `scrolled from ${before.scrollTop} to ${offsets}`);
    // Reached is not always wholly shown: a finger drags on until it is (a loaded machine can
    // end a drag's scroll short of the end).
    const cdp = await page.context().newCDPSession(page);
    const area = await scrollAreaOf(about);
    for (let drag = 0; drag < 5 && !(await entryView(about)).inView; drag += 1) {
      await dragUp(page, cdp, area);
    }
    await cdp.detach();
    await screenshot(page, 'sideways-drawer-scrolled');
    const { centre, inView } = await entryView(about);
    assert.ok(inView, 'the last entry wholly in view');
    await page.touchscreen.tap(centre.x, centre.y);
    await atRest(page, page.getByText(ABOUT_HEADING).first());
  });

  it('reaches every drawer entry by touch at 200 % and 400 % zoom', async () => {
    for (const [where, size] of [
      ['200 %', ZOOM_200],
      ['400 %', ZOOM_400],
    ]) {
      const { page } = await open(size);
      await openDrawer(page);
      const offsets = await reachEveryEntryByTouch(page, where);
      assert.ok(offsets.at(-1) > 0, `${where}: the drawer scrolled (${offsets})`);
      await screenshot(page, `zoom-${where.replace(' %', '')}-drawer-scrolled`);
    }
  });

  it('grows the texts that are sized from the screen width with zoom, and keeps a phone as drawn', async () => {
    const sizes = {};
    for (const [where, size] of [
      ['phone', PHONE],
      ['200 %', ZOOM_200],
    ]) {
      const { page } = await open(size);
      const category = await fontSizeOf(control(page, TECHNICAL));
      await openDrawer(page);
      const drawer = await fontSizeOf(drawerEntry(page, ABOUT));
      await control(page, CLOSE_DRAWER).click();
      await atRest(page, control(page, OPEN_DRAWER));
      await goTo(page, TECHNICAL, control(page, `${TECHNICAL} 3`));
      await goTo(page, `${TECHNICAL} 3`, page.getByText('السؤال 1 من 11').first());
      const question = await nextQuestion(page, technical3);
      const answer = await fontSizeOf(control(page, tileName(question, 0)));
      sizes[where] = { category, drawer, answer };
    }
    // 4 % of the phone's width, as drawn.
    assert.deepEqual(sizes.phone, { category: 14.4, drawer: 14.4, answer: 14.4 });
    for (const text of ['category', 'drawer', 'answer']) {
      const ratio = sizes['200 %'][text] / sizes.phone[text];
      assert.ok(
        ratio >= 0.85,
        `${text}: ${sizes['200 %'][text]} at 200 % against ${sizes.phone[text]}`,
      );
    }
  });

  it('keeps the app bar on a 200 % screen and the page in place while the keyboard tabs through it', async () => {
    const { page } = await open(ZOOM_200);
    await screenshot(page, 'zoom-200-home');
    await assertAppBarOnScreen(page, 'home');
    await tabThroughWithoutSideways(page, 'home');

    await goTo(page, SIGNS, control(page, `${SIGNS} 4`));
    await screenshot(page, 'zoom-200-test-list');
    await assertAppBarOnScreen(page, 'the test list');
    await tabThroughWithoutSideways(page, 'the test list');

    await goTo(page, `${SIGNS} 4`, page.getByText('السؤال 1 من 17').first());
    const question = await nextQuestion(page, signs4);
    await screenshot(page, 'zoom-200-question');
    await assertAppBarOnScreen(page, 'a question');
    // The picture of the question in view, found from its first answer.
    const box = await control(page, tileName(question, 0)).evaluate((tile) => {
      let page = tile.parentElement;
      while (!page.querySelector('[data-testid="question-picture-box"]')) page = page.parentElement;
      const { left, right, width, height } = page
        .querySelector('[data-testid="question-picture-box"]')
        .getBoundingClientRect();
      return { left, right, width, height };
    });
    assert.ok(box.left >= 0 && box.right <= ZOOM_200.width, `picture at ${JSON.stringify(box)}`);
    assert.ok(
      Math.abs(box.width / box.height - 250 / 200) < 0.01,
      `picture's shape ${box.width} x ${box.height}`,
    );
    await tabThroughWithoutSideways(page, 'a question');
  });

  it('shows every figure of the result whole on a 200 % screen, and the review in place', async () => {
    const { page } = await open(ZOOM_200);
    await goTo(page, TECHNICAL, control(page, `${TECHNICAL} 3`));
    await goTo(page, `${TECHNICAL} 3`, page.getByText('السؤال 1 من 11').first());
    let question;
    for (let n = 1; n <= technical3.length; n += 1) {
      question = await nextQuestion(page, technical3, question);
      // A wrong pick on the first question, for the review.
      const answer = n === 1 ? (question.trueAnswer + 1) % 4 : question.trueAnswer;
      await control(page, tileName(question, answer)).click();
    }
    await atRest(page, control(page, RETRY));
    await assertAppBarOnScreen(page, 'the result');
    const cut = await page.evaluate((labels) => {
      const found = [];
      for (const label of labels) {
        const row = document.querySelector(`[aria-label^="${label} "]`);
        const value = row.getAttribute('aria-label').slice(label.length + 1);
        const text = [...row.querySelectorAll('*')].find(
          (element) => element.childElementCount === 0 && element.textContent === value,
        );
        const rowBox = row.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        const whole =
          box.left >= Math.max(0, rowBox.left) - 0.5 &&
          box.right <= Math.min(innerWidth, rowBox.right) + 0.5 &&
          lines.size === 1;
        if (!whole)
          found.push({ label, value, left: box.left, right: box.right, lines: lines.size });
      }
      return found;
    }, STATISTICS);
    assert.deepEqual(cut, [], 'figures of the result cut or broken');
    await page
      .getByLabel(/^الوقت المستغرق /)
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'zoom-200-result');

    await goTo(page, REVIEW, page.getByText('السؤال 1 من 1', { exact: true }).first());
    await screenshot(page, 'zoom-200-review');
    await assertAppBarOnScreen(page, 'the review');
    await tabThroughWithoutSideways(page, 'the review');
  });
});
