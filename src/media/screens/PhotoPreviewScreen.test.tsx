/*
 * Checks how the preview screen validates its route params and what its download button does. The
 * pager, thumbnails, save routine and permission query are replaced, leaving the screen's own
 * decisions: whether to open or go back, whether to ask which pictures to save, and whether to
 * save at all. Cases set the params first, then render, then read the mocks.
 */
import { act, fireEvent, render as draw0, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bottomSheets } from '@/design';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

import { getGalleryPermissionStatus } from '../permissions/mediaPermissions';
import { saveImageBatch } from '../preview/saveImageBatch';
import { PhotoPreviewScreen } from './PhotoPreviewScreen';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Supplies fixed safe-area metrics, so the insets are known at the first render without a native
 * measurement.
 */
const render = (element: React.ReactElement) => draw0(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Reassigned by each case; the mocked route hook reads the variable when called, so the assignment
 * has to come before render.
 */
let mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalRoute: () => ({ params: mockParams }),
  // Each call returns a new navigation object around the same goBack mock, so calls are counted in
  // one place.
  useGlobalNavigation: () => ({ goBack: mockGoBack }),
  reportExceptionToSentry: jest.fn(),
}));
// The pager and strip are platform views; the screen's own rules are what this file checks.
jest.mock('../preview/ZoomImageCarousel', () => ({ ZoomImageCarousel: () => null }));
jest.mock('../preview/PhotoThumbnailList', () => ({ PhotoThumbnailList: () => null }));
// Resolves with no failures, so the screen sees a finished batch without any network or file work.
jest.mock('../preview/saveImageBatch', () => ({ saveImageBatch: jest.fn(async () => ({ failed: [] })) }));
// Only the permission query is replaced; the module's other exports stay real, so the screen
// judges a status by the actual lists.
jest.mock('../permissions/mediaPermissions', () => ({ ...jest.requireActual('../permissions/mediaPermissions'), getGalleryPermissionStatus: jest.fn() }));

/**
 * The sheet is never drawn. The stub records the payload, and a test plays the user's choice by
 * calling onPressItem itself.
 */
const show = jest.spyOn(bottomSheets.listActionSheet, 'show').mockImplementation(() => undefined as never);
const IMAGES = ['https://img.test/a.jpg', 'https://img.test/b.png', 'https://img.test/c.jpg'];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the stubs above go on working and
  // show.mock.calls[0] belongs to the current case.
  jest.clearAllMocks();
  // The error flag sits in a shared store, and the opening cases set it to true.
  useGlobalUiStore.setState({ hasUnknownError: false });
  jest.mocked(getGalleryPermissionStatus).mockResolvedValue('GRANTED');
});

describe('opening', () => {
  // With three images the valid indexes are 0 to 2, so 3 and -1 are the nearest values outside on
  // either side. The empty list has its own message, although index 0 is out of range there too.
  it.each([
    ['an empty list', { imageList: [], index: 0 }, 'PhotoPreviewScreen : imageList is empty.'],
    ['an index past the end', { imageList: IMAGES, index: 3 }, 'PhotoPreviewScreen : focusedIndex is out of range.'],
    ['a negative index', { imageList: IMAGES, index: -1 }, 'PhotoPreviewScreen : focusedIndex is out of range.'],
  ])('%s: crash report, the unknown-error popup and back', (_name, params, report) => {
    mockParams = params;
    render(<PhotoPreviewScreen />);
    expect(reportExceptionToSentry).toHaveBeenCalledWith(report);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a good list opens at its index with the page dot', () => {
    mockParams = { imageList: IMAGES, index: 1 };
    render(<PhotoPreviewScreen />);
    // The index counts from 0 and the label from 1, so index 1 of three reads 2 / 3.
    expect(screen.getByTestId('photo-page-dot')).toHaveTextContent('2 / 3');
    expect(reportExceptionToSentry).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the download button', () => {
  it('one picture saves at once, without the sheet', async () => {
    mockParams = { imageList: [IMAGES[0]], index: 0 };
    render(<PhotoPreviewScreen />);
    fireEvent.press(screen.getByTestId('photo-preview-download'));
    await waitFor(() => expect(saveImageBatch).toHaveBeenCalledWith([IMAGES[0]]));
    // Checked after the save was seen, so a sheet opened on the way to it would be caught.
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['single', [IMAGES[1]]],
    ['all', IMAGES],
    ['cancel', null],
  ])('several pictures ask first; "%s" saves %p', async (value, saved) => {
    mockParams = { imageList: IMAGES, index: 1 };
    render(<PhotoPreviewScreen />);
    fireEvent.press(screen.getByTestId('photo-preview-download'));
    // The sheet must be asked for within the press itself, because its payload is read with no
    // wait in between.
    const payload = show.mock.calls[0][0] as unknown as { dataList: { value: string }[]; onPressItem: (item: { value: string }) => void };
    expect(payload.dataList.map((item) => item.value)).toEqual(['single', 'all', 'cancel']);
    // The async act lets the permission promise settle before the save is checked. With index 1 in
    // focus, "single" means the second picture alone, while "all" keeps the list's order.
    await act(async () => payload.onPressItem({ value }));
    if (saved) expect(saveImageBatch).toHaveBeenCalledWith(saved);
    else expect(saveImageBatch).not.toHaveBeenCalled();
  });

  it.each(['DENIED', 'BLOCKED', 'UNAVAILABLE'] as const)('a %s album saves nothing and shows the album popup', async (status) => {
    jest.mocked(getGalleryPermissionStatus).mockResolvedValue(status);
    mockParams = { imageList: [IMAGES[0]], index: 0 };
    render(<PhotoPreviewScreen />);
    fireEvent.press(screen.getByTestId('photo-preview-download'));
    // Waiting for the popup shows that the permission answer has been handled; checking for no
    // save any earlier would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('album-permission-popup')).toBeTruthy());
    expect(saveImageBatch).not.toHaveBeenCalled();
  });
});
