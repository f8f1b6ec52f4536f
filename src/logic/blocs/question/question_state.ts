/**
 * The states of one question page: nothing picked, or picked with both answer indices.
 */
export abstract class QuestionState {}

// No answer picked yet.
export class QuestionInitial extends QuestionState {}

export class QuestionAnswered extends QuestionState {
  constructor(
    readonly trueAnswer: number,
    readonly answer: number,
  ) {
    super();
  }
}
