/*
 * Picks and draws the square picture for a recommended post's video. HomeRecommendThumbnail passes
 * the address kind and the resolved metadata to thumbnailChoice and routes to a YouTube picture, a
 * TikTok picture, the error box or nothing. The YouTube branch uses the picture address in the
 * metadata, while the TikTok branch requests its own. Both switch to the error box when a picture
 * fails to load.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';
import { getEmbedVideoTypeByUrl, getTiktokEmbed, LazyFastImage, type VideoMetadata } from '@/media';

import { thumbnailChoice } from '../../rules/homeRules';
import { ThumbnailError } from './ThumbnailError';

const SIDE = 56;

function PlayMark() {
  return (
    <View style={styles.play} pointerEvents="none">
      <View style={styles.playCircle}>
        <View style={styles.playTriangle} />
      </View>
    </View>
  );
}

export function HomeRecommendYoutubeThumbnail({ thumbnailUrl }: { thumbnailUrl: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ThumbnailError />;
  return (
    <View testID="home-thumbnail-youtube" style={styles.box}>
      <LazyFastImage imageUrl={thumbnailUrl} style={styles.fill} onError={() => setFailed(true)} />
      <PlayMark />
    </View>
  );
}

export function HomeRecommendTiktokThumbnail({ videoUrl }: { videoUrl: string }) {
  // The state carries the address it belongs to, so a changed prop can be noticed during render.
  const [state, setState] = useState<{ url: string; loading: boolean; error: boolean; picture?: string }>({ url: videoUrl, loading: true, error: false });
  // Setting state during render makes React run this component again before its children, so no
  // picture is drawn for the wrong address. The second pass finds the addresses equal, which ends
  // the loop. The earlier picture is kept, and that makes the wait draw nothing instead of the
  // spinner.
  if (state.url !== videoUrl) setState({ url: videoUrl, loading: true, error: false, picture: state.picture });

  useEffect(() => {
    let live = true;
    // An answer with a missing or empty thumbnail address is stored as undefined and ends in
    // drawing nothing; a rejected request gives the error box.
    getTiktokEmbed(videoUrl).then(
      (answer) => live && setState((old) => ({ ...old, loading: false, picture: answer.data?.thumbnail_url || undefined })),
      () => live && setState((old) => ({ ...old, loading: false, error: true, picture: undefined })),
    );
    return () => {
      live = false;
    };
  }, [videoUrl]);

  // Shared by both layers below: if either fails to load, the whole thumbnail becomes the error
  // box.
  const onError = () => setState((old) => ({ ...old, error: true }));
  if (state.error) return <ThumbnailError />;
  if (state.loading && !state.picture) return <LoadingSpinner type="black" containerStyle={styles.waiting} />;
  if (state.loading || !state.picture) return null;
  // Layers go back to front: the picture filling the square, a veil of 80% black, then the same
  // picture as a centred portrait 56 × 0.56 = 31.36 wide, with the play mark on top.
  return (
    <View testID="home-thumbnail-tiktok" style={styles.box}>
      <LazyFastImage imageUrl={state.picture} style={styles.fill} onError={onError} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <LazyFastImage imageUrl={state.picture} style={styles.portrait} onError={onError} />
      <PlayMark />
    </View>
  );
}

export function HomeRecommendThumbnail({ videoMetadata, videoUrl }: { videoMetadata: VideoMetadata | null; videoUrl: string }) {
  const kind = getEmbedVideoTypeByUrl(videoUrl);
  const choice = thumbnailChoice(kind, videoUrl, videoMetadata as { thumbnail_url?: string } | null);
  if (choice === 'error') return <ThumbnailError />;
  // Reading thumbnail_url throws on null metadata, so this branch depends on thumbnailChoice
  // answering 'youtube' only when metadata is there.
  if (choice === 'youtube') return <HomeRecommendYoutubeThumbnail thumbnailUrl={(videoMetadata as { thumbnail_url: string }).thumbnail_url} />;
  if (choice === 'tiktok') return <HomeRecommendTiktokThumbnail videoUrl={videoUrl} />;
  return null;
}

/**
 * playTriangle is a box of no size whose borders make the shape: 5 + 5 high and 8 wide, with only
 * the left border coloured, so it points right.
 */
const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', width: SIDE, height: SIDE },
  portrait: { width: SIDE * 0.56, height: SIDE, alignSelf: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  waiting: { width: SIDE, height: SIDE, borderRadius: 16, backgroundColor: colors.palette.grayscale[30], alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // The play mark, drawn rather than shipped as a picture.
  playCircle: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.palette.transparent['30_black'], alignItems: 'center', justifyContent: 'center' },
  playTriangle: {
    marginLeft: 2, width: 0, height: 0, borderTopWidth: 5, borderBottomWidth: 5, borderLeftWidth: 8,
    borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: colors.palette.grayscale['00'],
  },
});
