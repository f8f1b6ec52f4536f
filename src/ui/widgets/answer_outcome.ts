import { appColors, theme } from '../../constants/themes';
import type { AppLocalizations } from '../../l10n/app_localizations';

export type AnswerMarkKind = 'right' | 'wrong';

/** What one answer tile tells once the outcome is shown. */
export interface AnswerOutcome {
  readonly color: string;
  /** The mark beside the colour; left out on a tile that is neither picked nor right. */
  readonly mark?: AnswerMarkKind;
  /** The answer the user gave. */
  readonly picked: boolean;
  /** The question's correct answer. */
  readonly right: boolean;
}

// Each mark goes with the colour it stands beside, so the two never tell different stories.
const outcome = (color: string, picked: boolean, right: boolean): AnswerOutcome => {
  if (color === appColors.right) return { color, mark: 'right', picked, right };
  if (color === appColors.wrong) return { color, mark: 'wrong', picked, right };
  return { color, picked, right };
};

/** Tile `j` of a question after the pick `answer`: the right answer green, a wrong pick red. */
export function pickOutcome(j: number, answer: number, trueAnswer: number): AnswerOutcome {
  const picked = j === answer;
  const right = j === trueAnswer;
  const color = right ? appColors.right : picked ? appColors.wrong : theme.colorScheme.secondary;
  return outcome(color, picked, right);
}

/** Tile `j` of a review: the given answer red, else the right one green (first match wins). */
export function reviewOutcome(j: number, given: number, trueAnswer: number): AnswerOutcome {
  const picked = j === given;
  const right = j === trueAnswer;
  const color = picked ? appColors.wrong : right ? appColors.right : theme.colorScheme.secondary;
  return outcome(color, picked, right);
}

/** What a screen reader says after the tile's own text; undefined for a tile that tells nothing. */
export function outcomeDescription(
  { picked, right }: AnswerOutcome,
  l10n: AppLocalizations,
): string | undefined {
  const parts = [picked ? l10n.yourAnswer : null, right ? l10n.theRightAnswer : null];
  const said = parts.filter((part) => part !== null);
  return said.length > 0 ? said.join('، ') : undefined;
}
