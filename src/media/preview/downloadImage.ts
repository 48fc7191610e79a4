import { imageDownloadSeam } from '@/platform/imageDownload';
import { isAndroid } from '@/shell/core';

import { checkStoragePermission } from '../permissions/mediaPermissions';
import { savedImageName } from './savedImageName';

export const PROGRESS_INTERVAL_MS = 250;

/** Storage refused on an older Android: nothing saved, and the batch counts it as a failure. */
export class StorageRefusedError extends Error {
  constructor() {
    super('storage permission refused');
    this.name = 'StorageRefusedError';
  }
}

/** Progress reports at most every 250 ms; the last one (all received) always goes through. */
export function throttleProgress(onProgress: (received: number, total: number) => void, now: () => number = Date.now) {
  let last = -Infinity;
  return (received: number, total: number) => {
    const t = now();
    if (received < total && t - last < PROGRESS_INTERVAL_MS) return;
    last = t;
    onProgress(received, total);
  };
}

/** Saves one picture into the photo library under its name; rejects when the check, the download or the save fails. */
export async function downloadImage({ url, onProgress, index = 0 }: { url: string; onProgress: (received: number, total: number) => void; index?: number }): Promise<string> {
  if (isAndroid() && imageDownloadSeam.systemMajorVersion() < 13 && !(await checkStoragePermission())) throw new StorageRefusedError();
  return imageDownloadSeam.saveImage({ url, fileName: savedImageName(url, index), onProgress: throttleProgress(onProgress) });
}
