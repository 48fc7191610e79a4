import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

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
 * view asks for the full-size file from then on; the browser draws as Android, without a fade.
 */
function LazyFastImageView({ imageUrl, style, resizeMode = 'cover', onError, onLoad, onLoadEnd, ...rest }: LazyFastImageProps) {
  const [original, setOriginal] = useState(false);

  const handleError = useCallback(() => {
    if (onError) {
      onError();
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
  return (
    <Image
      {...rest}
      source={{ uri }}
      cachePolicy="disk"
      contentFit={FIT[resizeMode]}
      transition={IOS ? 500 : 0}
      style={style ?? styles.none}
      onError={handleError}
      onLoad={handleLoad}
    />
  );
}

export const LazyFastImage = memo(LazyFastImageView);

const styles = StyleSheet.create({ none: {} });
