/** Answer true to consume the press, false to let the next handler or the system take it. */
export type BackPressHandler = () => boolean;

// The Android hardware back key; in a browser, the browser's own back button.
export interface BackKey {
  /** Registers a handler; the answer removes it again. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * How many back presses the screens shown can take before the app is on its first screen. A browser keeps one
   * page history entry per step (and one below them, so a press on the first screen stays in the page).
   */
  followDepth(depth: number): void;
}

export { backKey } from './backKey';
