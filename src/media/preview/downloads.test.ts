/*
 * Tests saving pictures from the file name up to a whole batch: names and extensions, the store of
 * running downloads with its percentage, the progress throttle, and the toasts a batch ends with.
 * The native save, the permission check and the toasts are mocked, so results are read from the
 * mocks' calls and from the real store. That store is shared between tests, which is why its map
 * must be empty again after use.
 */
import { showToast } from '@/design';
import { imageDownloadSeam } from '@/platform/imageDownload';
import { reportExceptionToSentry } from '@/shell/core';

import { checkStoragePermission } from '../permissions/mediaPermissions';
import { throttleProgress } from './downloadImage';
import { saveImageBatch } from './saveImageBatch';
import { imageExtension, savedImageName } from './savedImageName';
import { downloadPercentage, useImageDownloadStore } from './useImageDownloadStore';

jest.mock('@/design', () => ({ showToast: jest.fn() }));
jest.mock('@/localization', () => ({ translate: (key: string) => key }));
jest.mock('@/platform/imageDownload', () => ({ imageDownloadSeam: { saveImage: jest.fn(), systemMajorVersion: jest.fn(() => 14) } }));
jest.mock('../permissions/mediaPermissions', () => ({ checkStoragePermission: jest.fn() }));
/**
 * Jest hoists `jest.mock` above this line and lets a factory use outer variables whose names start
 * with `mock`. The arrow in the factory puts off the lookup until the call, when the constant
 * exists.
 */
const mockAndroid = jest.fn(() => false);
jest.mock('@/shell/core', () => ({
  isAndroid: () => mockAndroid(),
  printFileName: () => 'AMIVO_20261230_172000',
  reportExceptionToSentry: jest.fn(),
}));

const save = imageDownloadSeam.saveImage as jest.Mock;

describe('saved names', () => {
  // The extension comes from the last path segment, in lower case. Dots in folders, the query or
  // the fragment do not count, and a name without a usable extension falls back to jpg.
  it.each([
    ['https://cdn.test/a/photo.png', 'png'],
    ['https://cdn.test/a.b.c/photo.PNG?ETag=abc.def', 'png'],
    ['https://cdn.test/v1.2/photo.webp?w=300&h=2.5', 'webp'],
    ['https://cdn.test/photo.jpeg#frag.x', 'jpeg'],
    ['https://cdn.test/files/photo', 'jpg'],
    ['https://cdn.test/files/', 'jpg'],
    ['https://cdn.test/files/.hidden', 'jpg'],
    ['https://cdn.test/x.y/photo?name=a.png', 'jpg'],
  ])('%s → %s', (url, extension) => {
    expect(imageExtension(url)).toBe(extension);
  });

  it('suffixes the position above 0 and carries one extension', () => {
    const names = [0, 1, 2, 3, 4].map((i) => savedImageName('https://cdn.test/p.png?ETag=1', i, 'AMIVO_20261230_172000'));
    expect(names).toEqual(['AMIVO_20261230_172000.png', 'AMIVO_20261230_172000_1.png', 'AMIVO_20261230_172000_2.png', 'AMIVO_20261230_172000_3.png', 'AMIVO_20261230_172000_4.png']);
  });
});

describe('download store and progress', () => {
  beforeEach(() => useImageDownloadStore.getState().resetDownloads());

  it('moves entries through downloading, progress, completion and failure, each change a new map', () => {
    // Each change makes a new map, so this snapshot's `downloads` goes stale; it is kept for its
    // actions, and the state is read afresh each time.
    const store = useImageDownloadStore.getState();
    const seen: object[] = [];
    const stop = useImageDownloadStore.subscribe((s) => seen.push(s.downloads));
    store.startDownload('a');
    store.startDownload('b');
    // Both entries still have a total of 0, which must give 0 and not NaN.
    expect(downloadPercentage(useImageDownloadStore.getState().downloads)).toBe(0);
    store.updateProgress('a', 50, 100);
    expect(useImageDownloadStore.getState().downloads.a).toEqual({ status: 'downloading', received: 50, total: 100 });
    // Entries weigh the same whatever their size: (50% + 0%) / 2 = 25, where summed bytes would
    // give 50 of 100.
    expect(downloadPercentage(useImageDownloadStore.getState().downloads)).toBe(25);
    store.updateProgress('b', 10, 30);
    // (50% + 33.3%) / 2 = 41.67, cut down to 41.
    expect(downloadPercentage(useImageDownloadStore.getState().downloads)).toBe(41);
    store.updateProgress('a', 100, 100);
    // Receiving the full total completes the entry without a separate call.
    expect(useImageDownloadStore.getState().downloads.a.status).toBe('completed');
    store.failDownload('b');
    // A failure keeps the last counts; starting the same entry again sets them back to 0.
    expect(useImageDownloadStore.getState().downloads.b).toEqual({ status: 'failed', received: 10, total: 30 });
    store.startDownload('b');
    expect(useImageDownloadStore.getState().downloads.b).toEqual({ status: 'downloading', received: 0, total: 0 });
    // As many distinct maps as notifications means that no change altered an earlier map in place.
    expect(new Set(seen).size).toBe(seen.length);
    stop();
    store.resetDownloads();
    expect(useImageDownloadStore.getState().downloads).toEqual({});
  });

  it.each([
    [{}, 0],
    [{ a: { status: 'downloading', received: 1, total: 3 } }, 33],
    [{ a: { status: 'completed', received: 3, total: 3 }, b: { status: 'downloading', received: 0, total: 0 } }, 50],
    [{ a: { status: 'completed', received: 3, total: 3 }, b: { status: 'completed', received: 7, total: 7 } }, 100],
  ] as const)('percentage of %j is %p', (downloads, percent) => {
    expect(downloadPercentage(downloads as never)).toBe(percent);
  });

  it('reports progress at most every 250 ms, and always the last report', () => {
    let t = 0;
    const seen: number[] = [];
    // The clock is passed in. The report at 0 goes through as the first, 100 is too soon, 260 is
    // far enough from 0, and 300 passes after just 40 ms because all 10 are received.
    const report = throttleProgress((received) => seen.push(received), () => t);
    report(1, 10);
    t = 100;
    report(2, 10);
    t = 260;
    report(3, 10);
    t = 300;
    report(10, 10);
    expect(seen).toEqual([1, 3, 10]);
  });
});

describe('a batch of saves', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so the platform has to be set back by
    // hand.
    mockAndroid.mockReturnValue(false);
  });

  it('saves all at once with their positions, then says "saved"', async () => {
    const started: string[] = [];
    save.mockImplementation(async ({ url, fileName, onProgress }) => {
      started.push(fileName);
      // Half is reported, then all after a pause, so the batch sees progress before the save
      // resolves.
      onProgress(5, 10);
      await Promise.resolve();
      onProgress(10, 10);
      return url;
    });
    expect(await saveImageBatch(['https://c.test/1.png', 'https://c.test/2.jpg', 'https://c.test/3'])).toEqual({ failed: [] });
    // The first name has no suffix, and the address without an extension is saved as jpg.
    expect(started).toEqual(['AMIVO_20261230_172000.png', 'AMIVO_20261230_172000_1.jpg', 'AMIVO_20261230_172000_2.jpg']);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'downloadProgressToast', autoHide: false }));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'customToast', text1: 'board_37' });
    expect(useImageDownloadStore.getState().downloads).toEqual({});
  });

  it('counts failures, reports each, and the retry saves only the failed addresses, named from the start', async () => {
    save.mockImplementation(async ({ url }) => {
      if (url.includes('bad')) throw new Error('500');
      return url;
    });
    const urls = ['https://c.test/1.png', 'https://c.test/bad-2.png', 'https://c.test/3.png', 'https://c.test/bad-4.png', 'https://c.test/5.png'];
    expect(await saveImageBatch(urls)).toEqual({ failed: ['https://c.test/bad-2.png', 'https://c.test/bad-4.png'] });
    // The name and message are spelled out because `JSON.stringify` on a plain Error gives "{}".
    expect(reportExceptionToSentry).toHaveBeenCalledWith('downloadImage url: https://c.test/bad-2.png, error: {"name":"Error","message":"500"}');
    const last = (showToast as jest.Mock).mock.calls.at(-1)[0];
    expect(last).toMatchObject({ type: 'downloadFailedToast', autoHide: false, props: { failedCount: 2, totalCount: 5 } });

    // Drops the five calls of the first run, so the list below holds those of the retry alone.
    save.mockClear().mockImplementation(async ({ url }) => url);
    last.props.onRetry();
    // The retry's promise is not awaited here; a timer turn lets its pending steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    // Positions count within the retry's own list: the fourth picture is now its second and gets
    // "_1".
    expect(save.mock.calls.map(([request]) => [request.url, request.fileName])).toEqual([
      ['https://c.test/bad-2.png', 'AMIVO_20261230_172000.png'],
      ['https://c.test/bad-4.png', 'AMIVO_20261230_172000_1.png'],
    ]);
  });

  it('a refused storage check on an older Android is a failed save, never "saved"', async () => {
    mockAndroid.mockReturnValue(true);
    // Android below 13 makes `downloadImage` ask for the storage check, and a refusal throws
    // before `saveImage` is reached.
    (imageDownloadSeam.systemMajorVersion as jest.Mock).mockReturnValue(12);
    (checkStoragePermission as jest.Mock).mockResolvedValue(false);
    expect(await saveImageBatch(['https://c.test/1.png'])).toEqual({ failed: ['https://c.test/1.png'] });
    expect(save).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith({ type: 'customToast', text1: 'board_37' });
  });
});
