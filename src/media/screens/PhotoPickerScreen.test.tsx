/*
 * Runs the photo picker against a fake media library and fake image tools, with the real selection
 * store, from opening through selection to confirm. Navigation is mocked, so going to another
 * screen is seen as a call, and the choice made there is imitated by writing to the store. Each
 * case sets up its library before opening the picker, because the first page is requested on
 * opening.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { resetFakeImages } from '@test/media/fakeImageSdk';
import { fakeLibrary, resetFakeLibrary } from '@test/media/fakeMediaLibrary';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mediaPermissionSeam } from '@/platform/mediaPermissions';
import { registerRouteCallback } from '@/shell/core';

import { DEFAULT_ALBUM } from '../gallery/defaultAlbum';
import { useGlobalPhotoPickerStore } from '../gallery/useGlobalPhotoPickerStore';
import { photoCellSize, PhotoPickerScreen } from './PhotoPickerScreen';

// These factories load the fakes with requireActual because jest hoists them above the imports,
// where an imported name is not yet ready.
jest.mock('expo-media-library/legacy', () => jest.requireActual('@test/media/fakeMediaLibrary').mediaLibraryModule);
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);
jest.mock('@/platform/mediaPermissions', () => ({ mediaPermissionSeam: { getGalleryPermissionStatus: jest.fn() } }));
const mockNavigation = { goBack: jest.fn(), push: jest.fn() };
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  // Fixes the platform answer, so code that asks isIOS through this module takes the same branch
  // on any machine.
  isIOS: () => false,
  reportExceptionToSentry: jest.fn(),
  useGlobalNavigation: () => mockNavigation,
  useGlobalRoute: () => mockRoute,
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Photo 2 of the camera album is too large to fit the limit even at the last quality.
const TALL: [number, number, number] = [1080, 20000, 30_000_000];
/**
 * Shared by the cases and cleared before each one; the picker reaches it only through the
 * registered route callback.
 */
const onConfirm = jest.fn();

/**
 * Registers onConfirm the way a calling screen would and puts the result in the params. It returns
 * once the third cell is drawn, so the album shown on opening needs at least three photos.
 */
async function openPicker(available = 4) {
  mockRoute.params = { maxImageCount: 4, availableImageCount: available, onConfirm: registerRouteCallback(onConfirm) };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PhotoPickerScreen />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('photo-cell-2')).toBeTruthy());
}
const tap = (n: number) => fireEvent.press(screen.getByTestId(`photo-cell-${n}-toggle`));
/**
 * Reads the number drawn on a cell's toggle as text, or null when the cell has no number. The
 * search stays inside that toggle, since other cells draw numbers too.
 */
const orderOf = (n: number) => {
  const circle = within(screen.getByTestId(`photo-cell-${n}-toggle`)).queryByTestId('selection-order');
  return circle ? within(circle).getByText(/\d/).props.children : null;
};
const confirmText = () => screen.getByTestId('photo-picker-confirm');

// The grid draws its rows a task at a time and the list batches its cells on timers: on fake timers every wait
// below runs until its element or call comes, whatever else keeps the machine busy.
// The rows still waiting for their turn are drawn before the next case, so its queue starts empty.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run.
afterEach(() => {
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // The test renderer measures no pictures of its own.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(400, 300) as never);
  // A made-up size rule that shrinks with quality, so the shrinking code has something to respond
  // to: a 400 × 300 JPEG at quality 50 gives 120,000 × 3 × 0.25 = 90,000 bytes, and a PNG ignores
  // quality.
  resetFakeImages(({ format, width, height, quality }) => (format === 'png' ? width * height * 4 : Math.round(width * height * 3 * (quality / 100) ** 2)));
  mockNavigation.goBack.mockClear();
  mockNavigation.push.mockClear();
  onConfirm.mockClear();
  // The permission cases replace this answer before they open the picker.
  (mediaPermissionSeam.getGalleryPermissionStatus as jest.Mock).mockResolvedValue('GRANTED');
});

describe('PhotoPickerScreen', () => {
  it('cells are a third of the window less two gaps of 3', () => {
    // 360 less 6 points of gaps is 354, and a third of that is 118.
    expect(photoCellSize(360)).toBe(118);
    expect(photoCellSize(390)).toBe(128);
  });

  it('opens on the default album with nothing selected, whatever the last opening left', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 5 }]);
    // Leaves another album in the store, as an earlier visit would, so the case fails if opening
    // does not reset it.
    useGlobalPhotoPickerStore.setState({ selectedAlbum: { id: 'camera', title: '카메라', count: 5, type: 'album' }, selectedPhotoList: [] });
    await openPicker();
    expect(useGlobalPhotoPickerStore.getState().selectedAlbum).toBe(DEFAULT_ALBUM);
    expect(screen.getByText('전체')).toBeTruthy();
    // Exactly one page was asked for, with no album filter; the leftover camera album never
    // reached the library.
    expect(fakeLibrary.pageRequests.map((r) => r.album)).toEqual([undefined]);
    expect(confirmText().props.accessibilityState).toEqual({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('완료').props.style).color).toBe('#b89cfc');
    // The window here is the test renderer's 750 wide one, not the 390 frame in METRICS, which
    // serves the safe area only.
    expect(StyleSheet.flatten(screen.getByTestId('photo-cell-0').props.style).width).toBe(photoCellSize(750));
  });

  it('numbers the selection, confirms it shrunk in order and leaves out the photo that cannot be shrunk', async () => {
    // The size function counts from 0 while file names count from 1, so n === 1 is the photo named
    // camera-2, the one absent from the confirmed list below.
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 5, size: (n) => (n === 1 ? TALL : [400, 300, 1000]) }]);
    await openPicker();
    [0, 1, 2].forEach(tap);
    expect([0, 1, 2].map(orderOf)).toEqual(['1', '2', '3']);
    expect(screen.getByText('3 완료')).toBeTruthy();
    await act(async () => fireEvent.press(confirmText()));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // One call carries the whole list; the photo that failed to shrink neither stops the others
    // nor leaves a hole.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].map((p: { uri: string; type: string; fileName: string }) => [p.type, p.fileName])).toEqual([
      ['image/jpeg', 'IMG_camera-1.JPEG'],
      ['image/jpeg', 'IMG_camera-3.JPEG'],
    ]);
  });

  it('removing the first selected photo renumbers the others', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 5 }]);
    await openPicker();
    // The last tap hits photo 0 again and removes it, so photos 1 and 2 move up from 2 and 3 to 1
    // and 2.
    [0, 1, 2, 0].forEach(tap);
    expect([0, 1, 2].map(orderOf)).toEqual([null, '1', '2']);
    expect(screen.getByText('2 완료')).toBeTruthy();
  });

  it('hands over an empty list and closes when no photo can be shrunk', async () => {
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 3, size: () => TALL }]);
    await openPicker();
    [0, 1].forEach(tap);
    await act(async () => fireEvent.press(confirmText()));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The caller is still told, with an empty list, so it must accept a confirm that brings no
    // photos.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('a choice on the album screen fetches that album, keeping the selection; the title opens the album list', async () => {
    resetFakeLibrary([
      { id: 'camera', title: '카메라', count: 3 },
      { id: 'trip', title: '여행', count: 2 },
    ]);
    await openPicker();
    tap(0);
    fireEvent.press(screen.getByTestId('photo-picker-album'));
    expect(mockNavigation.push).toHaveBeenCalledWith('PhotoAlbum', { albumList: expect.arrayContaining([expect.objectContaining({ title: '여행' })]) });
    // The album screen is not rendered here; this is the same store write it makes when a row is
    // pressed.
    await act(async () => useGlobalPhotoPickerStore.getState().setSelectedAlbum({ id: 'trip', title: '여행', count: 2, type: 'album' }));
    await waitFor(() => expect(fakeLibrary.pageRequests.map((r) => r.album)).toEqual([undefined, 'trip']));
    expect(screen.getByText('1 완료')).toBeTruthy();
    // The trip album has two photos, cells 0 and 1, so a third cell would be left over from the
    // earlier list.
    expect(screen.queryByTestId('photo-cell-2')).toBeNull();
  });

  it.each([
    ['BLOCKED', true, false],
    ['LIMITED', false, true],
    ['GRANTED', false, false],
  ])('with the permission %s: album popup %s, limited banner %s', async (status, popup, banner) => {
    // Set before opening, because the screen shows the popup or banner from the status it reads
    // then.
    (mediaPermissionSeam.getGalleryPermissionStatus as jest.Mock).mockResolvedValue(status);
    resetFakeLibrary([{ id: 'camera', title: '카메라', count: 3 }]);
    await openPicker();
    expect(Boolean(screen.queryByText('앨범 접근 권한 허용'))).toBe(popup);
    expect(Boolean(screen.queryByTestId('photo-picker-limited'))).toBe(banner);
    if (popup) {
      await act(async () => fireEvent.press(screen.getByText('취소')));
      // The permission is still blocked at this point; the popup stays away because this status
      // was dismissed.
      await waitFor(() => expect(screen.queryByText('앨범 접근 권한 허용')).toBeNull());
    }
  });
});
