import {
  examResultPageUrl,
  shortVideoProfileUrl,
  simulatorVideoUrl,
  socialGroupPageUrl,
} from '../../constants/build_constants';
import { LauncherHelper } from '../../data/helpers/launcher_helper';
import { routes, type Navigator } from '../../data/router/navigation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { notices } from './notices';
import type { DrawerFrame } from './drawer_frame';

// The six entries of the side drawer, in their order on screen.
export function drawerTitles(l10n: AppLocalizations): readonly string[] {
  return [
    l10n.officialExamResult,
    l10n.examSimulator,
    l10n.facebookPage,
    l10n.tiktokPage,
    l10n.shareApp,
    l10n.aboutApp,
  ];
}

// What a tap on the entry titled `title` does; the first matching title acts, and an
// unknown title does nothing. Links and sharing leave the drawer open.
export function runDrawerEntry(
  title: string,
  l10n: AppLocalizations,
  frame: DrawerFrame,
  navigator: Navigator,
): void {
  const open = (link: string) => void LauncherHelper.call(link);
  // Nothing fails silently: a copied link or a failed share is told in a notice.
  const share = () =>
    void LauncherHelper.shareApp().then((outcome) => {
      if (outcome === 'copied') notices.show(l10n.linkCopied);
      if (outcome === 'failed') notices.show(l10n.shareFailed);
    });
  const actions: readonly [string, () => void][] = [
    [l10n.shareApp, share],
    [l10n.officialExamResult, () => open(examResultPageUrl)],
    [l10n.examSimulator, () => open(simulatorVideoUrl)],
    [l10n.tiktokPage, () => open(shortVideoProfileUrl)],
    [l10n.facebookPage, () => open(socialGroupPageUrl)],
    [
      l10n.aboutApp,
      () => {
        frame.close();
        navigator.open(routes.aboutApp);
      },
    ],
  ];
  actions.find(([known]) => known === title)?.[1]();
}
