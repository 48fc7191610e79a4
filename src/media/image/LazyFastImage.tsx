import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ImageBackground, Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { reportExceptionToSentry } from '@/shell/core';

import { toOriginalUrl } from './originalUrl';

export type LazyFastImageProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'onLoad' | 'onLoadEnd' | 'contentFit'> & {
  imageUrl: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onError?: () => void;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: () => void;
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;
const IOS = Platform.OS === 'ios';
const TAG = IOS ? 'IOS AnimatedFastImage' : 'Android';

/**
 * A remote service image with the web cache policy. Without an error handler a failed load is reported and the
 * view asks for the full-size file from then on; the browser draws as Android, without a fade. Every load end
 * reaches `onLoadEnd`, with or without an error handler.
 */
function LazyFastImageView({ imageUrl, style, resizeMode = 'cover', onError, onLoad, onLoadEnd, ...rest }: LazyFastImageProps) {
  const [original, setOriginal] = useState(false);

  const handleError = useCallback(() => {
    if (onError) {
      onError();
      onLoadEnd?.();
      return;
    }
    // expo-image has no load-end event of its own: a failure ends the load here.
    setOriginal(true);
    reportExceptionToSentry(`${TAG} : 이미지 랜더 실패 ${imageUrl}`);
    onLoadEnd?.();
  }, [imageUrl, onError, onLoadEnd]);

  const handleLoad = useCallback(
    (event: unknown) => {
      onLoad?.(event);
      onLoadEnd?.();
    },
    [onLoad, onLoadEnd],
  );

  const uri = original ? toOriginalUrl(imageUrl) : imageUrl;
  if (!IOS) {
    return (
      <Image
        {...rest}
        source={{ uri }}
        cachePolicy="disk"
        contentFit={FIT[resizeMode]}
        transition={0}
        style={style ?? styles.none}
        onError={handleError}
        onLoad={handleLoad}
      />
    );
  }
  // iOS: the sharp picture fades in over its own blurred copy, so the box never flashes empty.
  const { borderRadius, borderTopLeftRadius, borderTopRightRadius, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const corners = { borderRadius, borderTopLeftRadius, borderTopRightRadius };
  return (
    <ImageBackground source={{ uri }} blurRadius={3} style={boxStyle} imageStyle={corners}>
      <Image
        {...rest}
        source={{ uri }}
        cachePolicy="disk"
        contentFit={FIT[resizeMode]}
        transition={500}
        style={[StyleSheet.absoluteFill, corners]}
        onError={handleError}
        onLoad={handleLoad}
      />
    </ImageBackground>
  );
}

export const LazyFastImage = memo(LazyFastImageView);

const styles = StyleSheet.create({ none: {} });
