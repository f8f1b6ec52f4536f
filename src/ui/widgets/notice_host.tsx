import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../constants/themes';
import { notices } from './notices';

// How long a notice stays before it goes by itself.
export const NOTICE_MS = 3000;

// Shows the latest notice near the bottom of the screen, over every page and the drawer.
export function NoticeHost(): ReactElement | null {
  // One object per notice, so that the same text told again stays its full time again.
  const [notice, setNotice] = useState<{ readonly text: string } | null>(null);

  useEffect(() => notices.subscribe((text) => setNotice({ text })), []);

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (notice === null) return null;
  return (
    <View pointerEvents="none" style={styles.area}>
      <Text accessibilityLiveRegion="polite" role="status" style={styles.notice}>
        {notice.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 30,
    alignItems: 'center',
  },
  notice: {
    ...theme.textTheme.bodyMedium,
    backgroundColor: theme.colorScheme.secondary,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
