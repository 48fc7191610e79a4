import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type FlexAlignType, type ImageStyle } from 'react-native';

import { colors, useAutoImage } from '@/design';

import { LazyFastImage } from './LazyFastImage';

export type LazyAutoImageProps = {
  maxWidth?: number;
  maxHeight?: number;
  imageUrl: string;
  imageIndex?: number;
  onLoadEnd?: (index: number) => void;
  alignItems?: FlexAlignType;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  style?: ImageStyle;
};

/**
 * A service image in a grey box sized from the picture's own proportions; square until the size is known. It
 * draws again only when its own props change: a post's header draws again whenever the post record does.
 */
export const LazyAutoImage = memo(function LazyAutoImage({ maxWidth, maxHeight, imageUrl, imageIndex, onLoadEnd, alignItems = 'center', resizeMode, style }: LazyAutoImageProps) {
  const [width, height] = useAutoImage(imageUrl, [maxWidth, maxHeight]);
  const handleLoadEnd = useCallback(() => onLoadEnd?.(imageIndex ?? 0), [imageIndex, onLoadEnd]);
  const flat = StyleSheet.flatten(style) ?? {};
  const pictureStyle = useMemo(() => [{ width, height }, style], [width, height, style]);
  return (
    <View
      style={{
        minWidth: maxWidth,
        minHeight: height > 0 ? height : maxWidth,
        backgroundColor: (flat.backgroundColor as string | undefined) ?? colors.palette.grayscale[100],
        borderRadius: flat.borderRadius,
        alignItems,
      }}
    >
      <LazyFastImage imageUrl={imageUrl} style={pictureStyle} resizeMode={resizeMode} onLoadEnd={handleLoadEnd} />
    </View>
  );
});

