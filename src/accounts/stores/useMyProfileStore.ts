import { create } from 'zustand';

import type { ProfileInfo } from '@/service-api';

export type MyProfileState = {
  /** The signed-in member's own profile; null until it has loaded. */
  profileInfo: ProfileInfo | null;
  setProfileInfo: (profileInfo: ProfileInfo | null) => void;
  reset: () => void;
};

export const useMyProfileStore = create<MyProfileState>((set) => ({
  profileInfo: null,
  setProfileInfo: (profileInfo) => set({ profileInfo }),
  reset: () => set({ profileInfo: null }),
}));
