import { Linking } from 'react-native';

import { storePageUrl } from '../../constants/build_constants';
import { shareSheetModule } from '../../platform/share_sheet';
import type { ShareOutcome } from '../../platform/share_sheet_types';

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class LauncherHelper {
  // Opens a web link in an outside app; a link that nothing can open is dropped silently.
  static async call(link: string): Promise<void> {
    if (!isWebLink(link)) return;
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // The platform refused: nothing to tell the user.
    }
  }

  // The share sheet with the store link as the whole text, or the clipboard where there is no
  // sheet; the caller does not wait, and hears only how it ended.
  static shareApp(): Promise<ShareOutcome> {
    return shareSheetModule.shareText(storePageUrl);
  }
}
