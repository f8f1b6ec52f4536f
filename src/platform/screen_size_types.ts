// What a page needs to know of the screen it is drawn on.
export interface ScreenSize {
  /** The screen's width: the app's window, or its column on a wide web page. */
  useScreenWidth(): number;
  /** The width that the design's width-based text sizes are taken from. */
  useTextSizingWidth(): number;
  /** A side inset of the design as drawn on this screen. */
  useSideInset(inset: number): number;
}
