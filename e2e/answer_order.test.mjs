import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bank, browserSuite, openAppAtHome } from './browser.mjs';

const { executable, options } = browserSuite();

const letter = (j) => 'ABCD'[j];

// Answers whose first or last letter is not Arabic, which the bidirectional algorithm would
// otherwise pull across the answer's letter: a number first, Latin letters only, Latin letters
// or a bracket last. Each case takes from one test the first question with such an answer.
const kinds = [
  (answer) => /^\d/.test(answer),
  (answer) => /^[A-Z]+$/.test(answer),
  (answer) => /[A-Z]\)?$/.test(answer),
  (answer) => /\)$/.test(answer),
];
function questionsWithKinds(questions) {
  const found = kinds
    .map((kind) => questions.findIndex((q) => q.answers.some((a) => kind(a.trim()))))
    .filter((index) => index >= 0);
  return [...new Set(found)];
}
const cases = [
  { category: 'الإسعافات الأولية', test: 1, questions: bank('aid')[0] },
  { category: 'معلومات فنية', test: 1, questions: bank('technical_information')[0] },
].map((c) => ({ ...c, picked: questionsWithKinds(c.questions) }));

// The random numbers that make the test list's Fisher–Yates shuffle put `first` in front, in
// that order (the shuffle draws one number per position, from the last down to the second).
function randomsPutting(first, count) {
  const target = [...first, ...[...Array(count).keys()].filter((i) => !first.includes(i))];
  const working = [...Array(count).keys()];
  const randoms = [];
  for (let i = count - 1; i > 0; i -= 1) {
    const j = working.indexOf(target[i]);
    [working[i], working[j]] = [working[j], working[i]];
    randoms.push((j + 0.5) / (i + 1));
  }
  return randoms;
}

// Where the letter, the separator and the start of the answer are drawn on the letter's line,
// from the characters of the tile's text: the answer stands between its direction isolates,
// the letter first on a question page ("A - answer") and last on a review page ("answer  A").
function drawnParts(element, { answer, letterLast }) {
  const node = [element, ...element.querySelectorAll('*')]
    .flatMap((el) => [...el.childNodes])
    .find((child) => child.nodeType === Node.TEXT_NODE && child.textContent.includes(answer));
  const text = node.textContent;
  const rects = (start, end) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0);
  };
  const at = text.indexOf('\u2068') + 1;
  const letterAt = letterLast ? text.length - 1 : text.search(/[ABCD]/);
  const letter = rects(letterAt, letterAt + 1)[0];
  // Only what shares the letter's line: a long answer wraps.
  const onLetterLine = (list) => {
    const line = list.filter((r) => r.top < letter.bottom && r.bottom > letter.top);
    return {
      left: Math.min(...line.map((r) => r.left)),
      right: Math.max(...line.map((r) => r.right)),
    };
  };
  const dash = text.indexOf('-');
  return {
    letter: { left: letter.left, right: letter.right },
    separator: letterLast ? null : onLetterLine(rects(dash, dash + 1)),
    answer: onLetterLine(rects(at, at + answer.length)),
    firstCharacter: onLetterLine(rects(at, at + 1)),
  };
}

describe('answer labels in right-to-left', options, () => {
  for (const { category, test, questions, picked } of cases) {
    describe(`${category} ${test}`, () => {
      let app;
      const button = (name) => app.page.getByRole('button', { name, exact: true });
      const parts = (name, answer, letterLast = false) =>
        app.page
          .getByLabel(name, { exact: true })
          .filter({ visible: true })
          .first()
          .evaluate(drawnParts, { answer, letterLast });

      before(async () => {
        app = await openAppAtHome(executable);
        await app.page.clock.install();
        await button(category).click();
        await app.page.clock.runFor(1000);
        // Only the shuffle draws random numbers between this and the tap.
        await app.page.evaluate(
          (randoms) => {
            const random = Math.random;
            Math.random = () => (randoms.length ? randoms.shift() : random());
          },
          randomsPutting(picked, questions.length),
        );
        await button(`${category} ${test}`).click();
        await app.page.clock.runFor(1000);
      });

      after(async () => {
        await app?.close();
      });

      it('draws the letter at the right, then the dash, then the answer, on the question page', async () => {
        for (const index of picked) {
          const question = questions[index];
          for (const [j, answer] of question.answers.entries()) {
            const shown = await parts(`${letter(j)} - ${answer}`, answer);
            assert.ok(
              shown.letter.left >= shown.separator.right - 0.5,
              `${answer}: the dash is right of the letter`,
            );
            assert.ok(
              shown.separator.left >= shown.answer.right - 0.5,
              `${answer}: the answer is right of the dash`,
            );
            assert.ok(shown.letter.left >= shown.firstCharacter.right - 0.5, answer);
          }
          // A wrong pick, so that the question comes back in the review.
          await button(
            `${letter((question.trueAnswer + 1) % 4)} - ${question.answers[(question.trueAnswer + 1) % 4]}`,
          )
            .first()
            .click();
          await app.page.clock.runFor(1600);
        }
        for (const question of questions.filter((_, i) => !picked.includes(i))) {
          await button(`${letter(question.trueAnswer)} - ${question.answers[question.trueAnswer]}`)
            .first()
            .click();
          await app.page.clock.runFor(1600);
        }
        await button('عرض الإجابات الخاطئة').click();
        await app.page.clock.runFor(1000);
      });

      it('draws the answer at the right and the letter at the left end, on the review page', async () => {
        for (const index of picked) {
          for (const [j, answer] of questions[index].answers.entries()) {
            const shown = await parts(`${answer}  ${letter(j)}`, answer, true);
            assert.ok(
              shown.answer.left >= shown.letter.right - 0.5,
              `${answer}: the letter is left of the answer`,
            );
          }
          await button('السؤال التالي').filter({ visible: true }).first().click();
          await app.page.clock.runFor(700);
        }
        assert.deepEqual(app.errors, []);
      });
    });
  }
});
