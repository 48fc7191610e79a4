/*
 * Checks the full-screen photo view and the zoomable picture inside it. The screen runs against
 * the real selection store, with navigation, route and toast replaced, so a press can be followed
 * into the store and back to the drawn number. The picture is tested alone, by changing what the
 * mocked resolution hook returns between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast } from '@/design';
import { useImageResolution } from '@/platform/zoomGallery';

import { DEFAULT_ALBUM } from '../gallery/defaultAlbum';
import type { SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { useGlobalPhotoPickerStore } from '../gallery/useGlobalPhotoPickerStore';
import { ZoomableImage } from '../picker/ZoomableImage';
import { FullImagePickerScreen } from './FullImagePickerScreen';

// The factory is hoisted above the imports, so it fetches View itself. The hook starts out as
// still fetching, which the first ZoomableImage render below depends on.
jest.mock('@/platform/zoomGallery', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useImageResolution: jest.fn(() => ({ isFetching: true, resolution: undefined })),
    ResumableZoom: ({ children, maxScale }: { children: unknown; maxScale: unknown }) => (
      <View testID="resumable-zoom" accessibilityHint={JSON.stringify(maxScale)}>
        {children as never}
      </View>
    ),
  };
});
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
const mockNavigation = { goBack: jest.fn(), push: jest.fn() };
/**
 * One object whose params are replaced before each render; the mocked hook returns it at call
 * time. The mock prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation, useGlobalRoute: () => mockRoute }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const cell = (n: number): SuccessGalleryPhoto => ({ status: 'success', uri: `ph://${n}`, thumbnailUri: `ph://${n}`, type: 'image/jpg', sourceType: 'photo', fileName: `${n}.jpg`, width: 400, height: 300 });

beforeEach(() => {
  // Answers at once with 400 × 300, so no picture is measured for real.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(400, 300) as never);
  // The store is a module singleton and would otherwise carry one case's selection into the next.
  useGlobalPhotoPickerStore.setState({ selectedPhotoList: [], selectedAlbum: DEFAULT_ALBUM });
  mockNavigation.goBack.mockClear();
  (showToast as jest.Mock).mockClear();
});

/**
 * The route params must be in place before render, because the screen reads them while drawing.
 * The two limits are separate: maxImageCount stays 4 while a case may lower what is still
 * available.
 */
function open(photo: SuccessGalleryPhoto, available = 4) {
  mockRoute.params = { photo, maxImageCount: 4, availableImageCount: available };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FullImagePickerScreen />
    </SafeAreaProvider>,
  );
}

describe('FullImagePickerScreen', () => {
  it('toggles this photo in the shared selection with its number, and its done only goes back', () => {
    useGlobalPhotoPickerStore.setState({ selectedPhotoList: [cell(1)] });
    open(cell(2));
    expect(screen.getByText('1 완료')).toBeTruthy();
    // The top inset of 20 plus the screen's offset of 50.
    expect(StyleSheet.flatten(screen.getByTestId('full-image-toggle').props.style).top).toBe(70);
    fireEvent.press(screen.getByTestId('full-image-toggle'));
    expect(screen.getByTestId('selection-order')).toHaveTextContent('2');
    // The tapped photo goes to the end of the list, so its number is its position there, counted
    // from 1.
    expect(useGlobalPhotoPickerStore.getState().selectedPhotoList.map((p) => p.uri)).toEqual(['ph://1', 'ph://2']);
    fireEvent.press(screen.getByTestId('full-image-done'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing selected its done is disabled and grey', () => {
    open(cell(1));
    expect(screen.getByTestId('full-image-done').props.accessibilityState).toEqual({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('완료').props.style).color).toBe('#979dac');
  });

  it('at the limit a tap shows the toast and selects nothing', () => {
    useGlobalPhotoPickerStore.setState({ selectedPhotoList: [cell(1)] });
    // One photo is already selected and only 1 is available, so the next tap is refused. The toast
    // still names the overall maximum of 4, not the 1 available.
    open(cell(2), 1);
    fireEvent.press(screen.getByTestId('full-image-toggle'));
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '최대 4장까지 첨부할 수 있어요.' });
    expect(screen.queryByTestId('selection-order')).toBeNull();
  });
});

describe('ZoomableImage', () => {
  it('draws the fitted picture until the resolution is known, then zooms up to that resolution', () => {
    const view = render(<ZoomableImage uri="ph://1" />);
    expect(screen.getByTestId('zoomable-image-plain')).toBeTruthy();
    expect(screen.queryByTestId('resumable-zoom')).toBeNull();
    // This return value stays in force for later renders; the beforeEach above does not undo it.
    (useImageResolution as jest.Mock).mockReturnValue({ isFetching: false, resolution: { width: 4000, height: 3000 } });
    view.rerender(<ZoomableImage uri="ph://1" />);
    expect(JSON.parse(screen.getByTestId('resumable-zoom').props.accessibilityHint)).toEqual({ width: 4000, height: 3000 });
    // The test window (750 × 1334) is taller than the picture, so it fits by width.
    expect(StyleSheet.flatten(screen.getByTestId('zoomable-image').props.style)).toEqual({ width: 750, aspectRatio: 4000 / 3000 });
    // A ratio of 0.1 is narrower than the window's 750 / 1334, about 0.56, so now the height is
    // the limit and the width follows from the ratio.
    (useImageResolution as jest.Mock).mockReturnValue({ isFetching: false, resolution: { width: 300, height: 3000 } });
    view.rerender(<ZoomableImage uri="ph://1" />);
    expect(StyleSheet.flatten(screen.getByTestId('zoomable-image').props.style)).toEqual({ height: 1334, aspectRatio: 0.1 });
  });
});
