// Photo-library, camera and shared-storage permissions as one of five statuses. Phones ask the system
// (expo-media-library, expo-image-picker); a browser asks nothing for files and answers GRANTED.
export type { PermissionStatus } from './types';
export { mediaPermissionSeam } from './mediaPermissions';
