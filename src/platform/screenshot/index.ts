// Blocking captures of the app's window, and the system's "a screenshot was taken" event.
export interface ScreenCapture {
  /** Blocks captures until the returned release runs; the window stays blocked while any hold is live. */
  hold(): () => void;
  /** Calls `listener` on every screenshot the system reports; the returned function unsubscribes. */
  onScreenshot(listener: () => void): () => void;
}

export { exposeDevScreenCapture, screenCapture } from './screenshot';
