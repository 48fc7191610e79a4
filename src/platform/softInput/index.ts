// Keeping the focused input above the soft keyboard: one switch for the screen that has focus, a provider at the
// app's root and the view that moves its content.
export interface SoftInputAvoidance {
  /** Turns the avoidance on for the focused screen, or off. */
  setAvoiding(on: boolean): void;
  isAvoiding(): boolean;
}

export { SoftInputAvoidingView, SoftInputProvider, softInput } from './softInput';
