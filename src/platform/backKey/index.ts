/** Answer true to consume the press, false to let the next handler or the system take it. */
export type BackPressHandler = () => boolean;

// The Android hardware back key.
export interface BackKey {
  /** Registers a handler; the answer removes it again. */
  addListener(handler: BackPressHandler): () => void;
}

export { backKey } from './backKey';
