import { Platform } from 'react-native';

import { screen } from './ui';

// The ad service has no web banner: the pages show one on Android and iOS, none on the web.
export function expectBanners(): void {
  if (Platform.OS === 'web') expect(screen.queryAllByTestId('banner-ad')).toEqual([]);
  else expect(screen.getAllByTestId('banner-ad').length).toBeGreaterThan(0);
}
