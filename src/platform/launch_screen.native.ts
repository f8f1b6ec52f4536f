import type { ImageSourcePropType } from 'react-native';

export const launchLogo: ImageSourcePropType = require('../../assets/logos/tarvelo-dark.png');

// The native launch screen hides by itself once the first page is drawn.
export function hideLaunchScreen(): void {}
