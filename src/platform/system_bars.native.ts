import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

// Immersive sticky: both bars hidden; an edge swipe shows them for a moment over the page.
export function enterImmersiveSticky(): void {
  setStatusBarHidden(true, 'none');
  NavigationBar.setHidden(true);
}
