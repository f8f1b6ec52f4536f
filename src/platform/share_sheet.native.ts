import { Share } from 'react-native';

import { debugLog } from './debug_log';
import type { ShareOutcome, ShareSheetModule } from './share_sheet_types';

// Android and iOS always have the sheet; what the user does with it is theirs (a closed sheet
// resolves too). Only a sheet that could not be shown rejects.
async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'sheet';
  } catch (error) {
    debugLog('share failed: ', error);
    return 'failed';
  }
}

export const shareSheetModule = { shareText } satisfies ShareSheetModule;
