export { DEFAULT_ALBUM } from './defaultAlbum';
export type { GalleryAlbum, GalleryPhoto, SuccessGalleryPhoto } from './galleryTypes';
export { useGlobalPhotoPickerStore } from './useGlobalPhotoPickerStore';
export { usePhotoGallery } from './usePhotoGallery';
export { usePhotoPicker } from './usePhotoPicker';
