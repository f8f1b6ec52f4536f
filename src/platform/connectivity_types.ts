/** Word of the device's connection coming back. */
export interface Connectivity {
  /** `listener` runs each time the device is back online; the function returned stops it. */
  onBackOnline(listener: () => void): () => void;
}
