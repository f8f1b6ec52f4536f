import { Linking, Share } from 'react-native';

import { storePageUrl } from '../../constants/build_constants';
import { startWithoutWaiting } from '../../platform/debug_log';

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

  // The system share sheet with the store link as the whole text; nobody waits for it.
  static shareApp(): void {
    startWithoutWaiting('share', () => Share.share({ message: storePageUrl }));
  }
}
