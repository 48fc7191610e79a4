/*
 * Answers permission questions in the browser without asking for anything, with an override for
 * development builds.
 */
import type { MediaPermissionSeam, PermissionStatus } from './types';
import { PERMISSION_STATUSES } from './types';

type DevOverride = Partial<Record<'gallery' | 'camera' | 'storage', PermissionStatus>>;

// Journeys set `window.amivoDevPermissions` to play a refusal; other builds always answer GRANTED.
function overridden(which: keyof DevOverride): PermissionStatus {
  if (process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV') {
    const set = (globalThis as { amivoDevPermissions?: DevOverride }).amivoDevPermissions?.[which];
    // The global is typed but unchecked at run time, so its value must be in the list; a missing
    // or unknown one falls through to GRANTED.
    if (set && (PERMISSION_STATUSES as readonly string[]).includes(set)) return set;
  }
  return 'GRANTED';
}

export const mediaPermissionSeam: MediaPermissionSeam = {
  getGalleryPermissionStatus: async () => overridden('gallery'),
  checkCameraPermission: async () => overridden('camera'),
  readStorageStatus: async () => overridden('storage'),
  requestStorageStatus: async () => overridden('storage'),
};
