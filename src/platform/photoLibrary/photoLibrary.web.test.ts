/*
 * Checks the browser photo library on its two paths: with a relay address, where `fetch` is
 * replaced and each case queues the answers it needs, and without one, where the mocked file
 * chooser supplies the photos. The relay case compares complete request addresses and the reshaped
 * page, and the other case also proves that the network is left alone.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoLibrary } from './photoLibrary.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const fetchMock = jest.fn();
/**
 * Carries just the three response members the library reads; `ok` follows the 200 to 299 range, as
 * in a real response.
 */
const answer = (status: number, body: unknown) => ({ ok: status >= 200 && status < 300, status, json: async () => body });
beforeEach(() => {
  // A reset also drops queued answers, so one left over cannot reach the next case, and it clears
  // the earlier calls that the last expectation below would otherwise count.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The slash at the end is part of the check: joined as it stands, the album address would read
 * `/relay//album`.
 */
const relayUrl = 'http://localhost:8080/relay/';

describe('the browser photo library', () => {
  it('reads albums and pages from the relay, with picture addresses on its origin', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { albums: [{ id: 'camera', title: '카메라', count: 45, type: 'album' }] }));
    expect(await photoLibrary.getAlbums({ relayUrl })).toEqual([{ id: 'camera', title: '카메라', count: 45, type: 'album' }]);
    expect(fetchMock).toHaveBeenLastCalledWith('http://localhost:8080/relay/album');

    fetchMock.mockResolvedValueOnce(
      answer(200, { photos: [{ uri: '/relay/album/pictures/p1.png', fileName: 'P1.png', extension: 'png', width: 480, height: 360, fileSize: 900 }], endCursor: '60', hasNextPage: true }),
    );
    const page = await photoLibrary.getPhotos({ first: 30, after: '30', album: { id: 'camera', title: '카메라', count: 45, type: 'album' } }, { relayUrl });
    // The address is compared as one text, so the order of the parameters counts: first, album,
    // after.
    expect(fetchMock).toHaveBeenLastCalledWith('http://localhost:8080/relay/album/photos?first=30&album=camera&after=30');
    // The relay's `/relay/album/…` path starts at the root, so it replaces the path of the base
    // address and `relay` does not appear twice. `sourceType` is added by the library.
    expect(page).toEqual({
      photos: [{ uri: 'http://localhost:8080/relay/album/pictures/p1.png', fileName: 'P1.png', extension: 'png', sourceType: 'photo', width: 480, height: 360, fileSize: 900 }],
      endCursor: '60',
      hasNextPage: true,
    });

    fetchMock.mockResolvedValueOnce(answer(500, {}));
    await expect(photoLibrary.getPhotos({ first: 30, album: null }, { relayUrl })).rejects.toThrow('500');
    expect(fetchMock).toHaveBeenLastCalledWith('http://localhost:8080/relay/album/photos?first=30');
  });

  it('without a relay the chosen files are the one album, with no further page', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x/1', mimeType: 'image/png', fileName: 'a.png', fileSize: 10, width: 2, height: 3 }],
    });
    expect(await photoLibrary.getAlbums()).toEqual([]);
    expect(await photoLibrary.getPhotos({ first: 30, album: null })).toEqual({
      photos: [{ uri: 'blob:x/1', extension: 'png', sourceType: 'photo', fileName: 'a.png', fileSize: 10, width: 2, height: 3 }],
      endCursor: null,
      hasNextPage: false,
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, mediaTypes: ['images'] }));
    // The chooser mock would still answer a photo here, so the empty page shows that a cursor
    // keeps it from being asked again.
    expect(await photoLibrary.getPhotos({ first: 30, after: 'x', album: null })).toEqual({ photos: [], endCursor: null, hasNextPage: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
