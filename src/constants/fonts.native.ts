import { Platform, type TextStyle } from 'react-native';

import type { CairoWeight, FontsModule } from './fonts_types';

// The faces are embedded at build time by expo-font's config plugin (app.config.ts), so no
// native text is drawn before its face is there. Each weight is its own family: Android names
// an embedded face after its file, iOS after its PostScript name.
const families: Record<CairoWeight, string> = Platform.select({
  android: { 500: 'Cairo_500Medium', 700: 'Cairo_700Bold', 800: 'Cairo_800ExtraBold' },
  default: { 500: 'Cairo-Medium', 700: 'Cairo-Bold', 800: 'Cairo-ExtraBold' },
});

export function cairo(weight: CairoWeight): TextStyle {
  return { fontFamily: families[weight] };
}

export const fontsModule = { cairo } satisfies FontsModule;
