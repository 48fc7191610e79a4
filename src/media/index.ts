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
export { LazyFastImage } from './image/LazyFastImage';
export type { LazyFastImageProps } from './image/LazyFastImage';
export { LazyAutoImage } from './image/LazyAutoImage';
export { FastAutoImage } from './image/FastAutoImage';
export { BoardErrorImage } from './image/BoardErrorImage';
export { toOriginalUrl } from './image/originalUrl';
export { VideoThumbnail } from './thumbnails/VideoThumbnail';
export { VideoErrorThumbnail } from './thumbnails/VideoErrorThumbnail';
export { YoutubeVideoThumbnail, getYoutubeThumbnailHeight } from './thumbnails/YoutubeVideoThumbnail';
export { TiktokVideoThumbnail } from './thumbnails/TiktokVideoThumbnail';
export { ActivityMediaThumbnail } from './thumbnails/ActivityMediaThumbnail';
export {
  BACKGROUND_HEIGHT_RATIO,
  convertIOSLocalAssetUri,
  launchLocalCamera,
  mimeTypeFromFileName,
  openBackgroundImagePicker,
  openProfilePicker,
  resizeImage,
} from './devicePhotos';
export type { ImageAsset, ProfilePickerOptions } from './devicePhotos';
export type { CroppedImage } from '@/platform/imageCrop';
export {
  checkCameraPermission,
  checkStoragePermission,
  DENIED_PERMISSION_LIST,
  getGalleryPermissionStatus,
  hasPermission,
} from './permissions/mediaPermissions';
export type { PermissionStatus } from './permissions/mediaPermissions';
export { AlbumPermissionPopup, CameraPermissionPopup } from './permissions';
export type { PermissionPopupProps } from './permissions';
export { DEFAULT_ALBUM, useGlobalPhotoPickerStore, usePhotoGallery, usePhotoPicker } from './gallery';
export type { GalleryAlbum, GalleryPhoto, SuccessGalleryPhoto } from './gallery';
export { EmbedVideoPlayer } from './players/EmbedVideoPlayer';
export { DetailYoutubeEmbedPlayer } from './players/DetailYoutubeEmbedPlayer';
export { DetailTiktokEmbedPlayer } from './players/DetailTiktokEmbedPlayer';
export { YoutubeEmbedPlayer } from './players/YoutubeEmbedPlayer';
export { TikTokEmbedPlayer } from './players/TikTokEmbedPlayer';
export { VideoEmbed } from './players/VideoEmbed';
export { ReMountView } from './players/ReMountView';
export { useImageDownloadStore, downloadPercentage } from './preview/useImageDownloadStore';
export type { DownloadEntry, DownloadStatus } from './preview/useImageDownloadStore';
export { downloadImage } from './preview/downloadImage';
export { saveImageBatch, ImageDownloadError } from './preview/saveImageBatch';
export { savedImageName, imageExtension } from './preview/savedImageName';
export { PageDot } from './preview/PageDot';
export { PhotoThumbnailList } from './preview/PhotoThumbnailList';
export { ZoomImageCarousel } from './preview/ZoomImageCarousel';
