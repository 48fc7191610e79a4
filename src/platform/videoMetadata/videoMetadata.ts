// The player's own lookup, without its player (which needs a web view).
import { getYoutubeMeta } from 'react-native-youtube-iframe/lib/commonjs/oEmbed';

import type { OEmbedRecord, VideoMetadataSource } from './types';

export const TIKTOK_OEMBED_URL = 'https://www.tiktok.com/oembed';

async function plainGet(url: string): Promise<{ status: number; data: OEmbedRecord }> {
  // A plain request: no service headers, token, base address, time-out or retry.
  const response = await fetch(url);
  if (response.status < 200 || response.status > 299) throw new Error(`oEmbed answered ${response.status}`);
  return { status: response.status, data: (await response.json()) as OEmbedRecord };
}

export const videoMetadataSource: VideoMetadataSource = {
  getTiktokEmbed: (link) => plainGet(`${TIKTOK_OEMBED_URL}?url=${encodeURIComponent(link)}`),
  getYoutubeMeta: async (videoId) => (await getYoutubeMeta(videoId)) as unknown as OEmbedRecord,
};
