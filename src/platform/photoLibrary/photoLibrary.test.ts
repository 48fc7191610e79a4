/*
 * Checks one page read of the phone photo library, with the three Expo modules replaced. The
 * library module is bare jest functions that the case fills in, while the image and file modules
 * come from one shared fake, where `addFakeImage` registers an address with its pixel and byte
 * size. The case follows three assets through extension, name and size, and then checks which of
 * them needed the library's lookup.
 */
import { addFakeImage, resetFakeImages } from '@test/media/fakeImageSdk';
import { getAssetInfoAsync, getAssetsAsync } from 'expo-media-library/legacy';

import { photoLibrary } from './photoLibrary';

jest.mock('expo-media-library/legacy', () => ({ getAlbumsAsync: jest.fn(), getAssetsAsync: jest.fn(), getAssetInfoAsync: jest.fn() }));
// Jest lifts these calls above the imports, so the factories fetch the fake with `requireActual`
// instead of using an imported name.
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);

const asset = (fields: Record<string, unknown>) => ({ id: 'a', mediaType: 'photo', width: 400, height: 300, filename: 'IMG_1.HEIC', ...fields });

beforeEach(() => resetFakeImages());

describe('the phone photo library', () => {
  it('answers each photo with its extension, pixel size and measured byte size', async () => {
    addFakeImage('file:///sdcard/DCIM/a.jpg', 400, 300, 1234);
    addFakeImage('file:///local/b', 400, 300, 777);
    // Only `b` has a local file; `c` gets no address, which is how its size stays undefined.
    (getAssetInfoAsync as jest.Mock).mockImplementation(async (a: { id: string }) => ({ localUri: a.id === 'b' ? 'file:///local/b' : undefined }));
    (getAssetsAsync as jest.Mock).mockResolvedValue({
      assets: [
        asset({ id: 'a', uri: 'file:///sdcard/DCIM/a.jpg', filename: 'a.JPG' }),
        asset({ id: 'b', uri: 'ph://b', filename: 'noExtension' }),
        asset({ id: 'c', uri: 'ph://c', filename: '' }),
      ],
      endCursor: 'c',
      hasNextPage: true,
    });
    const page = await photoLibrary.getPhotos({ first: 30, after: 'x', album: { id: 'cam', title: '카메라', count: 3, type: 'album' } });
    // Of the album only the id reaches the library.
    expect(getAssetsAsync).toHaveBeenCalledWith({ first: 30, after: 'x', album: 'cam', mediaType: 'photo', sortBy: [['creationTime', false]] });
    expect(page.photos.map((p) => [p.extension, p.fileName, p.fileSize])).toEqual([
      ['jpg', 'a.JPG', 1234],
      [undefined, 'noExtension', 777],
      [undefined, undefined, undefined],
    ]);
    // A file address is measured where it lies; the library's own lookup is only asked for its other items.
    expect((getAssetInfoAsync as jest.Mock).mock.calls.map(([a]) => a.id)).toEqual(['b', 'c']);
    expect(page).toMatchObject({ endCursor: 'c', hasNextPage: true });
  });
});
