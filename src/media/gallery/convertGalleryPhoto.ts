/*
 * Turns a library photo into a grid cell by deriving its MIME type and file name and choosing what
 * the grid draws. On iOS that is a freshly made base64 copy, elsewhere the photo's own address. A
 * failure on the way ends as an error cell, so callers get a result for each photo instead of a
 * rejection.
 */
import { photoLibrary, type LibraryPhoto } from '@/platform/photoLibrary';
import { isIOS, reportExceptionToSentry } from '@/shell/core';

import { mimeTypeFromFileName } from '../devicePhotos/imageAsset';
import type { GalleryPhoto } from './galleryTypes';

/** iOS draws the grid from small copies made at the cell's side. */
export async function getIOSThumbnail(type: string, photo: { uri: string; width: number; height: number }, thumbnailSize: number): Promise<string> {
  const { uri } = photo;
  // Only PNG keeps its format; other types are encoded as JPEG, so `image/heic` gives a
  // `data:image/jpeg` thumbnail while the cell's `type` stays `image/heic`.
  const png = type === 'image/png';
  try {
    const base64 = await photoLibrary.getThumbnailBase64(photo, thumbnailSize, png ? 'png' : 'jpeg');
    return `data:image/${png ? 'png' : 'jpeg'};base64,${base64}`;
  } catch (error) {
    reportExceptionToSentry(`Failed to get thumbnail on gallery - [url: ${uri}] [type: ${type}] [size: ${thumbnailSize}]`);
    // Thrown again after the report, so that `convertGalleryPhoto` can turn the photo into an
    // error cell.
    throw error;
  }
}

export async function convertGalleryPhoto(photo: LibraryPhoto, thumbnailSize: number): Promise<GalleryPhoto> {
  try {
    const fileName = photo.fileName || `file_${photo.uri}`;
    // Without an extension from the library the file name tells the type, so shrinking can still read it.
    const type = photo.extension ? `image/${photo.extension}` : photo.fileName ? mimeTypeFromFileName(photo.fileName) : 'image/jpeg';
    const thumbnailUri = isIOS() ? await getIOSThumbnail(type, photo, thumbnailSize) : photo.uri;
    return {
      status: 'success',
      uri: photo.uri,
      thumbnailUri,
      type,
      sourceType: photo.sourceType,
      fileName,
      ...(photo.fileSize ? { fileSize: photo.fileSize } : {}),
      width: photo.width,
      height: photo.height,
    };
  } catch {
    return { status: 'error' };
  }
}
