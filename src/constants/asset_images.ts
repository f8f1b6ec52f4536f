import type { ImageSourcePropType } from 'react-native';

// The icons, logos and animated pictures that the pages name by their asset path.
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/aid.png': require('../../assets/icons/aid.png'),
  'assets/icons/close.png': require('../../assets/icons/close.png'),
  'assets/icons/driving.png': require('../../assets/icons/driving.png'),
  'assets/icons/info.png': require('../../assets/icons/info.png'),
  'assets/icons/pc.png': require('../../assets/icons/pc.png'),
  'assets/icons/person.png': require('../../assets/icons/person.png'),
  'assets/icons/success-avg.png': require('../../assets/icons/success-avg.png'),
  'assets/icons/time.png': require('../../assets/icons/time.png'),
  'assets/icons/traffic-lights.png': require('../../assets/icons/traffic-lights.png'),
  'assets/icons/true.png': require('../../assets/icons/true.png'),
  'assets/icons/website.png': require('../../assets/icons/website.png'),
  'assets/icons/whatsup.png': require('../../assets/icons/whatsup.png'),
  'assets/icons/wrong.png': require('../../assets/icons/wrong.png'),
  'assets/logos/app-logo.png': require('../../assets/logos/app-logo.png'),
  'assets/logos/tarvelo-dark.png': require('../../assets/logos/tarvelo-dark.png'),
  'assets/others/happy.gif': require('../../assets/others/happy.gif'),
  'assets/others/sad.gif': require('../../assets/others/sad.gif'),
};
