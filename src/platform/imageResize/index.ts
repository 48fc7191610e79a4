// Re-encoding and shrinking of local pictures. Both phones and the browser use expo-image-manipulator
// (a canvas in the browser); byte sizes come from file information on phones and from the blob in the browser.
export type { ResizeFormat } from './types';
export { imageResizer } from './imageResizer';
