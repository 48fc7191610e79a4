/*
 * Picks the still for a video link from the link's type and the metadata the caller already has.
 * YouTube is drawn from that metadata, while the TikTok component gets only the link and fetches
 * its own record.
 */
import { memo, useMemo } from 'react';

import { getEmbedVideoTypeByUrl } from '../video/videoLinks';
import type { VideoMetadata } from '../video/videoMetadata';
import { TiktokVideoThumbnail } from './TiktokVideoThumbnail';
import { VideoErrorThumbnail } from './VideoErrorThumbnail';
import { YoutubeVideoThumbnail } from './YoutubeVideoThumbnail';

function VideoThumbnailView({ videoMetadata, videoUrl }: { videoMetadata?: VideoMetadata | null; videoUrl: string }) {
  const type = useMemo(() => getEmbedVideoTypeByUrl(videoUrl), [videoUrl]);
  if (!type) return null;
  // Applies to TikTok too: without a thumbnail address here, its component is not mounted and
  // sends no request.
  if (!videoMetadata?.thumbnail_url) return <VideoErrorThumbnail />;
  if (type === 'youtube') {
    return <YoutubeVideoThumbnail thumbnailUrl={videoMetadata.thumbnail_url} thumbnailHeight={videoMetadata.height} thumbnailWidth={videoMetadata.width} />;
  }
  return <TiktokVideoThumbnail videoUrl={videoUrl} />;
}

export const VideoThumbnail = memo(VideoThumbnailView);
