import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

// The level of a page's heading: the web counts a heading as the page's first only with it.
// React Native's types do not know the prop; the native builds ignore it.
export const headingLevelOne = { 'aria-level': 1 } as object;

/** The page's title, heard as its heading. */
export function PageHeading(props: TextProps): ReactElement {
  return <Text accessibilityRole="header" {...headingLevelOne} {...props} />;
}
