import { create } from 'zustand';

type SplashState = {
  showSplash: boolean;
  setHideSplash: () => void;
};

/** Whether the app's own splash is still up; once down it stays down for the life of the process. */
export const useSplashStore = create<SplashState>((set) => ({
  showSplash: true,
  setHideSplash: () => set({ showSplash: false }),
}));
