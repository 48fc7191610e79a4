/*
 * Previews a YouTube link from the state `useYoutubePlayback` keeps: nothing without a video id, a
 * still once the player has timed out, and otherwise the player.
 */
import { StyleSheet, View } from 'react-native';

import { colors, LoadingSpinner } from '@/design';
import { YoutubePlayer } from '@/platform/youtubePlayer';

import { UnplayableVideoStill } from './UnplayableVideoStill';
import { useYoutubePlayback } from './useYoutubePlayback';

const HEIGHT = 200;

/** The post form's YouTube preview, 200 high. */
export function YoutubeEmbedPlayer({ url }: { url: string }) {
  const { videoId, isLoading, isUnavailable, player, onReady, onError, onChangeState } = useYoutubePlayback(url);
  if (!videoId) return null;
  if (isUnavailable) return <UnplayableVideoStill videoUrl={url} videoId={videoId} height={HEIGHT} />;
  // The player stays mounted at height 0 while loading, since its `onReady` or `onError` ends the
  // loading; the spinner holds the 200 meanwhile.
  return (
    <View>
      {isLoading ? <LoadingSpinner type="black" containerStyle={styles.loading} /> : null}
      <YoutubePlayer ref={player} videoId={videoId} height={isLoading ? 0 : HEIGHT} onReady={onReady} onError={onError} onChangeState={onChangeState} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { width: '100%', height: HEIGHT, backgroundColor: colors.palette.grayscale[100] } });
