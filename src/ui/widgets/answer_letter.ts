// The letter that names answer `index` on the question and review pages.
export const answerLetter = (index: number): string => ['A', 'B', 'C'][index] ?? 'D';

// Unicode's first-strong isolate: the answer keeps its own reading order and cannot pull the
// letter or the separator into it, whatever it starts or ends with (a number, Latin letters,
// a bracket). Screen readers get the plain text.
const isolate = (text: string) => `\u2068${text}\u2069`;

export interface AnswerText {
  readonly shown: string;
  readonly spoken: string;
}

/** A question page's answer: the letter, a dash, the answer ("A - 30 ثانية"). */
export function answerTileText(index: number, answer: string): AnswerText {
  const letter = answerLetter(index);
  return { shown: `${letter} - ${isolate(answer)}`, spoken: `${letter} - ${answer}` };
}

/** A review page's answer: the answer, two spaces, the letter. */
export function reviewTileText(index: number, answer: string): AnswerText {
  const letter = answerLetter(index);
  return { shown: `${isolate(answer)}  ${letter}`, spoken: `${answer}  ${letter}` };
}
