import * as SplashScreen from 'expo-splash-screen';

// The system's launch screen. Start-up keeps it until the version and session checks allow it to go.
export interface NativeSplash {
  /** Keeps the splash up after the first frame; call while the code loads. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash down; with `fade` it fades out instead of vanishing. */
  hide(options?: { fade?: boolean }): Promise<void>;
}

const FADE_MS = 400;

// On the web build both are harmless: there is no system splash, and the app draws its own.
export const nativeSplash: NativeSplash = {
  preventAutoHide: async () => {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // already hidden, or no splash on this platform
    }
  },
  hide: async (options) => {
    try {
      if (options?.fade) SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      await SplashScreen.hideAsync();
    } catch {
      // already hidden
    }
  },
};
