import { Cairo_500Medium, Cairo_700Bold, Cairo_800ExtraBold } from '@expo-google-fonts/cairo';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

export type CairoWeight = 500 | 700 | 800;

// Native text picks a face by family name only, so each weight is its own family.
const families: Record<CairoWeight, string> = {
  500: 'Cairo_500Medium',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
};

export function cairo(weight: CairoWeight): TextStyle {
  return { fontFamily: families[weight] };
}

export function useCairoFonts(): void {
  useFonts({ Cairo_500Medium, Cairo_700Bold, Cairo_800ExtraBold });
}
