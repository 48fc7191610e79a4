/*
 * Pins down how a library photo becomes a grid cell: how its type and file name are derived, when
 * a thumbnail is rendered, and what a failed thumbnail leaves behind. The image and file modules
 * are replaced by one shared fake, so pictures registered through `addFakeImage` can be rendered
 * and each render shows up in `encodings`. Registered pictures and recorded reports are reset
 * before each test, while `isIOS` keeps its last value, so a test sets it itself.
 */
import { addFakeImage, encodings, resetFakeImages } from '@test/media/fakeImageSdk';

import type { LibraryPhoto } from '@/platform/photoLibrary';
import { isIOS, reportExceptionToSentry } from '@/shell/core';

import { convertGalleryPhoto } from './convertGalleryPhoto';

jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), isIOS: jest.fn(() => false), reportExceptionToSentry: jest.fn() }));

const photo = (fields: Partial<LibraryPhoto>): LibraryPhoto => ({ uri: 'ph://p1', sourceType: 'photo', width: 400, height: 300, ...fields });

beforeEach(() => {
  resetFakeImages();
  addFakeImage('ph://p1', 400, 300);
  (reportExceptionToSentry as jest.Mock).mockClear();
});

describe('convertGalleryPhoto', () => {
  it.each([
    ['its extension', false, { extension: 'png', fileName: 'a.png', fileSize: 10 }, { type: 'image/png', fileName: 'a.png', fileSize: 10, thumbnailUri: 'ph://p1' }],
    ['no extension: the file name tells', false, { fileName: 'IMG_1.HEIC' }, { type: 'image/heic', fileName: 'IMG_1.HEIC' }],
    ['neither extension nor file name', false, {}, { type: 'image/jpeg', fileName: 'file_ph://p1' }],
    ['a byte size of 0', false, { extension: 'jpg', fileSize: 0 }, { type: 'image/jpg' }],
    ['a PNG on iOS', true, { extension: 'png' }, { thumbnailUri: 'data:image/png;base64,png:ph://p1:118' }],
    ['a JPEG on iOS', true, { extension: 'jpg' }, { thumbnailUri: 'data:image/jpeg;base64,jpeg:ph://p1:118' }],
  ])('a photo with %s', async (_name, ios, fields, expected) => {
    (isIOS as jest.Mock).mockReturnValue(ios);
    const cell = await convertGalleryPhoto(photo(fields), 118);
    expect(cell).toMatchObject({ status: 'success', uri: 'ph://p1', sourceType: 'photo', width: 400, height: 300, ...expected });
    // `toMatchObject` ignores extra properties, so the absence of `fileSize` needs its own check;
    // a size of 0 counts as unknown and is left out.
    if (!('fileSize' in expected)) expect(cell).not.toHaveProperty('fileSize');
    // iOS thumbnails are the picture's centre at the cell's side, not the whole picture squeezed.
    expect(encodings.map((e) => [e.width, e.height])).toEqual(ios ? [[118, 118]] : []);
  });

  it('an iOS thumbnail that cannot be made turns the cell into an error cell and is reported', async () => {
    (isIOS as jest.Mock).mockReturnValue(true);
    // This address was not registered with the fake, so its render fails; `toEqual` then shows
    // that no field of the photo survives in the error cell.
    expect(await convertGalleryPhoto(photo({ uri: 'ph://gone', extension: 'jpg' }), 118)).toEqual({ status: 'error' });
    expect(reportExceptionToSentry).toHaveBeenCalledWith('Failed to get thumbnail on gallery - [url: ph://gone] [type: image/jpg] [size: 118]');
  });
});
