/*
 * Checks that the still's height follows the provider's proportions, and that a missing or zero
 * size gives the fixed fallback.
 */
import { getYoutubeThumbnailHeight } from './YoutubeVideoThumbnail';

describe('YouTube still height', () => {
  it.each([
    [343, 480, 270, 192.9375],
    [343, 0, 270, 250],
    [343, 480, 0, 250],
    [343, undefined, undefined, 250],
    [343, 100, 100, 343],
  ])('width %p, provider %p x %p: %p', (width, w, h, expected) => {
    expect(getYoutubeThumbnailHeight(width, w, h)).toBe(expected);
  });
});
