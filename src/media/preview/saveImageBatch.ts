/*
 * Downloads a list of addresses in parallel and tells the user how it went. Each save writes its
 * stages to the shared download store, a subscription turns those writes into the progress toast,
 * and the collected results decide the closing toast.
 */
import { showToast } from '@/design';
import { translate } from '@/localization';
import { reportExceptionToSentry } from '@/shell/core';

import { downloadImage } from './downloadImage';
import { downloadPercentage, useImageDownloadStore } from './useImageDownloadStore';

/** One failed save of a batch. */
export class ImageDownloadError extends Error {
  readonly status = 'rejected';
  constructor(readonly url: string) {
    super('이미지 다운로드 실패');
    this.name = 'ImageDownloadError';
  }
}

const errorText = (error: unknown) => {
  try {
    // An Error's name and message are not enumerable, so stringifying it directly would lose them;
    // a value JSON cannot hold, such as a circular object, falls to String.
    return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
  } catch {
    return String(error);
  }
};

/**
 * Saves every address at once, the progress toast following the store, then "저장을 완료했어요." or the
 * failure toast whose retry saves only the failed addresses again.
 */
export async function saveImageBatch(urls: string[]): Promise<{ failed: string[] }> {
  const store = useImageDownloadStore.getState();
  // Subscribed before the first startDownload, so the toast appears as soon as the batch begins.
  const stopWatching = useImageDownloadStore.subscribe(({ downloads }) => {
    if (Object.keys(downloads).length === 0) return;
    showToast({ type: 'downloadProgressToast', autoHide: false, props: { progress: downloadPercentage(downloads) } });
  });
  const results = await Promise.all(
    urls.map(async (url, index) => {
      store.startDownload(url);
      try {
        await downloadImage({ url, index, onProgress: (received, total) => useImageDownloadStore.getState().updateProgress(url, received, total) });
        useImageDownloadStore.getState().completeDownload(url);
        return null;
      } catch (error) {
        reportExceptionToSentry(`downloadImage url: ${url}, error: ${errorText(error)}`);
        useImageDownloadStore.getState().failDownload(url);
        // The failure is returned, not thrown: a rejection would end Promise.all while other saves
        // were still running.
        return new ImageDownloadError(url);
      }
    }),
  );
  // Watching ends before the map is cleared, so no progress toast can follow the closing one.
  stopWatching();
  useImageDownloadStore.getState().resetDownloads();
  const failed = results.filter((r): r is ImageDownloadError => r !== null).map((r) => r.url);
  if (failed.length === 0) {
    showToast({ type: 'customToast', text1: translate('board_37') });
  } else {
    showToast({
      type: 'downloadFailedToast',
      autoHide: false,
      props: { failedCount: failed.length, totalCount: urls.length, onRetry: () => void saveImageBatch(failed) },
    });
  }
  return { failed };
}
