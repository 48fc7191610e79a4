/*
 * Checks the two crop pickers and the copying of a library item to a file, through the platform
 * layer down to mocked native modules. The picker module becomes two bare mocks whose answers each
 * test sets, while the image and file modules come from a shared fake that logs the encodings.
 * Cancels and failures must come back as null instead of a rejection.
 */
import { addFakeImage, encodings, resetFakeImages } from '@test/media/fakeImageSdk';
import ImageCropPicker from 'react-native-image-crop-picker';

import { convertIOSLocalAssetUri } from './convertIOSLocalAssetUri';
import { BACKGROUND_HEIGHT_RATIO, openBackgroundImagePicker, openProfilePicker } from './cropPickers';

// Jest lifts this call above the imports, so the mock functions are made inside the factory and
// reached afterwards through `picker`.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: { openPicker: jest.fn(), openCropper: jest.fn() } }));
// A lifted factory cannot use the imports, so it fetches the fake itself. It gets the same module
// instance as the imported helpers, which is how `addFakeImage` and `encodings` connect to it.
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);

const picker = ImageCropPicker as unknown as { openPicker: jest.Mock; openCropper: jest.Mock };
const record = (fields: Record<string, unknown> = {}) => ({ path: '/tmp/p.jpg', mime: 'image/jpeg', width: 1200, height: 900, size: 1000, ...fields });
/**
 * The picker reports a cancel as a rejection carrying this code, not as an empty answer.
 */
const cancel = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

beforeEach(() => {
  // A reset also removes the answers set by earlier tests, which a mere clear would keep.
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
});

describe('crop pickers', () => {
  // The first row leaves the overlay option out to show that the circle is the default.
  it.each([
    [{ cropperToolbarTitle: '프로필 사진' }, true],
    [{ cropperCircleOverlay: false, cropperToolbarTitle: '스페이스 로고 사진' }, false],
  ])('the profile picker crops one photo to 800 × 800 (%o)', async (options, circle) => {
    picker.openPicker.mockResolvedValue(record({ width: 800, height: 800 }));
    expect(await openProfilePicker(options)).toMatchObject({ path: '/tmp/p.jpg', width: 800 });
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', cropping: true, width: 800, height: 800, cropperCircleOverlay: circle, cropperToolbarTitle: options.cropperToolbarTitle }),
    );
  });

  it('the background picker crops the picked photo to its width by the ratio', async () => {
    picker.openPicker.mockResolvedValue(record());
    // The crop size depends on the picked photo's width, known only after the pick, so picking and
    // cropping are two calls here.
    picker.openCropper.mockResolvedValue(record({ path: '/tmp/c.jpg', height: 480 }));
    expect(BACKGROUND_HEIGHT_RATIO).toBe(0.4);
    expect(await openBackgroundImagePicker()).toMatchObject({ path: '/tmp/c.jpg' });
    expect(picker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', cropping: false }));
    // 1200 × 0.4 gives the height of 480; the photo keeps its full width.
    expect(picker.openCropper).toHaveBeenCalledWith({ path: '/tmp/p.jpg', width: 1200, height: 480, mediaType: 'photo', cropperToolbarTitle: '배경 사진' });
  });

  it.each([
    ['the profile picker cancelled', () => picker.openPicker.mockRejectedValue(cancel), () => openProfilePicker()],
    ['the background pick cancelled', () => picker.openPicker.mockRejectedValue(cancel), () => openBackgroundImagePicker()],
    [
      'the background crop failed',
      () => (picker.openPicker.mockResolvedValue(record()), picker.openCropper.mockRejectedValue(new Error('x'))),
      () => openBackgroundImagePicker(0.5),
    ],
  ])('%s answers null', async (_name, arrange, run) => {
    arrange();
    expect(await run()).toBeNull();
  });
});

describe('convertIOSLocalAssetUri', () => {
  beforeEach(() => resetFakeImages());

  it('keeps a file address and copies a library item into the temporary folder by its name', async () => {
    expect(await convertIOSLocalAssetUri({ uri: 'file:///a.jpg', fileName: 'a.jpg', width: 1, height: 1 })).toBe('file:///a.jpg');
    addFakeImage('ph://ABC/L0/001', 300, 200);
    // Only the last part of the name is used, so `../` cannot move the copy out of the cache
    // folder.
    expect(await convertIOSLocalAssetUri({ uri: 'ph://ABC/L0/001', fileName: '../IMG_1.JPG', width: 300, height: 200 })).toBe('/cache/IMG_1.JPG');
    expect(await convertIOSLocalAssetUri({ uri: 'ph://ABC/L0/001', fileName: 'IMG_2.png', width: 300, height: 200 })).toBe('/cache/IMG_2.png');
    expect(encodings.map((e) => `${e.format} ${e.width}x${e.height}`)).toEqual(['jpeg 300x200', 'png 300x200']);
  });
});
