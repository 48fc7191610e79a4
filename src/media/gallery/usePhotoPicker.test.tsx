/*
 * Checks the selection order, the limit with its toast, and the sharing of one selection between
 * hook instances. The real store is used and only the toast is replaced, so the store is reset
 * before each test; it would otherwise carry the last selection over. `selected` reads the store
 * directly, without a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/design';

import { DEFAULT_ALBUM } from './defaultAlbum';
import type { SuccessGalleryPhoto } from './galleryTypes';
import { useGlobalPhotoPickerStore } from './useGlobalPhotoPickerStore';
import { usePhotoPicker } from './usePhotoPicker';

jest.mock('@/design', () => ({ showToast: jest.fn() }));

const cell = (n: number): SuccessGalleryPhoto => ({
  status: 'success',
  uri: `ph://${n}`,
  thumbnailUri: `ph://${n}`,
  type: 'image/jpg',
  sourceType: 'photo',
  fileName: `${n}.jpg`,
  width: 1,
  height: 1,
});
const selected = () => useGlobalPhotoPickerStore.getState().selectedPhotoList.map((p) => p.uri);

beforeEach(() => {
  useGlobalPhotoPickerStore.setState({ selectedPhotoList: [], selectedAlbum: DEFAULT_ALBUM });
  (showToast as jest.Mock).mockClear();
});

describe('usePhotoPicker', () => {
  it('keeps the selection in tap order; a second tap removes a photo and the later ones move up', () => {
    const { result } = renderHook(() => usePhotoPicker(4, 4));
    // The three taps run in one `act`, with no render between them, so each has to build on the
    // store and not on the rendered list.
    act(() => [1, 2, 3].forEach((n) => result.current.onSelectPhoto(cell(n))));
    expect(result.current.selectedPhotoList.map((p) => p.uri)).toEqual(['ph://1', 'ph://2', 'ph://3']);
    act(() => result.current.onSelectPhoto(cell(1)));
    expect(selected()).toEqual(['ph://2', 'ph://3']);
  });

  // Rows hold the available count, the maximum and the expected selection. In the first, the
  // fourth tap is refused at 3 photos, yet the toast names the maximum, 4.
  it.each([
    [3, 4, 3],
    [4, 4, 4],
    [1, 1, 1],
  ])('with %i available of %i, a tap beyond the limit shows the toast with the maximum and selects nothing', (available, max, count) => {
    const { result } = renderHook(() => usePhotoPicker(max, available));
    // Fast taps within one render each see the previous tap's result.
    act(() => Array.from({ length: count + 1 }, (_, n) => result.current.onSelectPhoto(cell(n + 1))));
    expect(selected()).toHaveLength(count);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: `최대 ${max}장까지 첨부할 수 있어요.` });
  });

  it('screens share the selection through the store, and the reset empties it and returns to the default album', () => {
    const grid = renderHook(() => usePhotoPicker(4, 4));
    const full = renderHook(() => usePhotoPicker(4, 4));
    act(() => grid.result.current.onSelectPhoto(cell(1)));
    act(() => full.result.current.onSelectPhoto(cell(2)));
    expect(grid.result.current.selectedPhotoList.map((p) => p.uri)).toEqual(['ph://1', 'ph://2']);
    const album = { id: 'camera', title: '카메라', count: 3, type: 'album' };
    act(() => grid.result.current.setSelectedAlbum(album));
    expect(full.result.current.selectedAlbum).toBe(album);
    act(() => full.result.current.initializePhotoState());
    // The reset ran on the other hook instance, so an empty list here shows that neither keeps its
    // own copy.
    expect(grid.result.current.selectedPhotoList).toEqual([]);
    expect(grid.result.current.selectedAlbum).toBe(DEFAULT_ALBUM);
  });

  it('defaults to one photo at most', () => {
    const { result } = renderHook(() => usePhotoPicker());
    act(() => [1, 2].forEach((n) => result.current.onSelectPhoto(cell(n))));
    // Without arguments both counts are 1, so the second tap is refused; it does not replace the
    // first photo.
    expect(selected()).toEqual(['ph://1']);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '최대 1장까지 첨부할 수 있어요.' });
  });
});
