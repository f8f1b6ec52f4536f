import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type {
  AccessibleDescription,
  AccessibleDescriptionModule,
} from './accessible_description_types';

// react-native-web drops the hint; the browser describes an element by the text of the
// elements its aria-describedby names, drawn or not.
function useAccessibleDescription(text: string | undefined): AccessibleDescription {
  const id = useId();
  if (text === undefined) return { props: {}, carrier: null };
  return {
    props: { 'aria-describedby': id },
    carrier: (
      <Text nativeID={id} style={styles.undrawn}>
        {text}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ undrawn: { display: 'none' } });

export const accessibleDescriptionModule = {
  useAccessibleDescription,
} satisfies AccessibleDescriptionModule;
