import { createContext, useContext } from 'react';

import type { Locale } from '../platform/locale';
import { AppLocalizationsAr } from './app_localizations_ar';

export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return ['ar'].includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

// The user-visible texts of the app; one implementation per supported language.
export abstract class AppLocalizations {
  abstract readonly homeTitle: string;
  abstract readonly firstAid: string;
  abstract readonly trafficSigns: string;
  abstract readonly technicalInformation: string;
  abstract readonly trafficEtiquette: string;
  abstract readonly examSimulator: string;
  abstract readonly aboutApp: string;
  abstract readonly videoChannel: string;

  abstract readonly officialExamResult: string;
  abstract readonly facebookPage: string;
  abstract readonly tiktokPage: string;
  abstract readonly shareApp: string;

  abstract readonly test: string;
  abstract readonly exitTest: string;
  abstract readonly results: string;
  abstract readonly wrongAnswers: string;
  abstract readonly rightAnswers: string;
  abstract readonly timeSpent: string;
  abstract readonly successRate: string;
  abstract readonly passed: string;
  abstract readonly failed: string;
  abstract readonly retryTest: string;
  abstract readonly showWrongAnswers: string;
  abstract readonly nextQuestion: string;
  abstract readonly previousQuestion: string;

  // Labels of the toolkit's own controls.
  abstract readonly openDrawerLabel: string;
  abstract readonly closeDrawerLabel: string;
  abstract readonly goHomeLabel: string;

  // Spoken after a pick: whether it was right, then the right answer.
  abstract readonly pickedRight: string;
  abstract readonly pickedWrong: string;
  abstract readonly rightAnswerIs: string;

  // Said of an answer tile after its own text, once the outcome is shown.
  abstract readonly yourAnswer: string;
  abstract readonly theRightAnswer: string;

  // Notices after the share entry where the browser has no share sheet.
  abstract readonly linkCopied: string;
  abstract readonly shareFailed: string;

  static readonly delegate: LocalizationsDelegate<AppLocalizations> =
    new _AppLocalizationsDelegate();
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'The app supports only the locale "ar".',
  );
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

// The texts of the scope above the calling component; a page outside any scope is a fault.
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new Error('No AppLocalizations found above this component.');
  return localizations;
}
