/*
 * Checks where phones get video descriptions: TikTok's through a replaced fetch, YouTube's through
 * the mocked player library.
 */
import { getYoutubeMeta } from 'react-native-youtube-iframe/lib/commonjs/oEmbed';

import { videoMetadataSource } from './videoMetadata';

jest.mock('react-native-youtube-iframe/lib/commonjs/oEmbed', () => ({ getYoutubeMeta: jest.fn() }));

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset also drops leftover one-time replies before the default 200 answer is set.
  fetchMock.mockReset().mockResolvedValue({ status: 200, json: async () => ({ thumbnail_url: 't.jpg' }) });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Carries its own query on purpose: unencoded, its `&a=b` would become a parameter of the oEmbed
 * request.
 */
const link = 'https://www.tiktok.com/@luna/video/123?lang=ko&a=b';

describe('video metadata seam', () => {
  it('phones ask TikTok once with the link as one encoded value and reject outside 200–299', async () => {
    expect(await videoMetadataSource.getTiktokEmbed(link)).toEqual({ status: 200, data: { thumbnail_url: 't.jpg' } });
    expect(fetchMock).toHaveBeenCalledWith(`https://www.tiktok.com/oembed?url=${encodeURIComponent(link)}`);
    // Replaces the default for one call only; fetch resolves on a 404, so the rejection has to
    // come from the seam's own status check.
    fetchMock.mockResolvedValueOnce({ status: 404, json: async () => ({}) });
    await expect(videoMetadataSource.getTiktokEmbed(link)).rejects.toThrow('404');
  });

  it('phones take YouTube records from the player library', async () => {
    (getYoutubeMeta as jest.Mock).mockResolvedValue({ thumbnail_url: 'y.jpg' });
    expect(await videoMetadataSource.getYoutubeMeta('dQw4w9WgXcQ')).toEqual({ thumbnail_url: 'y.jpg' });
    expect(getYoutubeMeta).toHaveBeenCalledWith('dQw4w9WgXcQ');
  });
});
