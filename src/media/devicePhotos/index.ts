export type { ImageAsset } from './imageAsset';
export { mimeTypeFromFileName } from './imageAsset';
export { resizeImage } from './resizeImage';
export { launchLocalCamera } from './launchLocalCamera';
export { BACKGROUND_HEIGHT_RATIO, openBackgroundImagePicker, openProfilePicker } from './cropPickers';
export type { ProfilePickerOptions } from './cropPickers';
export { convertIOSLocalAssetUri } from './convertIOSLocalAssetUri';
