import type { Question } from './question';

// The outcome of one test, from the answer controller to the result and review pages.
export class Result {
  readonly wrongAnswers: readonly number[];
  readonly userAnswers: readonly number[];
  readonly questions: readonly Question[];
  readonly numberOfTrueAnswers: number;
  readonly timeSpended: string;

  constructor(fields: {
    wrongAnswers: readonly number[];
    userAnswers: readonly number[];
    questions: readonly Question[];
    numberOfTrueAnswers: number;
    timeSpended: string;
  }) {
    this.wrongAnswers = fields.wrongAnswers;
    this.userAnswers = fields.userAnswers;
    this.questions = fields.questions;
    this.numberOfTrueAnswers = fields.numberOfTrueAnswers;
    this.timeSpended = fields.timeSpended;
    Object.freeze(this);
  }

  // The same result with the test's questions attached; the lists are shared, not copied.
  copyWith(questions: readonly Question[]): Result {
    return new Result({ ...this, questions });
  }

  // The success percentage, truncated toward zero: 10 of 21 gives 47.
  get successAvg(): number {
    return Math.trunc((this.numberOfTrueAnswers / this.questions.length) * 100);
  }

  // The time for display: the seconds always in two digits (0:7 shows 0:07).
  get getTimeSpended(): string {
    return displayTime(this.timeSpended);
  }
}

// Any time the store can hold shows as a well-formed minutes:seconds text; a text that is no
// time at all shows as 0:00.
function displayTime(time: string): string {
  const match = /^(\d+):(\d+)$/.exec(time);
  if (!match) return '0:00';
  const [, minutes, seconds] = match;
  return Number(seconds) >= 10 ? time : `${minutes}:${seconds.padStart(2, '0')}`;
}
