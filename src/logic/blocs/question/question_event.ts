import type { Question } from '../../../data/models/question';
import type { Navigator } from '../../../data/router/navigation';

export abstract class QuestionEvent {}

// The user picked answer `answer` (zero-based) on the page.
export class QuestionCheck extends QuestionEvent {
  constructor(readonly answer: number) {
    super();
  }
}

// The pause after the last answer is over: the test ends.
export class QuestionEnded extends QuestionEvent {
  constructor(
    // The page's way to the app's navigator.
    readonly context: Navigator,
    readonly category: string,
    readonly questions: Question[],
    readonly timeSpended: string,
  ) {
    super();
  }
}
