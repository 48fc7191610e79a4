/*
 * Holds what the phone and browser versions of the picture gradient share with their tint: the
 * props, the default colours, the address check and the frame.
 */
import type { ImageStyle, ImageURISource, StyleProp, ViewStyle } from 'react-native';

import { isDrawableImageSource } from '@/shell/core';

export type ImageGradientProps = {
  thumbnailImage?: string;
  height?: number;
  maskedContainerStyle?: StyleProp<ViewStyle>;
  upperGradientContainerStyle?: StyleProp<ViewStyle>;
  bottomGradientContainerStyle?: StyleProp<ViewStyle>;
  thumbnailImageStyle?: StyleProp<ImageStyle>;
  linearGradientColors?: string[];
  upperLinearGradientColors?: string[];
  bottomLinearGradientColors?: string[];
  blurRadius?: number;
  useOneGradient?: boolean;
};

/**
 * Six evenly spaced stops: nothing shows down to 20% of the height, a third at 40%, two thirds at
 * 60%, and the picture is whole from 80% down.
 */
export const DEFAULT_MASK_COLORS = ['transparent', 'transparent', 'rgba(0,0,0,0.33)', 'rgba(0,0,0,0.66)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)'];
export const DEFAULT_UPPER_COLORS = ['transparent', 'rgba(0,0,0,0.2)'];
/**
 * Both stops equal the upper band's last colour, so the bands meet without a seam.
 */
export const DEFAULT_BOTTOM_COLORS = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)'];

/** The picture behind the gradient; an address that is not a web picture leaves only the tint. */
export function thumbnailSource(thumbnailImage?: string): ImageURISource | undefined {
  return isDrawableImageSource(thumbnailImage) ? { uri: thumbnailImage } : undefined;
}

export const frameStyle: ViewStyle = { position: 'absolute', bottom: 0, left: 0, width: '100%', height: 160, overflow: 'hidden' };
