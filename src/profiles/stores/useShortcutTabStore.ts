import { create } from 'zustand';

type ShortcutTabState = {
  /** The tab of the creator's own space page that a pin just filled; the page opens it when next shown. */
  focusResetTab: number | null;
  /** The owner of the space the MySpace tab shows; null until it has loaded. */
  currentShortCutSpaceMemberId: number | null;
  setFocusedTab: (tab: number | null) => void;
  setCurrentShortCutSpaceMemberId: (memberId: number | null) => void;
  reset: () => void;
};

export const useShortcutTabStore = create<ShortcutTabState>()((set) => ({
  focusResetTab: null,
  currentShortCutSpaceMemberId: null,
  setFocusedTab: (tab) => set({ focusResetTab: tab }),
  setCurrentShortCutSpaceMemberId: (memberId) => set({ currentShortCutSpaceMemberId: memberId }),
  reset: () => set({ focusResetTab: null, currentShortCutSpaceMemberId: null }),
}));
