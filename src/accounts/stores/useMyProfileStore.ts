import { create } from 'zustand';

import type { ProfileInfo } from '@/service-api';

type MyProfileState = {
  /** The signed-in member's own profile; null until the profile query has loaded it. */
  profileInfo: ProfileInfo | null;
  setProfileInfo: (profileInfo: ProfileInfo) => void;
};

// Server records are plain JSON: values, lists and records.
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export const useMyProfileStore = create<MyProfileState>()((set, get) => ({
  profileInfo: null,
  // An equal record keeps the held one, so its readers do not draw again.
  setProfileInfo: (profileInfo) => {
    if (!sameRecord(get().profileInfo, profileInfo)) set({ profileInfo });
  },
}));
