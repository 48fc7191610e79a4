import { create } from 'zustand';

import type { ProfileInfo } from '@/service-api';

import { deepEqual } from './deepEqual';

type MyProfileState = {
  profileInfo: ProfileInfo | null;
  /** Stores the record only when it differs by deep equality, so a refetch of the same profile re-renders nothing. */
  setProfileInfo: (profileInfo: ProfileInfo) => void;
  /** Empty again when the session ends. */
  clear: () => void;
};

export const useMyProfileStore = create<MyProfileState>()((set, get) => ({
  profileInfo: null,
  setProfileInfo: (profileInfo) => {
    if (deepEqual(get().profileInfo, profileInfo)) return;
    set({ profileInfo });
  },
  clear: () => set({ profileInfo: null }),
}));
