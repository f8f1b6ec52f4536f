import { AccessibilityInfo, Platform } from 'react-native';

import { screen, ui } from './ui';

/** Watches what the app says to a screen reader from now on. */
export function watchAnnouncements(): jest.SpyInstance | null {
  return Platform.OS === 'web' ? null : jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
}

// Phones speak through the system's announcement; the browser reads a polite live region.
export function expectHeard(spoken: string, announce: jest.SpyInstance | null): void {
  if (announce) expect(announce).toHaveBeenLastCalledWith(spoken);
  else expect(ui.liveRegionOf(screen.getByText(spoken))).toBe('polite');
}
