// A quick user: taps that come as soon as something is on screen, not once it has settled.
// The taps here are raw pointer clicks at where a control is drawn at that moment, so a page
// that is still sliding gets them as a finger would give them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bank,
  browserSuite,
  GREEN,
  openAppAtHome,
  questionInView,
  RED,
  tileName,
} from './browser.mjs';

const { executable, options } = browserSuite();

const CATEGORY = 'معلومات فنية';
const TEST = 'معلومات فنية 3';
const RETRY = 'إعادة الاختبار';
const REVIEW = 'عرض الإجابات الخاطئة';
const EXIT = 'الخروج من الاختبار';
const NEXT = 'السؤال التالي';
// Technical information, test 3: eleven questions, two of them with a picture.
const test3 = bank('technical_information')[2];
const counter = (n, of = test3.length) => `السؤال ${n} من ${of}`;
const letter = (j) => 'ABCD'[j];
const wrongAnswer = (question) => (question.trueAnswer + 1) % 4;

// In the page: the centre of the first control named `name` that lies on a page whose header
// counter reads `counter` (any page when left out), or null while none is on screen. Pages
// still sliding count, inert or not: a finger does not know.
function controlCentre({ name, counter }) {
  const leaves = (root) =>
    [...root.querySelectorAll('div')].filter((el) => el.childElementCount === 0);
  for (const main of document.querySelectorAll('[role="main"]')) {
    if (counter && !leaves(main).some((el) => el.textContent.trim() === counter)) continue;
    for (const control of main.querySelectorAll('[role="button"]')) {
      if (control.getAttribute('aria-label') !== name) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && x > 0 && x < innerWidth && y > 0 && y < innerHeight) return { x, y };
    }
  }
  return null;
}

// In the page: whether a page with the header counter `counter` is in the document at all,
// built out of sight included.
function pageWithCounter(counter) {
  return [...document.querySelectorAll('[role="main"] div')].some(
    (el) => el.childElementCount === 0 && el.textContent.trim() === counter,
  );
}

// In the page: whether the answer tile `name` on the page that reads `counter` has been picked.
function tilePicked({ name, counter }) {
  for (const main of document.querySelectorAll('[role="main"]')) {
    const shows = [...main.querySelectorAll('div')].some(
      (el) => el.childElementCount === 0 && el.textContent.trim() === counter,
    );
    const tile = shows && main.querySelector(`[role="button"][aria-label="${CSS.escape(name)}"]`);
    if (tile && tile.getAttribute('aria-disabled') === 'true') return true;
  }
  return false;
}

function suite(viewport) {
  let app;

  before(async () => {
    app = await openAppAtHome(executable, viewport);
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) =>
    app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

  // Taps the control where it is drawn, again and again as a hurried finger would, until
  // `taken` holds in the page; returns how long that took.
  async function tapUntil(where, taken, what) {
    const { page } = app;
    const start = Date.now();
    while (Date.now() - start < 10_000) {
      const point = await page.evaluate(controlCentre, where);
      if (point) await page.mouse.click(point.x, point.y);
      const took = await page
        .waitForFunction(taken.check, taken.arg, { polling: 'raf', timeout: 40 })
        .then(
          () => true,
          () => false,
        );
      if (took) return Date.now() - start;
    }
    throw new Error(`${what} was never taken`);
  }

  // Waits until the next question of the run is in view and its tiles have settled, then
  // picks `answerOf(question)` on it.
  async function pickNext(answered, answerOf) {
    let question;
    do question = await questionInView(app.page, test3);
    while (answered.has(question));
    const answer = answerOf(question);
    const name = tileName(question, answer);
    await app.page.locator(`[role="button"][aria-label="${name}"]`).last().click();
    answered.add(question);
    return { question, answer };
  }

  // The numbers of the result in view, as assistive technology reads them.
  async function resultRows() {
    const rows = {};
    for (const label of ['الإجابات الخاطئة', 'الإجابات الصحيحة']) {
      const text = await app.page
        .getByLabel(new RegExp(`^${label} \\d+$`))
        .filter({ visible: true })
        .first()
        .getAttribute('aria-label');
      rows[label] = Number(text.slice(label.length + 1));
    }
    return rows;
  }

  // The result of the picks, then the review of every wrong one; ends on the test list.
  async function assertResultAndReview(picks) {
    const { page } = app;
    const wrong = picks.filter(({ question, answer }) => answer !== question.trueAnswer);
    await button(RETRY).waitFor({ timeout: 10_000 });
    assert.deepEqual(await resultRows(), {
      'الإجابات الخاطئة': wrong.length,
      'الإجابات الصحيحة': picks.length - wrong.length,
    });
    await button(REVIEW).click();
    for (const [k, { question, answer }] of wrong.entries()) {
      await page
        .getByText(counter(k + 1, wrong.length), { exact: true })
        .first()
        .waitFor();
      await page.getByText(question.question).filter({ visible: true }).first().waitFor();
      const given = `${question.answers[answer]}  ${letter(answer)}`;
      const card = page.getByLabel(given, { exact: true }).filter({ visible: true }).first();
      const colour = await card.evaluate(
        (el) => getComputedStyle(el.firstElementChild).backgroundColor,
      );
      assert.equal(colour, RED, `the pick on "${question.question}" is shown as wrong`);
      if (k < wrong.length - 1) await button(NEXT).click();
    }
    await button(EXIT).click();
    await button(TEST).waitFor();
  }

  // Answers the rest of a run whose first question has been picked: right answers, but a
  // wrong one on the sixth question.
  async function finishRun(picks) {
    const answered = new Set(picks.map(({ question }) => question));
    while (picks.length < test3.length) {
      const n = picks.length;
      picks.push(await pickNext(answered, (q) => (n === 5 ? wrongAnswer(q) : q.trueAnswer)));
    }
  }

  // The quick pick on the first question of the run that has just begun: tapped from the
  // moment one of its tiles is on screen until the pick takes.
  async function quickFirstPick(right) {
    const { page } = app;
    await page.waitForFunction(pageWithCounter, counter(1));
    let question;
    for (;;) {
      const labels = await page.evaluate((first) => {
        for (const main of document.querySelectorAll('[role="main"]')) {
          const shows = [...main.querySelectorAll('div')].some(
            (el) => el.childElementCount === 0 && el.textContent.trim() === first,
          );
          const tile = shows && main.querySelector('[role="button"][aria-label^="A - "]');
          if (tile) return tile.getAttribute('aria-label');
        }
        return null;
      }, counter(1));
      question = test3.find((candidate) => tileName(candidate, 0) === labels);
      if (question) break;
      await page.waitForTimeout(16);
    }
    const answer = right ? question.trueAnswer : wrongAnswer(question);
    const where = { name: tileName(question, answer), counter: counter(1) };
    const ms = await tapUntil(where, { check: tilePicked, arg: where }, 'the first pick');
    return { pick: { question, answer }, ms };
  }

  // The test list on top, whatever an earlier failed round left: a fresh app if need be.
  async function toTestList() {
    if ((await button(TEST).count()) > 0) return;
    await app.page.goto(app.url);
    await button(CATEGORY).click();
    await button(TEST).waitFor();
  }

  return {
    app: () => app,
    toTestList,
    button,
    tapUntil,
    pickNext,
    finishRun,
    quickFirstPick,
    assertResultAndReview,
  };
}

describe('a quick return to a test keeps every pick', options, () => {
  const s = suite({ height: 1000 });

  for (let round = 0; round < 6; round += 1) {
    const by = round < 3 ? 'back' : 'the exit button';
    const right = round % 2 === 0;
    it(`round ${round + 1}: leave by ${by}, reopen at once, a ${right ? 'right' : 'wrong'} pick at once`, async (t) => {
      const { page } = s.app();
      await s.toTestList();
      await s.button(TEST).click();
      const abandoned = new Set();
      await s.pickNext(abandoned, (q) => q.trueAnswer);
      await s.pickNext(abandoned, (q) => wrongAnswer(q));
      await page.getByText(counter(3)).filter({ visible: true }).first().waitFor();
      const left = Date.now();
      if (by === 'back') await page.goBack();
      else await s.button(EXIT).click();
      const reopen = { name: TEST };
      await s.tapUntil(reopen, { check: pageWithCounter, arg: counter(1) }, 'the test tile');
      const { pick } = await s.quickFirstPick(right);
      t.diagnostic(`first pick taken ${Date.now() - left} ms after leaving`);
      const picks = [pick];
      await s.finishRun(picks);
      await s.assertResultAndReview(picks);
      assert.deepEqual(s.app().errors, []);
    });
  }
});

describe('a retry tapped as the result comes keeps every pick', options, () => {
  const s = suite({ height: 1000 });

  for (let round = 0; round < 6; round += 1) {
    const right = round % 2 === 0;
    it(`round ${round + 1}: retry at once, a ${right ? 'right' : 'wrong'} pick at once`, async (t) => {
      await s.toTestList();
      await s.button(TEST).click();
      await s.finishRun([]);
      const ended = Date.now();
      const retry = { name: RETRY };
      await s.tapUntil(retry, { check: pageWithCounter, arg: counter(1) }, 'the retry');
      const { pick } = await s.quickFirstPick(right);
      t.diagnostic(`first pick taken ${Date.now() - ended} ms after the last pick`);
      const picks = [pick];
      await s.finishRun(picks);
      await s.assertResultAndReview(picks);
      assert.deepEqual(s.app().errors, []);
    });
  }
});
