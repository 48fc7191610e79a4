/*
 * Looks up a video's oEmbed record through a relay the caller names; both lookups share one
 * request helper, and without a relay they answer null before any request.
 */
import type { OEmbedRecord, VideoMetadataOptions, VideoMetadataSource } from './types';

async function relayGet(link: string, options?: VideoMetadataOptions): Promise<{ status: number; data: OEmbedRecord } | null> {
  const relay = options?.relayUrl;
  if (!relay) return null;
  const response = await fetch(`${relay.replace(/\/+$/, '')}/oembed?url=${encodeURIComponent(link)}`);
  if (response.status < 200 || response.status > 299) throw new Error(`oEmbed relay answered ${response.status}`);
  return { status: response.status, data: (await response.json()) as OEmbedRecord };
}

export const videoMetadataSource: VideoMetadataSource = {
  getTiktokEmbed: (link, options) => relayGet(link, options),
  // Null when there is no relay; the status is dropped here, while the other lookup keeps it.
  getYoutubeMeta: async (videoId, options) => (await relayGet(`https://www.youtube.com/watch?v=${videoId}`, options))?.data ?? null,
};
