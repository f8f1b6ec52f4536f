import type { ShareOutcome, ShareSheetModule } from './share_sheet_types';

// The browser's share sheet where it has one; otherwise, or where it refuses, the clipboard.
async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'sheet';
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const shareSheetModule = { shareText } satisfies ShareSheetModule;
