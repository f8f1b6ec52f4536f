import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnouncementModule, AnnouncementProps } from './announcement_types';

// TalkBack and VoiceOver say the text as it comes.
function Announcement({ text }: AnnouncementProps): null {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}

export const announcementModule = { Announcement } satisfies AnnouncementModule;
