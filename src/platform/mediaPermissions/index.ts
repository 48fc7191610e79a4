// Photo-library, camera and shared-storage permissions as one of five statuses. Phones ask the system
// (expo-media-library, expo-image-picker); a browser asks nothing for files and answers GRANTED.
export type { MediaPermissionSeam, PermissionStatus } from './types';
export { PERMISSION_STATUSES } from './types';
export { mediaPermissionSeam } from './mediaPermissions';
export { androidGalleryStatus, statusOfAnswer, type PermissionAnswer } from './permissionRules';
