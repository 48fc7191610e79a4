// Handing addresses to the system, and the addresses the system hands to the app.
export interface SystemLinking {
  /** Whether some application on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address with the system: the browser, or the app that owns it. */
  openURL(url: string): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Called with each address that arrives while the app runs; the answer stops listening. */
  addURLListener(listener: (url: string) => void): () => void;
  /** The system settings page of the app. */
  openSettings(): Promise<void>;
}

export { systemLinking } from './linking';
