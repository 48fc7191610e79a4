/*
 * Turns a TikTok link into a web view by way of the embed html that `useTiktokEmbed` gives. The
 * hook's flags choose between the frame, the error tile and the spinner. Links that leave the
 * allowed hosts are handed to the browser.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';
import { InlineWebView } from '@/platform/webView';
import { openLinkInBrowser } from '@/shell/core';

import { VideoErrorThumbnail } from '../thumbnails/VideoErrorThumbnail';
import { buildTiktokPage, DETAIL_PAGE_STYLE, TIKTOK_HOSTS } from './tiktokPage';
import { useTiktokEmbed } from './useTiktokEmbed';

/**
 * The box, the web view and the spinner share these measures, so the spinner covers the frame's
 * area exactly; change them together with the page's own style.
 */
const WIDTH = 320;
const HEIGHT = 560;

/** A TikTok video in the detail: TikTok's embed in a 320 × 560 page of our own. */
export function DetailTiktokEmbedPlayer({ videoUrl }: { videoUrl: string }) {
  const { html, isLoading, isError } = useTiktokEmbed(videoUrl);
  // Built anew only when the html changes, so other redraws hand the web view the same string. The
  // frame is mounted only once there is html.
  const page = useMemo(() => buildTiktokPage(html, DETAIL_PAGE_STYLE), [html]);
  return (
    <View style={styles.box} testID="detail-tiktok-player">
      {!isError && html ? (
        <InlineWebView
          testID="tiktok-frame"
          html={page}
          style={styles.view}
          allowedHosts={TIKTOK_HOSTS}
          onOpenOutside={(url) => void openLinkInBrowser(url)}
          scalesPageToFit
        />
      ) : null}
      {!isLoading && isError ? <VideoErrorThumbnail /> : null}
      {isLoading ? <LoadingSpinner type="black" containerStyle={styles.loading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, minHeight: 0, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  view: { width: WIDTH, height: HEIGHT },
  loading: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT, backgroundColor: colors.palette.grayscale[100] },
});
