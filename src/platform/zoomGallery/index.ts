// A swipeable, pinch-zoomable pager of pictures (react-native-zoom-toolkit on phones and in the browser).
// The library loads on demand: what is drawn with it waits for it (see zoomKit.ts).
export { ZoomGallery, ResumableZoom } from './lazyZoom';
export { useImageResolution } from './useImageResolution';
export { provideZoomKit } from './zoomKit';
export type { ZoomGalleryHandle } from './ZoomGallery';
