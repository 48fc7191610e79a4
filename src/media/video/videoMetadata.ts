import { videoMetadataSource, type OEmbedRecord } from '@/platform/videoMetadata';
import { appConfig } from '@/shell/core';

import { extractYouTubeId, getEmbedVideoTypeByUrl } from './videoLinks';

/** The provider's oEmbed record, kept as answered; cards add `videoId` and `startTime` when they looked it up. */
export type VideoMetadata = OEmbedRecord & {
  thumbnail_url?: string;
  width?: number;
  height?: number;
  html?: string;
  videoId?: string;
  startTime?: number;
};

const options = () => ({ relayUrl: appConfig.WEB_RELAY_URL });

/** TikTok's oEmbed answer for the whole link; rejects when it fails or nothing can be asked. */
export async function getTiktokEmbed(url: string): Promise<{ status: number; data: VideoMetadata }> {
  const answer = await videoMetadataSource.getTiktokEmbed(url, options());
  if (!answer) throw new Error('oEmbed unavailable');
  return answer as { status: number; data: VideoMetadata };
}

/** The video's description, or null for a link of neither site or a YouTube link without an id. */
export async function getVideoMetadataByUrl({ url, videoId }: { url: string; videoId?: string | null }): Promise<VideoMetadata | null> {
  const type = getEmbedVideoTypeByUrl(url);
  if (type === null) return null;
  if (type === 'tiktok') {
    const answer = await videoMetadataSource.getTiktokEmbed(url, options());
    return (answer?.data as VideoMetadata | undefined) ?? null;
  }
  const id = videoId ?? extractYouTubeId(url);
  if (id === null) return null;
  return (await videoMetadataSource.getYoutubeMeta(id, options())) as VideoMetadata | null;
}
