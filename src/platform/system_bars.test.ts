import { Platform } from 'react-native';

// What each platform's launch asks of the system bars: Android hides both (immersive sticky),
// iOS has only a status bar and never loads the Android navigation bar's module, a browser
// has no bars.
const mockCalls: string[] = [];
jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: (hidden: boolean) => mockCalls.push(`status bar hidden ${hidden}`),
}));
jest.mock('expo-navigation-bar', () => {
  mockCalls.push('navigation bar loaded');
  return {
    NavigationBar: {
      setHidden: (hidden: boolean) => mockCalls.push(`navigation bar hidden ${hidden}`),
    },
  };
});

const expected: Record<string, string[]> = {
  android: ['status bar hidden true', 'navigation bar loaded', 'navigation bar hidden true'],
  ios: ['status bar hidden true'],
  web: [],
};

it(`enters immersive sticky as ${Platform.OS} has it`, () => {
  const { enterImmersiveSticky } = require('./system_bars') as typeof import('./system_bars');
  enterImmersiveSticky();
  expect(mockCalls).toEqual(expected[Platform.OS]);
});
