import type { ReactElement } from 'react';

import { useNavigator } from '../../data/router/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppBarTextButton } from './app_bar_text_button';

// Closes the page of a test (the question, result or review page) back to the test list.
export function ExitTestButton(): ReactElement {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return <AppBarTextButton label={l10n.exitTest} onPress={navigator.close} />;
}
