import aidBank from './banks/aid.json';
import technicalInformationBank from './banks/technical_information.json';
import trafficEtiquetteBank from './banks/traffic_etiquette.json';
import trafficLightsBank from './banks/traffic_lights.json';

interface StoredQuestion {
  readonly question: string;
  readonly image?: string;
  readonly answers: readonly string[];
  readonly trueAnswer: number;
}

type StoredBank = readonly (readonly StoredQuestion[])[];

// A category bank: its tests in order, each test its questions in order.
export type CategoryBank = Question[][];

// One multiple-choice question; never changed once made.
export class Question {
  readonly question: string;
  readonly image?: string;
  readonly answers: readonly string[];
  readonly trueAnswer: number;

  constructor(fields: {
    question: string;
    image?: string;
    answers: readonly string[];
    trueAnswer: number;
  }) {
    this.question = fields.question;
    // No picture means no `image` at all, so every reader can test for its absence.
    if (fields.image !== undefined) this.image = fields.image;
    this.answers = Object.freeze([...fields.answers]);
    this.trueAnswer = fields.trueAnswer;
    Object.freeze(this);
  }

  static aidListOfQuestions(): CategoryBank {
    return buildBank(aidBank);
  }

  static trafficLightsListOfQuestions(): CategoryBank {
    return buildBank(trafficLightsBank);
  }

  static technicalInformationListOfQuestions(): CategoryBank {
    return buildBank(technicalInformationBank);
  }

  static trafficEtiquetteListOfQuestions(): CategoryBank {
    return buildBank(trafficEtiquetteBank);
  }
}

// Every call makes new lists and records, so a caller may reorder its copy freely.
function buildBank(stored: StoredBank): CategoryBank {
  return stored.map((test) => test.map((question) => new Question(question)));
}
