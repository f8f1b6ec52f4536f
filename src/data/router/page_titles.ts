import { aboutAppName } from '../../constants/about_content';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { aboutTitle } from '../../ui/screens/about_app_screen/about_title';
import { resultHeading, testHeading } from '../../ui/widgets/heading_texts';
import { routes, type PageRequest } from './navigation';

// The browser tab's text for a page: its own title with the app's name, or the app's name
// alone for the splash and empty pages and for arguments that do not fit.
export function pageTitle(request: PageRequest | undefined, l10n: AppLocalizations): string {
  const args =
    typeof request?.arguments === 'object' && request.arguments !== null
      ? (request.arguments as Readonly<Record<string, unknown>>)
      : {};
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : null);
  const category = text('category');
  const own = (): string | null => {
    switch (request?.name) {
      case routes.home:
        return l10n.homeTitle;
      case routes.aboutApp:
        return aboutTitle;
      case routes.test:
        return text('title');
      case routes.question:
        return category === null ? null : testHeading(l10n, category);
      case routes.result:
        return category === null ? null : resultHeading(l10n, category);
      case routes.wrongAnswers:
        return l10n.wrongAnswers;
      default:
        return null;
    }
  };
  const title = own();
  return title === null || title === '' ? aboutAppName : `${title} - ${aboutAppName}`;
}
