/*
 * Checks the browser seam's fixed GRANTED answer and the override that development builds read
 * from a global.
 */
import { mediaPermissionSeam } from './mediaPermissions.web';

describe('media permissions in the browser', () => {
  afterEach(() => {
    // The override lives on the global object, so it is removed to keep it from reaching the next
    // test.
    delete (globalThis as { amivoDevPermissions?: unknown }).amivoDevPermissions;
  });

  it('answers GRANTED for everything: a browser asks nothing for files', async () => {
    expect(await mediaPermissionSeam.getGalleryPermissionStatus()).toBe('GRANTED');
    expect(await mediaPermissionSeam.checkCameraPermission()).toBe('GRANTED');
    expect(await mediaPermissionSeam.readStorageStatus()).toBe('GRANTED');
  });

  it('development builds take the journeys\' override, and ignore an unknown status', async () => {
    const previous = process.env.EXPO_PUBLIC_BUILD_ENV;
    process.env.EXPO_PUBLIC_BUILD_ENV = 'DEV';
    try {
      // The gallery value is a known status and is returned; NOPE is not in PERMISSION_STATUSES,
      // so the camera falls back to GRANTED.
      (globalThis as { amivoDevPermissions?: unknown }).amivoDevPermissions = { gallery: 'BLOCKED', camera: 'NOPE' };
      expect(await mediaPermissionSeam.getGalleryPermissionStatus()).toBe('BLOCKED');
      expect(await mediaPermissionSeam.checkCameraPermission()).toBe('GRANTED');
    } finally {
      process.env.EXPO_PUBLIC_BUILD_ENV = previous;
    }
  });
});
