export interface BackLayerModule {
  /**
   * While `open`, the system's back (Android's back button or gesture; the browser's back and
   * Escape on the web) runs `close` instead of closing the page.
   */
  useBackLayer(open: boolean, close: () => void): void;
}
