// Link forms of the two video sites. The links are tested exactly as typed or stored: no trim, case or decoding.
export type EmbedVideoType = 'youtube' | 'tiktok';

/**
 * These four are pattern source, not plain host names: the doubled backslash leaves an escaped
 * dot, which matches only a dot.
 */
export const YOUTUBE_DOMAIN = 'youtube\\.com';
export const YOUTUBE_SHORT_DOMAIN = 'youtu\\.be';
export const TIKTOK_WEB_HOST = 'www\\.tiktok\\.com';
export const TIKTOK_SHORT_HOST = 'vm\\.tiktok\\.com';

const ID = '[A-Za-z0-9_-]{11}';

/**
 * No end anchor follows the id, so a longer run passes on its first 11 characters. Without the g
 * flag, test() keeps no position between calls, so the shared pattern can be reused.
 */
export const youtubeUrlRegex = new RegExp(`^(?:https?:\\/\\/)?(?:www\\.)?(?:${YOUTUBE_DOMAIN}|${YOUTUBE_SHORT_DOMAIN})\\/(?:watch\\?v=|shorts\\/|embed\\/|be\\/|live\\/)?${ID}`);
export const tiktokUrlRegex = new RegExp(`^https:\\/\\/(?:${TIKTOK_WEB_HOST}\\/@[^/]+\\/video\\/\\d+|${TIKTOK_SHORT_HOST}\\/\\w+\\/?)`);

/**
 * A youtu.be link matches through its "be/" part.
 */
const YOUTUBE_ID_REGEX = new RegExp(`(?:v=|shorts\\/|be\\/|embed\\/|live\\/)(${ID})`);
const START_TIME_REGEX = /[?&]t=(\d+)/;

export function getEmbedVideoTypeByUrl(url: string): EmbedVideoType | null {
  if (youtubeUrlRegex.test(url)) return 'youtube';
  if (tiktokUrlRegex.test(url)) return 'tiktok';
  return null;
}

export function extractYouTubeId(url: string): string | null {
  return YOUTUBE_ID_REGEX.exec(url)?.[1] ?? null;
}

export function extractYouTubeStartTime(url: string): number | null {
  const digits = START_TIME_REGEX.exec(url)?.[1];
  // `t=0` gives 0, so callers must tell it from null.
  return digits === undefined ? null : parseInt(digits, 10);
}

export function parseTikTokUrl(url: string): string | null {
  return tiktokUrlRegex.exec(url)?.[0] ?? null;
}
