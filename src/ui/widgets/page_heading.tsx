import { createContext, useContext, type ReactElement, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { focusMoveModule } from '../../platform/focus_move';

// The level of a page's heading: the web counts a heading as the page's first only with it.
// React Native's types do not know the prop; the native builds ignore it.
export const headingLevelOne = { 'aria-level': 1 } as object;

/** Where the page's heading is handed to the page, which gives it the focus as it arrives. */
export const PageHeadingTarget = createContext<Ref<Text> | undefined>(undefined);

/** The page's title, heard as its heading. */
export function PageHeading(props: TextProps): ReactElement {
  const target = useContext(PageHeadingTarget);
  return (
    <Text
      ref={target}
      accessibilityRole="header"
      {...headingLevelOne}
      {...focusMoveModule.focusTargetProps}
      {...props}
    />
  );
}
