export const PERMISSION_STATUSES = ['GRANTED', 'LIMITED', 'DENIED', 'BLOCKED', 'UNAVAILABLE'] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export type MediaPermissionSeam = {
  /** Reads the photo-library status; asks once when the answer is still open. */
  getGalleryPermissionStatus: () => Promise<PermissionStatus>;
  /** Reads the camera status; asks once on a refusal. */
  checkCameraPermission: () => Promise<PermissionStatus>;
  /** The shared-storage write permission (Android before 13), read without asking. */
  readStorageStatus: () => Promise<PermissionStatus>;
  /** Asks for the shared-storage write permission. */
  requestStorageStatus: () => Promise<PermissionStatus>;
};
