import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design';
import { openLinkInBrowser } from '@/shell/core';

import { LazyFastImage } from '../image/LazyFastImage';
import { VideoBadge } from '../thumbnails/VideoBadge';
import { VideoErrorThumbnail } from '../thumbnails/VideoErrorThumbnail';
import { getVideoMetadataByUrl } from '../video/videoMetadata';

/**
 * In place of a player that could not load: the video's still, which opens the video's page in the browser.
 * Without a still (the description cannot be read either), the error tile, pressable all the same.
 */
export function UnplayableVideoStill({ videoUrl, videoId, height }: { videoUrl: string; videoId: string; height: number }) {
  const [still, setStill] = useState<{ url: string; thumbnail?: string }>({ url: videoUrl });
  useEffect(() => {
    let live = true;
    getVideoMetadataByUrl({ url: videoUrl, videoId }).then(
      (metadata) => live && setStill({ url: videoUrl, thumbnail: metadata?.thumbnail_url }),
      () => live && setStill({ url: videoUrl }),
    );
    return () => {
      live = false;
    };
  }, [videoUrl, videoId]);
  const thumbnail = still.url === videoUrl ? still.thumbnail : undefined;
  return (
    <Pressable testID="video-unplayable" accessibilityRole="link" onPress={() => void openLinkInBrowser(videoUrl)}>
      {thumbnail ? (
        <View style={[styles.box, { height }]}>
          <LazyFastImage testID="video-unplayable-still" imageUrl={thumbnail} style={{ width: '100%', height }} />
          <VideoBadge site="YouTube" />
        </View>
      ) : (
        <VideoErrorThumbnail />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.palette.grayscale[100] } });
