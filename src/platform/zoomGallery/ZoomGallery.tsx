/*
 * Joins the zoom toolkit's gallery to the app's own props and handle and re-exports two more of
 * the toolkit's pieces, so one import of this module brings the whole zoom kit.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Gallery, ResumableZoom, useImageResolution, type GalleryRefType } from 'react-native-zoom-toolkit';

export { ResumableZoom, useImageResolution };

export type ZoomGalleryHandle = { setIndex: (index: number) => void };

export type ZoomGalleryProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  initialIndex?: number;
  maxScale?: number;
  onTap?: () => void;
  onIndexChange?: (index: number) => void;
};

function ZoomGalleryView<T>({ data, renderItem, keyExtractor, initialIndex = 0, maxScale = 6, onTap, onIndexChange }: ZoomGalleryProps<T>, ref: React.Ref<ZoomGalleryHandle>) {
  const gallery = useRef<GalleryRefType>(null);
  // The handle exposes setIndex alone of the gallery's methods, and a call without a mounted
  // gallery does nothing.
  useImperativeHandle(ref, () => ({ setIndex: (index: number) => gallery.current?.setIndex(index) }), []);
  return (
    <Gallery
      ref={gallery}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialIndex={initialIndex}
      maxScale={maxScale}
      onTap={() => onTap?.()}
      onIndexChange={onIndexChange}
    />
  );
}

/**
 * forwardRef loses the type parameter, so the cast puts it back: with string data, renderItem
 * still receives a string.
 */
export const ZoomGallery = forwardRef(ZoomGalleryView) as <T>(props: ZoomGalleryProps<T> & { ref?: React.Ref<ZoomGalleryHandle> }) => ReactElement;
