/*
 * Pins the theme to its literal colours and text styles. The expected styles spread cairo(weight),
 * so they hold for whichever font module the platform resolves to.
 */
import { cairo } from './fonts';
import { appColors, theme } from './themes';

describe('theme', () => {
  it('holds the dark colour scheme', () => {
    expect(theme.colorScheme).toEqual({
      brightness: 'dark',
      primary: '#242424',
      onPrimary: '#000000',
      secondary: '#353535',
      onSecondary: '#000000',
      error: '#CF6679',
      onError: '#000000',
      background: '#121212',
      onBackground: '#FFFFFF',
      surface: '#121212',
      onSurface: '#FFFFFF',
      primaryVariant: '#3700B3',
      secondaryVariant: '#03DAC6',
    });
    expect(theme.iconColor).toBe('#FFFFFF');
  });

  it.each([
    ['headlineLarge', 26, 800],
    ['headlineMedium', 18, 700],
    ['bodyMedium', 14, 700],
    ['bodySmall', 13, 700],
  ] as const)('%s is white Cairo of size %d in weight %d', (name, fontSize, weight) => {
    expect(theme.textTheme[name]).toEqual({
      ...cairo(weight),
      fontSize,
      color: appColors.white,
      writingDirection: 'rtl',
    });
  });

  // Object.isFrozen looks at one level, so the outer object and a nested text style are checked
  // separately; a frozen theme alone would not prove that its styles are frozen.
  it('is read-only', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.textTheme.bodySmall)).toBe(true);
  });
});
