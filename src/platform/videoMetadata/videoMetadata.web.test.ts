/*
 * Runs the browser's lookup against a faked fetch: without a relay address it answers null and
 * sends nothing, with one it asks the relay's oembed path and throws on a failing status.
 */
import { videoMetadataSource as webSource } from './videoMetadata.web';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ status: 200, json: async () => ({ thumbnail_url: 't.jpg' }) });
  global.fetch = fetchMock as unknown as typeof fetch;
});

const link = 'https://www.tiktok.com/@luna/video/123?lang=ko&a=b';

describe('video metadata seam in the browser', () => {
  it('the browser asks the relay, and answers null without one', async () => {
    expect(await webSource.getTiktokEmbed(link)).toBeNull();
    expect(await webSource.getYoutubeMeta('dQw4w9WgXcQ')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The trailing slash is stripped, so the request reads /relay/oembed rather than
    // /relay//oembed, with the watch address encoded into one query value.
    await webSource.getYoutubeMeta('dQw4w9WgXcQ', { relayUrl: 'http://localhost:1/relay/' });
    expect(fetchMock).toHaveBeenCalledWith(`http://localhost:1/relay/oembed?url=${encodeURIComponent('https://www.youtube.com/watch?v=dQw4w9WgXcQ')}`);
    fetchMock.mockResolvedValueOnce({ status: 500, json: async () => ({}) });
    await expect(webSource.getTiktokEmbed(link, { relayUrl: 'http://localhost:1/relay' })).rejects.toThrow('500');
  });
});
