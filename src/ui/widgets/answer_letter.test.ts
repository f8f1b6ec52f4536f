/*
 * Checks the shown and spoken forms of an answer for the question and review pages, with answers
 * of mixed scripts. Index 1 must give B, and index 3 must give D.
 */
import { withoutDirectionControls } from '../../test_support/ui_types';
import { answerTileText, reviewTileText } from './answer_letter';

// Answers from the banks that start or end with something other than an Arabic letter.
const answers = ['30 ثانية', 'P', 'عندما ينخفض مستواه إلى ما دون علامة الحد الأدنى (MIN)', 'جواب'];

describe('answer texts', () => {
  it.each(answers)('speak %p as the plain letter, dash and answer', (answer) => {
    const text = answerTileText(1, answer);
    expect(text.spoken).toBe(`B - ${answer}`);
    expect(withoutDirectionControls(text.shown)).toBe(text.spoken);
    // The comparison above strips the direction marks, so this one proves that they sit directly
    // around the answer and leave the letter outside.
    expect(text.shown).toContain(`\u2068${answer}\u2069`);
  });

  it.each(answers)('speak %p in the review as the answer, two spaces and the letter', (answer) => {
    const text = reviewTileText(3, answer);
    expect(text.spoken).toBe(`${answer}  D`);
    expect(withoutDirectionControls(text.shown)).toBe(text.spoken);
    expect(text.shown).toContain(`\u2068${answer}\u2069`);
  });
});
