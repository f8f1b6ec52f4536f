import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AnnouncementModule, AnnouncementProps } from './announcement_types';

// A polite live region that is there from the start, so that a screen reader notices the
// change; it is not drawn.
function Announcement({ text }: AnnouncementProps): ReactElement {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export const announcementModule = { Announcement } satisfies AnnouncementModule;
