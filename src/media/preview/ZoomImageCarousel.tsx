/*
 * Fills the window with a gallery of pictures. `ZoomGallery` handles paging and zoom, while this
 * component supplies one window-sized page per address and hands on the ref, taps and index
 * changes.
 */
import { forwardRef, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/design';
import { ZoomGallery, type ZoomGalleryHandle } from '@/platform/zoomGallery';

import { LazyAutoImage } from '../image/LazyAutoImage';

export type ZoomImageCarouselProps = {
  images: string[];
  onTap?: () => void;
  onIndexChange?: (index: number) => void;
  initialIndex?: number;
};

/** A swipeable pager of pictures, each pinch-zoomable up to 6 times and fitted into the window. */
export const ZoomImageCarousel = forwardRef<ZoomGalleryHandle, ZoomImageCarouselProps>(function ZoomImageCarousel({ images, onTap, onIndexChange, initialIndex = 0 }, ref) {
  const { width, height } = useWindowDimensions();
  // Stays the same function until the window size changes; without width and height as
  // dependencies, pages would keep their old size after a rotation.
  const renderItem = useCallback(
    (url: string) => (
      <View style={[styles.page, { width, height }]}>
        <LazyAutoImage imageUrl={url} maxWidth={width} maxHeight={height} style={styles.picture} />
      </View>
    ),
    [width, height],
  );
  // The position in the key keeps two entries with the same address apart.
  return <ZoomGallery ref={ref} data={images} renderItem={renderItem} keyExtractor={(url, index) => `${url}-${index}`} initialIndex={initialIndex} maxScale={6} onTap={onTap} onIndexChange={onIndexChange} />;
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale[900] },
  picture: { backgroundColor: colors.palette.grayscale[900] },
});
