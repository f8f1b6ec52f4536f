// The narrowest phone screen the design is drawn for. A web page narrower than that is a
// zoomed page: browser zoom narrows the page in CSS pixels and enlarges each of them.
export const NARROWEST_PHONE_WIDTH = 320;

// The width that the design's width-based text sizes are taken from on the web. Taken from
// the page's own width, such texts would shrink in CSS pixels as fast as zoom enlarges them
// and never grow on screen; held at the narrowest phone's, they grow with zoom like every
// other text, while every phone-wide page keeps the sizes of its width.
export function textSizingWidth(screenWidth: number): number {
  return Math.max(screenWidth, NARROWEST_PHONE_WIDTH);
}

// A side inset of the design on a web page of `screenWidth`: as drawn on a phone-wide page,
// narrowed in step with a narrower (zoomed) one, so that the insets leave the text its room.
export function sideInset(inset: number, screenWidth: number): number {
  return inset * Math.min(1, screenWidth / NARROWEST_PHONE_WIDTH);
}
