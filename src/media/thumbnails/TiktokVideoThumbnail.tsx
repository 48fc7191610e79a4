/*
 * Fetches the TikTok embed record for a link and draws its picture in a square as wide as the
 * window less 32. One state object carries the link, the loading and error flags and the picture;
 * an error is tested before anything else. A failed request and a failed picture load both end in
 * the error tile.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';

import { LazyFastImage } from '../image/LazyFastImage';
import { getTiktokEmbed } from '../video/videoMetadata';
import { VideoBadge } from './VideoBadge';
import { VideoErrorThumbnail } from './VideoErrorThumbnail';

export function TiktokVideoThumbnail({ videoUrl }: { videoUrl: string }) {
  const side = useWindowDimensions().width - 32;
  const [state, setState] = useState<{ url: string; loading: boolean; error: boolean; picture?: string }>({ url: videoUrl, loading: true, error: false });
  // Resets during render, so React renders again before drawing children for the old link. The
  // condition is false on that second pass, which ends the loop.
  if (state.url !== videoUrl) setState({ ...state, url: videoUrl, loading: true, error: false });

  useEffect(() => {
    let live = true;
    getTiktokEmbed(videoUrl).then(
      (answer) => live && setState((old) => ({ ...old, loading: false, picture: answer.data.thumbnail_url || undefined })),
      () => live && setState((old) => ({ ...old, loading: false, error: true, picture: undefined })),
    );
    return () => {
      live = false;
    };
  }, [videoUrl]);

  const onError = () => setState((old) => ({ ...old, error: true }));
  if (state.error) return <VideoErrorThumbnail />;
  // The spinner shows only while no picture is known. After a link change the previous picture is
  // still in the state, so nothing is drawn until the answer comes.
  if (state.loading && !state.picture) {
    return (
      <View style={[styles.box, styles.waiting, { width: side, height: side }]}>
        <LoadingSpinner type="black" />
      </View>
    );
  }
  if (state.loading || !state.picture) return null;
  // A stretched copy fills the square behind the veil; the front copy takes 0.56 of the width,
  // about 192 of 343.
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      <LazyFastImage imageUrl={state.picture} style={[StyleSheet.absoluteFill, { width: side, height: side }]} resizeMode="stretch" onError={onError} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <LazyFastImage imageUrl={state.picture} style={{ width: side * 0.56, height: side, alignSelf: 'center' }} onError={onError} />
      <VideoBadge site="TikTok" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  waiting: { backgroundColor: colors.palette.grayscale[50], alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
