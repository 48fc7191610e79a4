import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmbedVideoTypeByUrl } from '../video/videoLinks';
import { DetailTiktokEmbedPlayer } from './DetailTiktokEmbedPlayer';
import { DetailYoutubeEmbedPlayer } from './DetailYoutubeEmbedPlayer';

/** A post's video in the detail: the video site's player for a YouTube link, TikTok's embed for a TikTok link. */
export function EmbedVideoPlayer({ videoUrl }: { videoUrl: string }) {
  const type = useMemo(() => getEmbedVideoTypeByUrl(videoUrl), [videoUrl]);
  if (type !== 'youtube' && type !== 'tiktok') return null;
  return (
    <View style={styles.block} testID="embed-video-player">
      {type === 'youtube' ? <DetailYoutubeEmbedPlayer videoUrl={videoUrl} /> : <DetailTiktokEmbedPlayer videoUrl={videoUrl} />}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16 } });
