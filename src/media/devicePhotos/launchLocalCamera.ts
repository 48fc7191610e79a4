import { camera } from '@/platform/camera';
import { showToast } from '@/design';
import { IMAGE_MAX_SIZE } from '@/shell/core';

import { checkCameraPermission, hasPermission } from '../permissions/mediaPermissions';
import { mimeTypeFromFileName, type ImageAsset } from './imageAsset';
import { resizeImage } from './resizeImage';

export const CAMERA_REFUSED_TEXT = '카메라를 열 수 없습니다';

const lastPathPart = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * One photo from the camera, shrunk: an empty list when refused, cancelled or failed, otherwise a list of
 * one element, null when shrinking failed. It never rejects.
 */
export async function launchLocalCamera(maxSize: number = IMAGE_MAX_SIZE): Promise<(ImageAsset | null)[]> {
  try {
    if (!hasPermission(await checkCameraPermission())) {
      showToast({ type: 'customToast', text1: CAMERA_REFUSED_TEXT });
      return [];
    }
    const taken = await camera.takePhoto();
    if (!taken) return [];
    const uri = taken.uri ?? '';
    // Some cameras name no file or type; the shrinking step needs both.
    const fileName = taken.fileName || lastPathPart(uri) || `camera_${Date.now()}.jpg`;
    const asset: ImageAsset = {
      uri,
      type: taken.mimeType || mimeTypeFromFileName(fileName),
      fileName,
      fileSize: taken.fileSize,
      width: taken.width ?? 0,
      height: taken.height ?? 0,
    };
    if (asset.fileSize === undefined) delete asset.fileSize;
    return [await resizeImage(asset, maxSize)];
  } catch {
    return [];
  }
}
