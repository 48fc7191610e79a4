export { DEFAULT_ALBUM, isDefaultAlbum } from './defaultAlbum';
export type { GalleryAlbum, GalleryPhoto, GalleryPhotoStatus, SuccessGalleryPhoto } from './galleryTypes';
export { useGlobalPhotoPickerStore } from './useGlobalPhotoPickerStore';
export { usePhotoGallery } from './usePhotoGallery';
export type { FetchPhotoListParams } from './usePhotoGallery';
export { usePhotoPicker } from './usePhotoPicker';
export { convertGalleryPhoto, getIOSThumbnail } from './convertGalleryPhoto';
