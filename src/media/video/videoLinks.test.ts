/*
 * Pins down which link forms count as YouTube or TikTok, and what id, start second and canonical
 * link are read from them. The first table runs each link through three functions, the second
 * covers only the TikTok form.
 */
import { extractYouTubeId, extractYouTubeStartTime, getEmbedVideoTypeByUrl, parseTikTokUrl } from './videoLinks';

describe('video link rules', () => {
  // Type and id are judged separately: the type pattern is anchored at the start, the id pattern
  // searches the whole link. That is why the m.youtube.com row has an id but no type. In the 1m30s
  // row the digits end at the "m", which gives 1.
  it.each([
    // link, type, id, start second
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'youtube', 'dQw4w9WgXcQ', 42],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ?t=42', 'youtube', 'dQw4w9WgXcQ', 42],
    ['https://youtu.be/dQw4w9WgXcQ?t=1m30s', 'youtube', 'dQw4w9WgXcQ', 1],
    ['youtube.com/shorts/abcdefghijk', 'youtube', 'abcdefghijk', null],
    ['http://youtube.com/embed/a_b-c_d-e_f', 'youtube', 'a_b-c_d-e_f', null],
    ['https://www.youtube.com/live/LIVE1234567?feature=share', 'youtube', 'LIVE1234567', null],
    ['https://www.youtube.com/watch?v=abcdefghijklmnop', 'youtube', 'abcdefghijk', null],
    // passes the form without a prefix, but has no id to look up
    ['https://www.youtube.com/abcdefghijk', 'youtube', null, null],
    ['https://www.youtube.com/embed/abcdefghij', null, null, null],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
    ['HTTPS://www.youtube.com/watch?v=dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
    ['  https://youtu.be/dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
    ['https://www.tiktok.com/@luna.moon/video/7234567890123456789?lang=ko', 'tiktok', null, null],
    ['https://vm.tiktok.com/ZSabc123/', 'tiktok', null, null],
    ['https://vm.tiktok.com/ZSabc123', 'tiktok', null, null],
    ['http://www.tiktok.com/@luna/video/1', null, null, null],
    ['https://tiktok.com/@luna/video/1', null, null, null],
    ['https://www.tiktok.com/@luna/photo/1', null, null, null],
    ['https://vt.tiktok.com/ZSabc123/', null, null, null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null, 'dQw4w9WgXcQ', null],
  ])('%s', (link, type, id, start) => {
    expect(getEmbedVideoTypeByUrl(link)).toBe(type);
    // TikTok rows skip the id check, so the null in their id column is a filler and not an
    // expectation.
    if (type !== 'tiktok') expect(extractYouTubeId(link)).toBe(id);
    expect(extractYouTubeStartTime(link)).toBe(start);
  });

  // The canonical link is the matched part, so a query or an extra path segment falls away. A
  // closing slash on the short form stays if it was there and is not added if it was not.
  it.each([
    ['https://www.tiktok.com/@luna.moon/video/7234567890123456789?lang=ko&t=3', 'https://www.tiktok.com/@luna.moon/video/7234567890123456789'],
    ['https://www.tiktok.com/@luna/video/123/extra', 'https://www.tiktok.com/@luna/video/123'],
    ['https://vm.tiktok.com/ZSabc123/?x=1', 'https://vm.tiktok.com/ZSabc123/'],
    ['https://vm.tiktok.com/ZSabc123', 'https://vm.tiktok.com/ZSabc123'],
    ['https://youtu.be/dQw4w9WgXcQ', null],
  ])('the canonical TikTok link of %s', (link, canonical) => {
    expect(parseTikTokUrl(link)).toBe(canonical);
  });
});
