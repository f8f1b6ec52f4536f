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
}
