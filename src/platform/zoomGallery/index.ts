// A swipeable, pinch-zoomable pager of pictures (react-native-zoom-toolkit on phones and in the browser).
export { ZoomGallery, useImageResolution, ResumableZoom } from './ZoomGallery';
export type { ZoomGalleryHandle, ZoomGalleryProps } from './ZoomGallery';
