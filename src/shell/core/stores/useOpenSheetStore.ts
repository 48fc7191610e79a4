import { create } from 'zustand';

type OpenSheetState = {
  /** The bottom sheet to close before push or link navigation moves on. */
  sheetId: string | undefined;
  setCurrentOpenSheetId: (sheetId?: string | null) => void;
};

export const useOpenSheetStore = create<OpenSheetState>()((set) => ({
  sheetId: undefined,
  setCurrentOpenSheetId: (sheetId) => set({ sheetId: sheetId ?? undefined }),
}));
