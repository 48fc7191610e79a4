import { showToast } from '@/design';
import { mediaPermissionSeam, type PermissionStatus } from '@/platform/mediaPermissions';

export type { PermissionStatus };

/** The statuses that forbid the feature; GRANTED and LIMITED allow it. */
export const DENIED_PERMISSION_LIST: readonly PermissionStatus[] = ['DENIED', 'BLOCKED', 'UNAVAILABLE'];

export const STORAGE_REFUSED_TEXT = '이미지를 다운로드할 수 없습니다';

export const hasPermission = (status: PermissionStatus): boolean => !DENIED_PERMISSION_LIST.includes(status);

/** The photo-library status, asking the member once when the answer is still open. */
export const getGalleryPermissionStatus = (): Promise<PermissionStatus> => mediaPermissionSeam.getGalleryPermissionStatus();

/** The camera status, asking once after a refusal. */
export const checkCameraPermission = (): Promise<PermissionStatus> => mediaPermissionSeam.checkCameraPermission();

/** Whether saving into shared storage may go on: any answer but DENIED passes; DENIED asks once. */
export async function checkStoragePermission(): Promise<boolean> {
  if ((await mediaPermissionSeam.readStorageStatus()) !== 'DENIED') return true;
  if ((await mediaPermissionSeam.requestStorageStatus()) === 'GRANTED') return true;
  showToast({ type: 'customToast', text1: STORAGE_REFUSED_TEXT });
  return false;
}
