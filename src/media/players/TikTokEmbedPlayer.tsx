/*
 * Previews a TikTok link in a square sized from the window width. The embed hook supplies both the
 * html for the web view and the thumbnail for the backdrop, and its flags bring up the error tile
 * or the spinner instead.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';
import { InlineWebView } from '@/platform/webView';
import { openLinkInBrowser } from '@/shell/core';

import { LazyFastImage } from '../image/LazyFastImage';
import { VideoErrorThumbnail } from '../thumbnails/VideoErrorThumbnail';
import { buildTiktokPage, formPageStyle, squareSide, TIKTOK_HOSTS } from './tiktokPage';
import { useTiktokEmbed } from './useTiktokEmbed';

/** The post form's TikTok preview: the thumbnail under a veil, the embed page centred in front. */
export function TikTokEmbedPlayer({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const side = squareSide(width);
  const { html, thumbnail, isLoading, isError } = useTiktokEmbed(url);
  // The page style depends on the window width, so a rotation or resize rebuilds the page as well
  // as new html does.
  const page = useMemo(() => buildTiktokPage(html, formPageStyle(width)), [html, width]);
  const square = { width: side, height: side };
  // The preview needs both html and thumbnail. The backdrop is absolute and comes first, so the
  // centred web view lies over it in the same square; with a side of 300 the web view is 171 wide,
  // leaving the veiled thumbnail visible on both sides. The error tile waits until loading has
  // ended, so it never shares the square with the spinner.
  return (
    <View style={square}>
      {!isError && html && thumbnail ? (
        <>
          <View style={[StyleSheet.absoluteFill, square]}>
            <LazyFastImage imageUrl={thumbnail} style={square} resizeMode="stretch" />
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
          </View>
          <View style={[styles.center, square]}>
            <InlineWebView html={page} style={{ width: side * 0.57, height: side, backgroundColor: colors.palette.grayscale[100] }} allowedHosts={TIKTOK_HOSTS} onOpenOutside={(link) => void openLinkInBrowser(link)} scrollEnabled={false} />
          </View>
        </>
      ) : null}
      {!isLoading && isError ? <VideoErrorThumbnail /> : null}
      {isLoading ? <LoadingSpinner type="black" containerStyle={[StyleSheet.absoluteFill, square, styles.loading]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: colors.palette.grayscale[100] },
});
