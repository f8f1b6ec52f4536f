import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { outcomeDescription, pickOutcome, reviewOutcome } from './answer_outcome';

const l10n = new AppLocalizationsAr();

// [colour, mark, what a screen reader adds] of tiles 0 to 3.
type Told = [string, string | undefined, string | undefined];
const told = (outcome: ReturnType<typeof pickOutcome>): Told => [
  outcome.color,
  outcome.mark,
  outcomeDescription(outcome, l10n),
];

const NEUTRAL: Told = ['#353535', undefined, undefined];
const RIGHT: Told = ['#28CC1A', 'right', 'الإجابة الصحيحة'];
const GIVEN_WRONG: Told = ['#C51E1E', 'wrong', 'إجابتك'];

describe('the outcome of an answer tile', () => {
  it.each([
    ['a wrong pick on a question', pickOutcome, 0, 2, [GIVEN_WRONG, NEUTRAL, RIGHT, NEUTRAL]],
    [
      'a right pick on a question',
      pickOutcome,
      3,
      3,
      [NEUTRAL, NEUTRAL, NEUTRAL, ['#28CC1A', 'right', 'إجابتك، الإجابة الصحيحة']],
    ],
    ['a review page', reviewOutcome, 1, 0, [RIGHT, GIVEN_WRONG, NEUTRAL, NEUTRAL]],
    // The review's invariant broken: its colour rule makes the given answer red, and the mark
    // follows the colour, while the words say both.
    [
      'a review page given the right answer',
      reviewOutcome,
      2,
      2,
      [NEUTRAL, NEUTRAL, ['#C51E1E', 'wrong', 'إجابتك، الإجابة الصحيحة'], NEUTRAL],
    ],
  ])('tells %s by colour, mark and words', (_, outcomeOf, given, trueAnswer, expected) => {
    expect([0, 1, 2, 3].map((j) => told(outcomeOf(j, given, trueAnswer)))).toEqual(expected);
  });
});
