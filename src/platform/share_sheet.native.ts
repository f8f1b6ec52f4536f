import { Share } from 'react-native';

import type { ShareOutcome, ShareSheetModule } from './share_sheet_types';

// Android and iOS always have the sheet; what the user does with it is theirs.
async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
  } catch {
    // Dismissed or refused: nothing to tell.
  }
  return 'sheet';
}

export const shareSheetModule = { shareText } satisfies ShareSheetModule;
