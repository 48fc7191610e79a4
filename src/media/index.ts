// What other subsystems may use.
export {
  extractYouTubeId,
  extractYouTubeStartTime,
  getEmbedVideoTypeByUrl,
  parseTikTokUrl,
  tiktokUrlRegex,
  youtubeUrlRegex,
} from './video/videoLinks';
export type { EmbedVideoType } from './video/videoLinks';
export { getTiktokEmbed, getVideoMetadataByUrl } from './video/videoMetadata';
export type { VideoMetadata } from './video/videoMetadata';
