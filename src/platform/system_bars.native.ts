import { setStatusBarHidden } from 'expo-status-bar';

// iOS has only the status bar to hide; the navigation bar and immersive mode are Android's.
export function enterImmersiveSticky(): void {
  setStatusBarHidden(true, 'none');
}
