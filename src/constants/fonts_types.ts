import type { TextStyle } from 'react-native';

export type CairoWeight = 500 | 700 | 800;

export interface FontsModule {
  /** The text style that draws Cairo in this weight on this platform. */
  cairo(weight: CairoWeight): TextStyle;
}
