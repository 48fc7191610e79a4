import { extractYouTubeId, getEmbedVideoTypeByUrl, getVideoMetadataByUrl, type VideoMetadata } from '@/media';

export type RowVideoMeta = (VideoMetadata & { videoId?: string; startTime?: number }) | null;

/** A row's video description: the stored one, else the one the video site gives; null whenever none can be had. */
export async function resolveVideoMeta(videoMetadata: string | null | undefined, videoUrl: string | null | undefined, lookUp = getVideoMetadataByUrl): Promise<RowVideoMeta> {
  if (videoMetadata) {
    try {
      return JSON.parse(videoMetadata) as RowVideoMeta;
    } catch {
      return null;
    }
  }
  if (!videoUrl) return null;
  const kind = getEmbedVideoTypeByUrl(videoUrl);
  if (!kind) return null;
  const videoId = kind === 'youtube' ? extractYouTubeId(videoUrl) : '';
  if (videoId === null || videoId === undefined) return null;
  try {
    const answer = await lookUp({ url: videoUrl, videoId });
    return { ...(answer ?? {}), videoId, startTime: 0 } as RowVideoMeta;
  } catch {
    return null;
  }
}
