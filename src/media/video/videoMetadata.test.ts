/*
 * Tests the metadata lookup against a mocked source, so no request leaves the test. The cases
 * check which provider is asked, with which id or link, and what comes back for failures and empty
 * answers.
 */
import { videoMetadataSource } from '@/platform/videoMetadata';

import { getTiktokEmbed, getVideoMetadataByUrl } from './videoMetadata';

// babel-jest lifts this call above the imports, so the module under test receives the mock as
// well.
jest.mock('@/platform/videoMetadata', () => ({
  videoMetadataSource: { getTiktokEmbed: jest.fn(), getYoutubeMeta: jest.fn() },
}));

const source = videoMetadataSource as jest.Mocked<typeof videoMetadataSource>;
const tiktokLink = 'https://www.tiktok.com/@luna/video/123?lang=ko';

// mockReset also clears recorded calls and replaced answers; without it the "not called" checks
// would see calls from earlier cases.
beforeEach(() => {
  source.getTiktokEmbed.mockReset().mockResolvedValue({ status: 200, data: { thumbnail_url: 't.jpg', html: '<b/>' } });
  source.getYoutubeMeta.mockReset().mockResolvedValue({ thumbnail_url: 'y.jpg', width: 480, height: 270 });
});

describe('getVideoMetadataByUrl', () => {
  // The third and fourth columns hold what YouTube and TikTok should be asked; null means that
  // provider must not be called. An empty id is still passed on because the lookup falls back with
  // `??`, which skips only null and undefined.
  it.each([
    ['a link of neither site', { url: 'https://example.com/v' }, null, null, null],
    ['a YouTube link without an id', { url: 'https://www.youtube.com/abcdefghijk' }, null, null, null],
    ['a YouTube link', { url: 'https://youtu.be/dQw4w9WgXcQ' }, 'dQw4w9WgXcQ', null, { thumbnail_url: 'y.jpg', width: 480, height: 270 }],
    ['a given id wins, even empty', { url: 'https://youtu.be/dQw4w9WgXcQ', videoId: '' }, '', null, expect.anything()],
    ['a null id counts as none', { url: 'https://youtu.be/dQw4w9WgXcQ', videoId: null }, 'dQw4w9WgXcQ', null, expect.anything()],
    ['a TikTok link, asked whole', { url: tiktokLink }, null, tiktokLink, { thumbnail_url: 't.jpg', html: '<b/>' }],
  ])('%s', async (_, args, youtubeId, tiktokAsked, answer) => {
    expect(await getVideoMetadataByUrl(args)).toEqual(answer);
    if (youtubeId === null) expect(source.getYoutubeMeta).not.toHaveBeenCalled();
    else expect(source.getYoutubeMeta).toHaveBeenCalledWith(youtubeId, expect.any(Object));
    if (tiktokAsked === null) expect(source.getTiktokEmbed).not.toHaveBeenCalled();
    else expect(source.getTiktokEmbed).toHaveBeenCalledWith(tiktokAsked, expect.any(Object));
  });

  it('passes rejections on; a seam without a relay answers null, and getTiktokEmbed rejects then', async () => {
    source.getYoutubeMeta.mockRejectedValueOnce(new Error('offline'));
    await expect(getVideoMetadataByUrl({ url: 'https://youtu.be/dQw4w9WgXcQ' })).rejects.toThrow('offline');
    // Set without "Once" because two calls follow: the general lookup turns the null answer into
    // null, while getTiktokEmbed throws on it.
    source.getTiktokEmbed.mockResolvedValue(null);
    expect(await getVideoMetadataByUrl({ url: tiktokLink })).toBeNull();
    await expect(getTiktokEmbed(tiktokLink)).rejects.toThrow();
  });
});
