import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  afterPick,
  atRest,
  bank,
  browserSuite,
  GREEN,
  openAppAtHome,
  RED,
  screenshot,
} from './browser.mjs';

const { executable, options } = browserSuite();

// Technical information, test 3: eleven questions, known by their text.
const test3 = bank('technical_information')[2];
const letter = (j) => 'ABCD'[j];
// The name of answer tile j of a question on the quiz pages.
const tile = (question, j) => `${letter(j)} - ${question.answers[j]}`;

// Wrong picks on the questions shown 2nd, 5th, 6th and 11th; right picks elsewhere.
const wrongAt = new Set([1, 4, 5, 10]);

// One run of the whole test, with the pages' script on time or held back by `scriptsLateByMs`.
const wholeTest = (scriptsLateByMs) => () => {
  let app;
  const picks = [];

  before(async () => {
    app = await openAppAtHome(executable, { scriptsLateByMs });
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) => app.page.getByRole('button', { name, exact: true });
  // The run on time takes the README's pictures; the other keeps its own beside them.
  const shoot = (page, name) => screenshot(page, scriptsLateByMs ? `${name}-pages-late` : name);
  const shownText = (pattern) => app.page.getByText(pattern).filter({ visible: true }).first();

  // The question on display: the page whose answer tiles are active and in view.
  async function currentQuestion() {
    for (const question of test3) {
      const first = button(tile(question, 0));
      if ((await first.count()) > 0 && (await first.first().isVisible())) {
        const box = await first.first().boundingBox();
        if (box && box.x >= 0 && box.x < 400) return question;
      }
    }
    throw new Error('no question in view');
  }

  // A statistic of the result screen: its label and value, as assistive technology reads it.
  const row = (label) =>
    app.page
      .getByLabel(new RegExp(`^${label} `))
      .first()
      .getAttribute('aria-label');

  async function colourOf(name) {
    return app.page
      .getByLabel(name, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        const card = el.firstElementChild;
        return getComputedStyle(card).backgroundColor;
      });
  }

  it('takes technical information test 3 to its verdict', async () => {
    const { page } = app;
    await button('معلومات فنية').click();
    await button('معلومات فنية 3').click();
    await shownText('السؤال 1 من 11').waitFor();
    await atRest(page);
    await shoot(page, 'question');

    for (let n = 0; n < 11; n += 1) {
      assert.ok(await shownText(`السؤال ${n + 1} من 11`).isVisible());
      const question = await currentQuestion();
      const answer = wrongAt.has(n) ? (question.trueAnswer + 1) % 4 : question.trueAnswer;
      picks.push({ question, answer });
      const name = tile(question, answer);
      await button(name).first().click();
      await app.page.getByRole('button', { name, exact: true, disabled: true }).first().waitFor();
      assert.equal(await colourOf(tile(question, question.trueAnswer)), GREEN);
      if (wrongAt.has(n)) assert.equal(await colourOf(name), RED);
      if (n === 1) await shoot(page, 'question-wrong-pick');
      await afterPick(page, n + 1, 11);
    }

    await shoot(page, 'result');
    assert.equal(await row('الإجابات الخاطئة'), 'الإجابات الخاطئة 4');
    assert.equal(await row('الإجابات الصحيحة'), 'الإجابات الصحيحة 7');
    assert.match(await row('الوقت المستغرق'), /^الوقت المستغرق \d+:\d\d$/);
    assert.equal(await row('نسبة النجاح'), 'نسبة النجاح 63%');
    assert.ok(await shownText('مبارك , لقد نجحت !').isVisible());
  });

  it('reviews the four wrong answers in the order they were given', async () => {
    const { page } = app;
    await button('عرض الإجابات الخاطئة').click();
    await shownText('السؤال 1 من 4').waitFor();
    await atRest(page);
    const wrong = picks.filter((_, n) => wrongAt.has(n));
    for (const [k, { question, answer }] of wrong.entries()) {
      assert.ok(await shownText(`السؤال ${k + 1} من 4`).isVisible());
      assert.ok(await shownText(question.question).isVisible());
      const given = `${question.answers[answer]}  ${letter(answer)}`;
      const right = `${question.answers[question.trueAnswer]}  ${letter(question.trueAnswer)}`;
      assert.equal(await colourOf(given), RED);
      assert.equal(await colourOf(right), GREEN);
      if (k === 0) await shoot(page, 'review');
      await button('السؤال التالي').filter({ visible: true }).first().click();
      // Past the last wrong answer the tap must change nothing, which only time can show.
      if (k < 3) await shownText(`السؤال ${k + 2} من 4`).waitFor();
      else await page.waitForTimeout(700);
      await atRest(page);
    }
    assert.ok(await shownText('السؤال 4 من 4').isVisible());
    await button('السؤال السابق').filter({ visible: true }).first().click();
    await shownText('السؤال 3 من 4').waitFor();
    await atRest(page);
    assert.ok(await shownText('السؤال 3 من 4').isVisible());
  });

  it('leaves the review for the test list', async () => {
    const { page } = app;
    await button('الخروج من الاختبار').click();
    await button('معلومات فنية 3').waitFor();
    await atRest(page);
    assert.equal(await button('الخروج من الاختبار').count(), 0);
  });

  it('retries a test in the order of the run just finished', async () => {
    const { page } = app;
    await button('معلومات فنية 3').click();
    await shownText('السؤال 1 من 11').waitFor();
    await atRest(page);
    const order = [];
    for (let n = 0; n < 11; n += 1) {
      const question = await currentQuestion();
      order.push(question.question);
      await button(tile(question, question.trueAnswer)).first().click();
      await afterPick(page, n + 1, 11);
    }
    assert.equal(await row('نسبة النجاح'), 'نسبة النجاح 100%');
    await button('إعادة الاختبار').click();
    await shownText('السؤال 1 من 11').waitFor();
    await atRest(page);
    assert.equal((await currentQuestion()).question, order[0]);
    await button('الخروج من الاختبار').click();
    await button('معلومات فنية 3').waitFor();
    assert.deepEqual(app.errors, []);
  });
};

// The two runs side by side, each in its own browser; the steps of a run one after another.
describe('a whole test in the browser', { ...options, concurrency: true }, () => {
  describe('its pages on time', { concurrency: 1 }, wholeTest());
  // The pages' script arrives a second after the splash page's two seconds.
  describe('its pages arriving late', { concurrency: 1 }, wholeTest(3000));
});
