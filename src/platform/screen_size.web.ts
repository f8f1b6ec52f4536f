import { useWindowDimensions } from 'react-native';

// On a wide page the app is drawn in a phone-wide column, and that column is the screen.
export const WEB_COLUMN_MAX_WIDTH = 480;

export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, WEB_COLUMN_MAX_WIDTH);
}
