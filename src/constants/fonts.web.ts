import type { TextStyle } from 'react-native';

import type { CairoWeight, FontsModule } from './fonts_types';

// The page's own @font-face rules (public/index.html) load the woff2 subsets that a page
// needs; the browser picks the face from the weight.
export function cairo(weight: CairoWeight): TextStyle {
  return { fontFamily: 'Cairo', fontWeight: String(weight) as TextStyle['fontWeight'] };
}

export const fontsModule = { cairo } satisfies FontsModule;
