import { create } from 'zustand';

type ShortCutTabState = {
  /** The owner of the space the MySpace tab shows; null until it has loaded. */
  currentShortCutSpaceMemberId: number | null;
  setCurrentShortCutSpaceMemberId: (memberId: number | null) => void;
};

export const useShortCutTabStore = create<ShortCutTabState>()((set) => ({
  currentShortCutSpaceMemberId: null,
  setCurrentShortCutSpaceMemberId: (memberId) => set({ currentShortCutSpaceMemberId: memberId }),
}));
