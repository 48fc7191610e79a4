/*
 * Draws a YouTube still across the window less 32, at a height worked out from the provider's
 * sizes. If the picture fails to load, the error tile replaces the picture and its badge.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LazyFastImage } from '../image/LazyFastImage';
import { VideoBadge } from './VideoBadge';
import { VideoErrorThumbnail } from './VideoErrorThumbnail';

/** The still's height: the provider's proportions at the given width, 250 without usable sizes. */
export function getYoutubeThumbnailHeight(width: number, thumbnailWidth?: number, thumbnailHeight?: number): number {
  // Zero and undefined both stop here, before the division.
  if (!thumbnailWidth || !thumbnailHeight) return 250;
  // 480 by 270 at width 343 gives 0.5625 * 343 = 192.9375.
  const height = (thumbnailHeight / thumbnailWidth) * width;
  // Catches a quotient or product that overflows to Infinity, which could not serve as a layout
  // height.
  return Number.isFinite(height) ? height : 250;
}

export function YoutubeVideoThumbnail({ thumbnailUrl, thumbnailHeight, thumbnailWidth }: { thumbnailUrl: string; thumbnailHeight?: number; thumbnailWidth?: number }) {
  const width = useWindowDimensions().width - 32;
  const height = useMemo(() => getYoutubeThumbnailHeight(width, thumbnailWidth, thumbnailHeight), [width, thumbnailWidth, thumbnailHeight]);
  const [failed, setFailed] = useState(false);
  if (failed) return <VideoErrorThumbnail />;
  return (
    <View style={[styles.box, { width, height }]}>
      <LazyFastImage imageUrl={thumbnailUrl} style={{ width, height }} onError={() => setFailed(true)} />
      <VideoBadge site="YouTube" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 12, overflow: 'hidden' } });
