/*
 * Builds the app's one dark theme when the module loads and exports it as a deeply frozen object.
 * The text styles come from a helper that joins the platform's Cairo style with a size, white and
 * right-to-left writing, so a change there reaches the whole text theme.
 */
import type { TextStyle } from 'react-native';

import { cairo } from './fonts';

export interface ColorScheme {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly primaryVariant: string;
  readonly secondaryVariant: string;
}

export interface TextTheme {
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export interface Theme {
  readonly colorScheme: ColorScheme;
  readonly iconColor: string;
  readonly textTheme: TextTheme;
}

// Colours that carry a meaning on every page.
export const appColors = {
  right: '#28CC1A',
  wrong: '#C51E1E',
  hint: '#9E9E9E',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

/**
 * The weight type leaves out 500, which cairo itself accepts. Since the font style is spread
 * first, the size, colour and direction set here win over fields of the same name.
 */
function style(size: number, weight: 700 | 800): TextStyle {
  // Every paragraph reads right to left, also one that starts with a Latin letter.
  return Object.freeze({
    ...cairo(weight),
    fontSize: size,
    color: appColors.white,
    writingDirection: 'rtl',
  });
}

/**
 * Object.freeze is shallow, so each nested object is frozen on its own; a new nested group needs
 * its own freeze to stay read-only.
 */
function buildTheme(): Theme {
  return Object.freeze({
    colorScheme: Object.freeze({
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
    }),
    iconColor: appColors.white,
    textTheme: Object.freeze({
      headlineLarge: style(26, 800),
      headlineMedium: style(18, 700),
      bodyMedium: style(14, 700),
      bodySmall: style(13, 700),
    }),
  });
}

export const theme: Theme = buildTheme();
