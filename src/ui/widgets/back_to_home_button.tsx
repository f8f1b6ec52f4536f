import type { ReactElement } from 'react';

import { useNavigator } from '../../data/router/navigation';
import { AppBarTextButton } from './app_bar_text_button';

// Leaves the page for a new home page, whatever lies below.
export function BackToHomeButton(): ReactElement {
  const navigator = useNavigator();
  return <AppBarTextButton label="الرجوع الى الرئيسية" onPress={navigator.goHome} />;
}
