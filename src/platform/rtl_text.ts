// iOS and the browser take the paragraph direction from the text style (right to left).
export function rtlParagraph(text: string): string {
  return text;
}
