import type { TextStyle } from 'react-native';

export type CairoWeight = 500 | 700 | 800;

// The page's own @font-face rules (public/index.html) load the woff2 subsets that a page
// needs; the browser picks the face from the weight.
export function cairo(weight: CairoWeight): TextStyle {
  return { fontFamily: 'Cairo', fontWeight: String(weight) as TextStyle['fontWeight'] };
}

export function useCairoFonts(): void {}
