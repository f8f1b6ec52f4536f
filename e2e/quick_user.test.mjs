// A quick user: taps that come as soon as something is on screen, not once it has settled.
// The taps here are raw pointer clicks at where a control is drawn at that moment, so a page
// that is still sliding gets them as a finger would give them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bank, browserSuite, openAppAtHome, questionInView, RED, tileName } from './browser.mjs';

const { executable, options } = browserSuite();

const CATEGORY = 'معلومات فنية';
const TEST = 'معلومات فنية 3';
const RETRY = 'إعادة الاختبار';
const REVIEW = 'عرض الإجابات الخاطئة';
const EXIT = 'الخروج من الاختبار';
const NEXT = 'السؤال التالي';
const PREVIOUS = 'السؤال السابق';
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
    const pages = await page.evaluate(() =>
      [...document.querySelectorAll('[role="main"]')].map(
        (main) => `${main.closest('[inert]') ? 'inert' : 'live'}: ${main.textContent.slice(0, 40)}`,
      ),
    );
    throw new Error(`${what} was never taken; the pages: ${pages.join(' | ')}`);
  }

  // The question of the run in view that is not one of `answered`, once its tiles have come.
  async function nextQuestion(answered) {
    const labels = [...answered].map((question) => tileName(question, 0));
    const handle = await app.page.waitForFunction((done) => {
      for (const tile of document.querySelectorAll('[role="button"][aria-label^="A - "]')) {
        if (tile.closest('[aria-hidden="true"], [inert]')) continue;
        const box = tile.getBoundingClientRect();
        const inView = box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1;
        const label = tile.getAttribute('aria-label');
        if (inView && !done.includes(label)) return label;
      }
      return null;
    }, labels);
    const label = await handle.jsonValue();
    return test3.find((question) => tileName(question, 0) === label);
  }

  // Picks `answerOf(question)` on the next question of the run, once it is in view.
  async function pickNext(answered, answerOf) {
    const question = await nextQuestion(answered);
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

  // Answers the rest of a run whose first picks are `picks`: by `answerOf`, or right answers
  // but a wrong one on the sixth question.
  async function finishRun(picks, answerOf) {
    const answered = new Set(picks.map(({ question }) => question));
    while (picks.length < test3.length) {
      const n = picks.length;
      const sixthWrong = (q) => (n === 5 ? wrongAnswer(q) : q.trueAnswer);
      picks.push(await pickNext(answered, answerOf ?? sixthWrong));
    }
  }

  // The quick pick on the first question of the run that has just begun: tapped from the
  // moment one of its tiles is on screen until the pick takes.
  async function quickFirstPick(right) {
    // The first question of the new run, as soon as its page is built (out of sight or not).
    const handle = await app.page.waitForFunction((first) => {
      for (const main of document.querySelectorAll('[role="main"]')) {
        const shows = [...main.querySelectorAll('div')].some(
          (el) => el.childElementCount === 0 && el.textContent.trim() === first,
        );
        const tile = shows && main.querySelector('[role="button"][aria-label^="A - "]');
        if (tile) return tile.getAttribute('aria-label');
      }
      return null;
    }, counter(1));
    const label = await handle.jsonValue();
    const question = test3.find((candidate) => tileName(candidate, 0) === label);
    const answer = right ? question.trueAnswer : wrongAnswer(question);
    const where = { name: tileName(question, answer), counter: counter(1) };
    const ms = await tapUntil(where, { check: tilePicked, arg: where }, 'the first pick');
    return { pick: { question, answer }, ms };
  }

  // The test list on top, from the home page or whatever an earlier failed round left: the
  // app bar's logo leads home from any page.
  async function toTestList() {
    const list = button(TEST);
    const home = button(CATEGORY);
    const either = list.or(home).first();
    const onListOrHome = await either.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!onListOrHome) {
      await app.page.getByTestId('app-bar-logo').filter({ visible: true }).last().click();
      await home.waitFor();
    }
    if ((await list.count()) > 0) return;
    await home.click();
    await list.waitFor();
  }

  return {
    app: () => app,
    toTestList,
    button,
    nextQuestion,
    tapUntil,
    pickNext,
    finishRun,
    quickFirstPick,
    assertResultAndReview,
  };
}

// Six rounds of each kind, three a browser; the browsers run side by side.
const rounds = (first) => [first, first + 1, first + 2];

// Leave a run by back or the exit button, tap its tile again at once, pick at once, finish.
function leaveRounds(by, numbers) {
  return () => {
    const s = suite({ height: 1000 });
    for (const round of numbers) {
      const right = round % 2 === 1;
      const pick = right ? 'right' : 'wrong';
      it(`round ${round}: leave by ${by}, reopen at once, a ${pick} pick at once`, async (t) => {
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
        const { pick: first } = await s.quickFirstPick(right);
        t.diagnostic(`first pick taken ${Date.now() - left} ms after leaving`);
        const picks = [first];
        await s.finishRun(picks);
        await s.assertResultAndReview(picks);
        assert.deepEqual(s.app().errors, []);
      });
    }
  };
}

// Finish a run, tap its retry from the moment the result shows, pick at once, finish.
function retryRounds(numbers) {
  return () => {
    const s = suite({ height: 1000 });
    for (const round of numbers) {
      const right = round % 2 === 1;
      it(`round ${round}: retry at once, a ${right ? 'right' : 'wrong'} pick at once`, async (t) => {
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
  };
}

// Two taps on the test tile, the second where the first was, `gap` ms later: whatever the
// second lands on while the question page comes, the first question stays to be answered.
function doubleTaps() {
  const s = suite();
  for (const gap of [0, 50, 100, 140, 200, 250, 300, 350, 400]) {
    it(`leaves the first question unanswered, the taps ${gap} ms apart`, async () => {
      const { page } = s.app();
      await s.toTestList();
      // Once the list takes taps: a trial click waits for that and taps nothing.
      await s.button(TEST).click({ trial: true });
      const box = await s.button(TEST).boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      // The gap is what is tried here, not a wait for something.
      if (gap > 0) await page.waitForTimeout(gap);
      await page.mouse.click(x, y);
      const first = await questionInView(page, test3);
      const picked = await page.evaluate(
        (names) =>
          names.filter((name) =>
            [
              ...document.querySelectorAll(`[role="button"][aria-label="${CSS.escape(name)}"]`),
            ].some((tile) => tile.getAttribute('aria-disabled') === 'true'),
          ),
        [0, 1, 2, 3].map((j) => tileName(first, j)),
      );
      assert.deepEqual(picked, [], 'no answer of the first question is picked');
      assert.ok(await page.getByText(counter(1)).filter({ visible: true }).first().isVisible());
      await s.button(EXIT).click();
      await s.button(TEST).waitFor();
    });
  }
}

// The pictures of technical information test 3, as the build serves them.
const PICTURES = '**/assets/assets/images/technical-*';

// In the page: whether the question picture in view is `state`: "failed" (an empty frame),
// "loading" or "drawn".
function pictureInView(state) {
  for (const picture of document.querySelectorAll('[data-testid="question-picture"]')) {
    const box = picture.getBoundingClientRect();
    if (box.width === 0 || box.left < 0 || box.right > innerWidth + 1) continue;
    // react-native-web drops the picture's img while its load has failed.
    const img = picture.querySelector('img');
    const shown = !img ? 'failed' : img.complete && img.naturalWidth > 0 ? 'drawn' : 'loading';
    return shown === state;
  }
  return false;
}

function pictures() {
  const s = suite({ height: 1000 });
  let refusals = 0;
  const refuse = (route) => {
    refusals += 1;
    return route.abort('internetdisconnected');
  };

  it('draws a picture in view that could not load once the connection is back', async () => {
    const { page, context } = s.app();
    await context.route(PICTURES, refuse);
    await s.toTestList();
    await s.button(TEST).click();
    // Right picks up to the first question with a picture.
    const answered = new Set();
    while (!(await s.nextQuestion(answered)).image) await s.pickNext(answered, (q) => q.trueAnswer);
    await page.waitForFunction(pictureInView, 'failed');
    assert.ok(refusals > 0, 'the picture was asked for and refused');
    await context.unroute(PICTURES, refuse);
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForFunction(pictureInView, 'drawn');
    await s.button(EXIT).click();
    await s.button(TEST).waitFor();
  });

  it('draws a picture that could not load once it is shown again', async () => {
    const { page, context } = s.app();
    await s.toTestList();
    await s.button(TEST).click();
    // Wrong picks on the two questions with a picture: the review shows just those.
    await s.finishRun([], (q) => (q.image ? wrongAnswer(q) : q.trueAnswer));
    await context.route(PICTURES, refuse);
    await s.button(REVIEW).click();
    await page.getByText(counter(1, 2), { exact: true }).first().waitFor();
    await page.waitForFunction(pictureInView, 'failed');
    await context.unroute(PICTURES, refuse);
    await s.button(NEXT).click();
    await page.getByText(counter(2, 2), { exact: true }).first().waitFor();
    await s.button(PREVIOUS).click();
    await page.getByText(counter(1, 2), { exact: true }).first().waitFor();
    await page.waitForFunction(pictureInView, 'drawn');
    await s.button(EXIT).click();
    const refused = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
    assert.deepEqual(
      s.app().errors.filter((error) => !refused.test(error)),
      [],
    );
  });
}

// The groups run side by side, each in its own browser; the tests of a group one by one.
const inTurn = { concurrency: 1 };
describe('a quick user', { ...options, concurrency: 3 }, () => {
  describe(
    'a quick return to a test keeps every pick (back)',
    inTurn,
    leaveRounds('back', rounds(1)),
  );
  describe(
    'a quick return to a test keeps every pick (exit)',
    inTurn,
    leaveRounds('the exit button', rounds(4)),
  );
  describe('a retry tapped as the result comes keeps every pick', inTurn, retryRounds(rounds(1)));
  describe(
    'a retry tapped as the result comes keeps every pick, again',
    inTurn,
    retryRounds(rounds(4)),
  );
  describe('a double tap on a test tile', inTurn, doubleTaps);
  describe('a question picture that could not load', inTurn, pictures);
});
