import type {
  AccessibleDescription,
  AccessibleDescriptionModule,
} from './accessible_description_types';

// TalkBack and VoiceOver read an element's hint after its name and state.
function useAccessibleDescription(text: string | undefined): AccessibleDescription {
  return { props: text === undefined ? {} : { accessibilityHint: text }, carrier: null };
}

export const accessibleDescriptionModule = {
  useAccessibleDescription,
} satisfies AccessibleDescriptionModule;
