/*
 * Shows a picture at once in plain form, then swaps it for a zoomable one when its native size
 * arrives.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { useAutoImage } from '@/design';
import { ResumableZoom, useImageResolution } from '@/platform/zoomGallery';

/** A picture fitted into the window that pinch-zooms up to its native resolution once that is known. */
export function ZoomableImage({ uri }: { uri: string }) {
  const window = useWindowDimensions();
  const [width, height] = useAutoImage(uri, [window.width, window.height]);
  const { isFetching, resolution } = useImageResolution({ uri });

  // Also the lasting state when no resolution comes: the picture stays visible, without zoom.
  if (isFetching || !resolution) {
    return <Image testID="zoomable-image-plain" source={{ uri }} style={{ width, height }} contentFit="contain" />;
  }
  const aspectRatio = resolution.width / resolution.height;
  // In a 400 × 800 window (0.5), a 3000 × 4000 picture (0.75) is bound by width, 400 × 533; a 1000
  // × 4000 one (0.25) by height, 200 × 800.
  const byHeight = window.width / window.height > aspectRatio;
  return (
    <ResumableZoom maxScale={resolution}>
      <Image
        testID="zoomable-image"
        source={{ uri }}
        style={byHeight ? { height: window.height, aspectRatio } : { width: window.width, aspectRatio }}
        contentFit="contain"
      />
    </ResumableZoom>
  );
}
