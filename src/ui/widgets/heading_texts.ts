import type { AppLocalizations } from '../../l10n/app_localizations';

// The headings of a test's pages, which their browser tabs repeat.
export const testHeading = (l10n: AppLocalizations, category: string): string =>
  `${l10n.test} ${category}`;

export const resultHeading = (l10n: AppLocalizations, category: string): string =>
  `${l10n.results} ${testHeading(l10n, category)}`;
