import { Platform } from 'react-native';

import { rtlParagraph } from './rtl_text';

// Android takes a paragraph's direction from its first strong letter and ignores the style;
// iOS and the browser take it from the style, so only Android needs a mark in front.
const markInFront: Record<string, string> = { android: '\u200F', ios: '', web: '' };

describe('rtlParagraph', () => {
  it.each(['A - جواب', 'سؤال؟', 'ABS'])('makes %p read right to left on this platform', (text) => {
    expect(rtlParagraph(text)).toBe(`${markInFront[Platform.OS]}${text}`);
  });
});
