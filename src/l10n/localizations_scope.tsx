/*
 * Renders nothing until the texts have loaded, so components below can call useAppLocalizations
 * without meeting null.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import type { Locale } from '../platform/locale';
import { AppLocalizations, AppLocalizationsContext } from './app_localizations';

export interface LocalizationsScopeProps {
  readonly locale: Locale;
  readonly children: ReactNode;
}

// Loads the texts for `locale` once and provides them to every page below.
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps): ReactElement {
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);

  // The effect compares `locale` by identity, so callers should pass a stable object; a new, equal
  // Locale loads again.
  useEffect(() => {
    const delegate = AppLocalizations.delegate;
    if (!delegate.isSupported(locale)) return;
    let active = true;
    void delegate.load(locale).then((loaded) => {
      if (active) setLocalizations(loaded);
    });
    // After a locale change or unmount, a load still under way may no longer set its texts.
    return () => {
      active = false;
    };
  }, [locale]);

  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {localizations ? children : null}
    </AppLocalizationsContext.Provider>
  );
}
