import { create } from 'zustand';

import { showNetworkErrorToast } from './appReactions';

type NetworkErrorState = {
  networkError: boolean;
  setNetworkError: (networkError: boolean) => void;
};

/** Raised by a connection failure, cleared by the next successful response. */
export const useNetworkError = create<NetworkErrorState>((set) => ({
  networkError: false,
  setNetworkError: (networkError) => set({ networkError }),
}));

export function onNetworkConnectedError(): void {
  useNetworkError.getState().setNetworkError(true);
  showNetworkErrorToast();
}
