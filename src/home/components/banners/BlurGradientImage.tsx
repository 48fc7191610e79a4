/*
 * Stacks two drawings of the same picture in a clipped box: the plain image, and over it the
 * gradient image that supplies the blurred band. The memo wrapper compares props shallowly, so a
 * caller passing its own `maskedGradient` should keep the array stable between renders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ImageGradient } from '@/design';
import { LazyFastImage } from '@/media';

/**
 * Kept at module level so that the default is the same array on each render. Opacity never falls
 * from one stop to the next.
 */
const DEFAULT_MASK = [
  'transparent', 'transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)',
  'rgba(0,0,0,0.9)', 'rgba(0,0,0,0.9)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)',
];
// The band's darkening, faded in with the mask.
const SCRIM = ['transparent', 'rgba(0,0,0,0.2)'];

export type BlurGradientImageProps = {
  imageUrl: string;
  width: number;
  height: number;
  blur?: number;
  fit?: 'cover' | 'contain';
  maskedGradient?: string[];
  blurHeight?: number;
  onLoadEnd?: () => void;
};

/** The picture with a blurred, darkened band at its foot, drawn like the design kit's gradient image. */
function BlurGradientImageView({ imageUrl, width, height, blur = 80, fit = 'cover', maskedGradient = DEFAULT_MASK, blurHeight, onLoadEnd }: BlurGradientImageProps) {
  // Without `blurHeight` the band takes 40% of the height, so 390 gives 156. An explicit 0 is
  // kept, because `??` replaces only null and undefined.
  const band = blurHeight ?? Math.round(height * 0.4);
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LazyFastImage imageUrl={imageUrl} style={{ width, height }} resizeMode={fit} onLoadEnd={onLoadEnd} />
      <ImageGradient
        thumbnailImage={imageUrl}
        height={height}
        blurRadius={blur}
        linearGradientColors={maskedGradient}
        maskedContainerStyle={{ height: band, width }}
        upperLinearGradientColors={SCRIM}
        bottomLinearGradientColors={['rgba(0,0,0,0.2)']}
        upperGradientContainerStyle={{ height: band }}
        useOneGradient
      />
    </View>
  );
}

export const BlurGradientImage = memo(BlurGradientImageView);
