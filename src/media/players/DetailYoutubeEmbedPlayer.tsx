/*
 * Plays a YouTube link inside the detail, with `useYoutubePlayback` holding the state and the
 * player reporting back to it through its callbacks. A link without a video id draws nothing, and
 * an unavailable video gives way to its still.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';
import { YoutubePlayer } from '@/platform/youtubePlayer';

import { ReMountView } from './ReMountView';
import { UnplayableVideoStill } from './UnplayableVideoStill';
import { useYoutubePlayback } from './useYoutubePlayback';

/**
 * A version that does not parse counts as 0, which on Android falls in the hardware layer case
 * below.
 */
const androidLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0);

/** The detail's YouTube player, 16:9 across the content width; loads hidden under the spinner. */
export function DetailYoutubeEmbedPlayer({ videoUrl }: { videoUrl: string }) {
  const { width } = useWindowDimensions();
  // A window 392 wide leaves 360 for the player, so its height is 360 / 16 * 9 = 202.5.
  const height = ((width - 32) / 16) * 9;
  const { videoId, isLoading, isUnavailable, player, onReady, onError, onChangeState } = useYoutubePlayback(videoUrl);
  if (!videoId) return null;
  if (isUnavailable) return <UnplayableVideoStill videoUrl={videoUrl} videoId={videoId} height={height} />;
  const android = Platform.OS === 'android';
  // While loading, the player is mounted at height 0 so that it can load and report, and the
  // spinner holds the full height in its place. A new `videoId` remounts it instead of reusing the
  // old player.
  return (
    <View testID="detail-youtube-player">
      {isLoading ? <LoadingSpinner type="black" containerStyle={[styles.loading, { height }]} /> : null}
      <ReMountView dependencies={[videoId]}>
        <YoutubePlayer
          ref={player}
          videoId={videoId}
          height={isLoading ? 0 : height}
          onReady={onReady}
          onError={onError}
          onChangeState={onChangeState}
          webViewStyle={{ opacity: android ? 0.99 : 1 }}
          androidLayerType={android && androidLevel() <= 22 ? 'hardware' : 'none'}
        />
      </ReMountView>
    </View>
  );
}

const styles = StyleSheet.create({ loading: { width: '100%', backgroundColor: colors.palette.grayscale[100] } });
