/*
 * Checks how resolveVideoMeta chooses between stored metadata, a look-up and null. A stub passed
 * as its third argument replaces the request, so its calls show when a site would be asked. The
 * first table holds inputs that must settle without one.
 */
import { resolveVideoMeta } from './resolveVideoMeta';

// The real address parsing stays, since the cases depend on the site and id an address yields.
jest.mock('@/media', () => ({ ...jest.requireActual('@/media/video/videoLinks'), getVideoMetadataByUrl: jest.fn() }));

/**
 * The id has 11 characters, as YouTube ids do; the table's 'short' has 5 and is refused.
 */
const YOUTUBE = 'https://www.youtube.com/watch?v=lunaMoon001';
const TIKTOK = 'https://www.tiktok.com/@luna.moon/video/7300000000000000001';

it.each([
  ['stored metadata, read as it is', '{"thumbnail_url":"t"}', YOUTUBE, { thumbnail_url: 't' }],
  ['unreadable stored metadata', '{oops', YOUTUBE, null],
  ['another site without stored metadata', null, 'https://vimeo.com/76979871', null],
  ['a YouTube address without an id', null, 'https://www.youtube.com/watch?v=short', null],
  ['neither metadata nor address', null, null, null],
])('%s', async (_name, stored, url, expected) => {
  const lookUp = jest.fn();
  expect(await resolveVideoMeta(stored, url, lookUp)).toEqual(expected);
  expect(lookUp).not.toHaveBeenCalled();
});

it.each([
  ['YouTube', YOUTUBE, 'lunaMoon001'],
  ['TikTok', TIKTOK, ''],
])('a %s address without stored metadata asks the video site, with its id and start 0', async (_site, url, videoId) => {
  const lookUp = jest.fn(async () => ({ thumbnail_url: 'thumb' }));
  expect(await resolveVideoMeta(null, url, lookUp)).toEqual({ thumbnail_url: 'thumb', videoId, startTime: 0 });
  expect(lookUp).toHaveBeenCalledWith({ url, videoId });
});

it('an empty answer leaves only the id and start, so no thumbnail', async () => {
  expect(await resolveVideoMeta(null, TIKTOK, async () => null)).toEqual({ videoId: '', startTime: 0 });
});

it('a failed TikTok description gives null', async () => {
  expect(await resolveVideoMeta(null, TIKTOK, async () => Promise.reject(new Error('down')))).toBeNull();
});
