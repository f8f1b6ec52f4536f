import { useWindowDimensions } from 'react-native';

// The screen is the app's window.
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
