/** The system's reduced-motion setting, as it is now and as it changes. */
export interface MotionSetting {
  /** true while the user asks for less motion; false until the system has said. */
  isReduced(): boolean;
  /** `listener` runs after each change; the function returned stops it. */
  subscribe(listener: () => void): () => void;
}
