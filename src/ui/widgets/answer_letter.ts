// The letter that names answer `index` on the question and review pages.
export const answerLetter = (index: number): string => ['A', 'B', 'C'][index] ?? 'D';
