/*
 * Downloads a picture into the app's document directory, then copies it into the photo library and
 * answers the library asset's uri. The steps depend on each other in that order, and a failed
 * download, album lookup or asset creation rejects the save.
 */
import { Platform } from 'react-native';
import { createDownloadResumable, documentDirectory, deleteAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { systemMajorVersionOf } from './systemVersion';
import type { ImageDownloadSeam } from './types';

export const ALBUM_NAME = 'AMIVO';

export const imageDownloadSeam: ImageDownloadSeam = {
  async saveImage({ url, fileName, onProgress }) {
    // Written once, under its name, in the app's own files; the photo library then keeps its copy in the album.
    const fileUri = `${documentDirectory ?? ''}${fileName}`;
    const task = createDownloadResumable(url, fileUri, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => onProgress(totalBytesWritten, totalBytesExpectedToWrite));
    const result = await task.downloadAsync();
    // The download also resolves for an error status, so without this check the body of a 404
    // answer would be saved as a picture.
    if (!result || result.status < 200 || result.status > 299) throw new Error(`download answered ${result?.status ?? 'nothing'}`);
    const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
    const asset = await MediaLibrary.createAssetAsync(result.uri, album ?? undefined);
    // On the first save the album does not exist yet, so it is created around the new asset.
    if (!album) await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
    // The library has the picture by now, so a failed cleanup does not fail the save.
    if (Platform.OS === 'android') await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    return asset.uri;
  },
  systemMajorVersion: () => systemMajorVersionOf(Platform.OS, Platform.Version, (Platform.constants as { Release?: unknown }).Release),
};
