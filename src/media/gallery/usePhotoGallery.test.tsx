/*
 * Runs the gallery hook against a fake media library and image SDK to check page loading, batch
 * filling, paging, superseded fetches, album listing and permissions. Deferred promises hold a
 * page request or a thumbnail render open, so a test can look at the grid half-way and then
 * release it. The grid is often compared as a string of status letters, which shows both the
 * number and the order of the cells. Each test sets up its library before `opened` mounts the
 * hook, because mounting already starts the first page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { resetFakeImages, setRenderGate } from '@test/media/fakeImageSdk';
import { deferred, fakeLibrary, resetFakeLibrary } from '@test/media/fakeMediaLibrary';

import { mediaPermissionSeam } from '@/platform/mediaPermissions';
import { isIOS, reportExceptionToSentry } from '@/shell/core';

import { DEFAULT_ALBUM } from './defaultAlbum';
import type { GalleryPhoto } from './galleryTypes';
import { usePhotoGallery } from './usePhotoGallery';

// Jest hoists these calls above the imports, so each factory loads its fake itself instead of
// using an imported name.
jest.mock('expo-media-library/legacy', () => jest.requireActual('@test/media/fakeMediaLibrary').mediaLibraryModule);
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);
jest.mock('@/platform/mediaPermissions', () => ({ mediaPermissionSeam: { getGalleryPermissionStatus: jest.fn() } }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), isIOS: jest.fn(() => false), reportExceptionToSentry: jest.fn() }));

/**
 * Gives one letter per cell, `s`, `l` or `e`: 20 filled cells and 10 placeholders read as 20 times
 * `s`, then 10 times `l`.
 */
const shape = (list: GalleryPhoto[]) => list.map((cell) => cell.status[0]).join('');
const uris = (list: GalleryPhoto[]) => list.map((cell) => (cell.status === 'success' ? cell.uri.replace('ph://', '') : cell.status));
const run = (n: number, letter: string) => letter.repeat(n);
const camera = { id: 'camera', title: '카메라', count: 3, type: 'album' };

beforeEach(() => {
  resetFakeImages();
  (isIOS as jest.Mock).mockReturnValue(false);
  (reportExceptionToSentry as jest.Mock).mockClear();
  // Set again before each test, since an answer chosen by one test would otherwise stay in force
  // for the next.
  (mediaPermissionSeam.getGalleryPermissionStatus as jest.Mock).mockResolvedValue('GRANTED');
});

/**
 * Returns once the permission answer is in the state. The first page has been started by then but
 * may still be loading, so tests wait separately for the part they need.
 */
async function opened(thumbnailSize?: number) {
  const hook = renderHook(() => usePhotoGallery(thumbnailSize));
  await waitFor(() => expect(hook.result.current.galleryPermission).not.toBeNull());
  return hook;
}

describe('usePhotoGallery pages', () => {
  it('puts 30 placeholders, then fills them in batches of five in page order', async () => {
    // Only the iOS path renders thumbnails, and the render is where the gates can hold a photo.
    (isIOS as jest.Mock).mockReturnValue(true);
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 45 }]);
    const gates = new Map(Array.from({ length: 30 }, (_, n) => [`ph://camera-${n + 1}`, deferred()]));
    setRenderGate((uri) => gates.get(uri)?.promise);
    const { result } = await opened(118);

    await waitFor(() => expect(fakeLibrary.pageRequests).toHaveLength(1));
    expect(shape(result.current.photoList)).toBe(run(30, 'l'));
    expect(result.current.isFetchingPhoto).toBe(true);
    for (let batch = 1; batch <= 6; batch++) {
      // The last photo of a batch is released first: the batch still waits for all five.
      gates.get(`ph://camera-${5 * batch}`)!.release();
      await act(async () => undefined);
      // For batch 2, photo 10 is done while 6 to 9 are held: still 5 filled cells and 35 - 10 = 25
      // placeholders.
      expect(shape(result.current.photoList)).toBe(run(5 * batch - 5, 's') + run(35 - 5 * batch, 'l'));
      for (let n = 5 * batch - 4; n < 5 * batch; n++) gates.get(`ph://camera-${n}`)!.release();
      // With the other four released, batch 2 lands as a whole: 10 filled, 20 waiting.
      await waitFor(() => expect(shape(result.current.photoList)).toBe(run(5 * batch, 's') + run(30 - 5 * batch, 'l')));
    }
    expect(uris(result.current.photoList)).toEqual(Array.from({ length: 30 }, (_, n) => `camera-${n + 1}`));
    expect(result.current.photoList[0]).toMatchObject({ thumbnailUri: 'data:image/jpeg;base64,jpeg:ph://camera-1:118', type: 'image/jpg', fileSize: 1000 });
    await waitFor(() => expect(result.current.isFetchingPhoto).toBe(false));
    expect([result.current.endCursor, result.current.hasNextPage]).toEqual(['30', true]);
    // The hook passes null for the cursor and the album on a first page of the whole library; the
    // media library receives them as undefined.
    expect(fakeLibrary.pageRequests[0]).toEqual({ first: 30, after: undefined, album: undefined, mediaType: 'photo', sortBy: [['creationTime', false]] });
  });

  it('a last page of 12 removes the 18 placeholders left', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 42 }]);
    const { result } = await opened();
    await waitFor(() => expect(result.current.endCursor).toBe('30'));
    const next = deferred();
    fakeLibrary.hold = (request) => (request.after ? next.promise : undefined);
    act(() => void result.current.fetchPhotoList({ endCursor: result.current.endCursor, album: DEFAULT_ALBUM }));
    // While the second page is held the grid has 60 cells, 30 photos and 30 fresh placeholders.
    // The page brings 12 photos, so 30 - 12 = 18 placeholders go and 42 cells stay.
    await waitFor(() => expect(shape(result.current.photoList)).toBe(run(30, 's') + run(30, 'l')));
    next.release();
    await waitFor(() => expect(result.current.isFetchingPhoto).toBe(false));
    expect(shape(result.current.photoList)).toBe(run(42, 's'));
    expect([result.current.endCursor, result.current.hasNextPage]).toEqual(['42', false]);
  });

  it('a short page that still has a next page keeps its placeholders until a last page', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 50 }]);
    fakeLibrary.shorten = (request) => (request.after ? undefined : 20);
    const { result } = await opened();
    await waitFor(() => expect(result.current.isFetchingPhoto).toBe(false));
    expect(shape(result.current.photoList)).toBe(run(20, 's') + run(10, 'l'));
    await act(() => result.current.fetchPhotoList({ endCursor: result.current.endCursor, album: DEFAULT_ALBUM }));
    // The second page adds 30 placeholders to the 30 cells, so its photos start at index 60 - 30 =
    // 30 and the 10 placeholders before them are not filled. As this is the last page, the
    // remaining placeholders go, which leaves 20 + 20 = 40 photos.
    expect(shape(result.current.photoList)).toBe(run(40, 's'));
  });

  it('an end reached while a page is on its way asks for the next one when that page is in', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 75 }]);
    const { result } = await opened();
    await waitFor(() => expect(result.current.endCursor).toBe('30'));
    const second = deferred();
    fakeLibrary.hold = (request) => (request.after === '30' ? second.promise : undefined);
    act(() => result.current.fetchNextPage(DEFAULT_ALBUM));
    // The second call finds a fetch running, so it sends no request and only leaves the album
    // waiting.
    act(() => result.current.fetchNextPage(DEFAULT_ALBUM));
    expect(fakeLibrary.pageRequests).toHaveLength(2);
    await act(async () => second.release());
    await waitFor(() => expect(shape(result.current.photoList)).toBe(run(75, 's')));
    // The test made no call of its own for the page after 60: the waiting one fetched it, giving
    // 30 + 30 + 15 = 75 photos.
    expect(fakeLibrary.pageRequests.map((request) => request.after)).toEqual([undefined, '30', '60']);
  });

  it('a failed second page empties the grid, offers no next page and is reported', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 45 }]);
    fakeLibrary.failPage = (request) => Boolean(request.after);
    const { result } = await opened();
    await waitFor(() => expect(result.current.endCursor).toBe('30'));
    await act(() => result.current.fetchPhotoList({ endCursor: '30', album: DEFAULT_ALBUM }));
    expect(result.current).toMatchObject({ photoList: [], hasError: true, endCursor: null, hasNextPage: false, isFetchingPhoto: false });
    expect(reportExceptionToSentry).toHaveBeenCalledWith('fetchPhotoList failed : {"name":"Error","message":"page unavailable"}');
  });

  it('a first page supersedes the one still filling, so the grid never mixes two albums', async () => {
    resetFakeLibrary([
      { id: 'camera', title: '카메라', count: 3 },
      { id: 'trip', title: '여행', count: 40 },
    ]);
    const first = deferred();
    // Requests without an album, here the first page of the whole library, stay held while the
    // camera album's request goes straight through.
    fakeLibrary.hold = (request) => (request.album ? undefined : first.promise);
    const { result } = await opened();
    await waitFor(() => expect(fakeLibrary.pageRequests).toHaveLength(1));
    await act(() => result.current.fetchPhotoList({ endCursor: null, album: { ...camera } }));
    expect(uris(result.current.photoList)).toEqual(['camera-1', 'camera-2', 'camera-3']);
    await act(async () => first.release());
    // The late page of the superseded fetch is thrown away. Were it written, its cells and cursor
    // would overwrite the camera album's.
    expect(uris(result.current.photoList)).toEqual(['camera-1', 'camera-2', 'camera-3']);
    expect([result.current.endCursor, result.current.hasNextPage, result.current.isFetchingPhoto]).toEqual(['3', false, false]);
  });
});

describe('usePhotoGallery albums', () => {
  it('lists the albums by title after the whole library with its total', async () => {
    resetFakeLibrary([
      { id: 'camera', title: '카메라', count: 3 },
      { id: 'shots', title: 'Screenshots', count: 2, type: 'smartAlbum' },
      { id: 'family', title: '가족', count: 4 },
    ]);
    const { result } = await opened();
    await waitFor(() => expect(result.current.albumList).toHaveLength(4));
    // The first count is the sum of the listed albums, 3 + 2 + 4 = 9, not the default album's own
    // 30.
    expect(result.current.albumList.map((a) => [a.title, a.count])).toEqual([
      ['전체', 9],
      ['Screenshots', 2],
      ['가족', 4],
      ['카메라', 3],
    ]);
    expect(result.current.albumList[1]).toEqual({ id: 'shots', title: 'Screenshots', count: 2, type: 'smartAlbum' });
  });

  it('an album titled like the default one is read as the whole library; any other by its own id', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 3 }]);
    const { result } = await opened();
    await waitFor(() => expect(result.current.isFetchingPhoto).toBe(false));
    await act(() => result.current.fetchPhotoList({ endCursor: null, album: { id: 'device-all', title: '전체', count: 3, type: 'album' } }));
    await act(() => result.current.fetchPhotoList({ endCursor: null, album: camera }));
    // Mounting reads the whole library, the album titled like the default one is sent without its
    // id `device-all`, and the camera album is sent by id.
    expect(fakeLibrary.pageRequests.map((r) => r.album)).toEqual([undefined, undefined, 'camera']);
  });

  it.each([
    ['refused', 'BLOCKED', 0],
    ['limited', 'LIMITED', 2],
  ])('with the permission %s the first page is still asked for', async (_name, status, albums) => {
    (mediaPermissionSeam.getGalleryPermissionStatus as jest.Mock).mockResolvedValue(status);
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 3 }]);
    const { result } = await opened();
    await waitFor(() => expect(result.current.isFetchingPhoto).toBe(false));
    expect(result.current.galleryPermission).toBe(status);
    expect(fakeLibrary.pageRequests).toHaveLength(1);
    // A refused permission skips the listing, so not even the default album is there; a limited
    // one gives the default album and the camera.
    expect(result.current.albumList).toHaveLength(albums);
  });

  it('a failed album listing is reported and flagged', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 3 }]);
    fakeLibrary.failAlbums = true;
    const { result } = await opened();
    await waitFor(() => expect(reportExceptionToSentry).toHaveBeenCalledWith('Failed to get album list: {"name":"Error","message":"albums unavailable"}'));
    expect(result.current.albumList).toEqual([]);
  });
});
