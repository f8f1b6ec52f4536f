// Android picks a paragraph's direction from its first strong letter and ignores the style,
// so a text that starts with a Latin letter ("A - …") gets a right-to-left mark in front.
export function rtlParagraph(text: string): string {
  return `\u200F${text}`;
}
