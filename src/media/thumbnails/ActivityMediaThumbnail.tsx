/*
 * Draws a small 100 by 56 still for a video link, fetching the video's metadata itself. The link's
 * type picks the layout: one picture for YouTube, a darkened backdrop with a narrower picture in
 * front for TikTok. The same grey tile with an icon stands for loading, failure and a link of
 * neither site.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '@/design';

import { LazyAutoImage } from '../image/LazyAutoImage';
import { getEmbedVideoTypeByUrl } from '../video/videoLinks';
import { getVideoMetadataByUrl, type VideoMetadata } from '../video/videoMetadata';

function ActivityMediaThumbnailView({ videoUrl }: { videoUrl: string }) {
  const type = useMemo(() => getEmbedVideoTypeByUrl(videoUrl), [videoUrl]);
  // The answer is stored with the link it belongs to, so a render can tell whether it still fits
  // the current prop.
  const [record, setRecord] = useState<{ url: string; metadata: VideoMetadata | null }>({ url: videoUrl, metadata: null });
  useEffect(() => {
    let live = true;
    getVideoMetadataByUrl({ url: videoUrl }).then(
      (metadata) => live && setRecord({ url: videoUrl, metadata }),
      () => live && setRecord({ url: videoUrl, metadata: null }),
    );
    // Runs on unmount and before the effect restarts for a new link, so a late answer for the old
    // link is dropped.
    return () => {
      live = false;
    };
  }, [videoUrl]);
  // Right after a link change the record still holds the old link; this hides its picture until
  // the new answer arrives.
  const metadata = record.url === videoUrl ? record.metadata : null;
  if (!metadata || !metadata.thumbnail_url || !type) {
    return (
      <View style={[styles.frame, styles.error]}>
        <Icon icon="imageLine" size={28} style={{ tintColor: colors.content.Content3rd }} />
      </View>
    );
  }
  if (type === 'youtube') {
    return (
      <View style={styles.frame}>
        <LazyAutoImage imageUrl={metadata.thumbnail_url} maxWidth={metadata.width} maxHeight={metadata.height} alignItems="flex-start" style={{ width: 100, height: 56 }} />
      </View>
    );
  }
  // The front picture is 56 wide and centred, which leaves 22 of the darkened copy on each side.
  return (
    <View style={styles.frame}>
      <LazyAutoImage imageUrl={metadata.thumbnail_url} maxWidth={100} maxHeight={56} style={{ width: 100, height: 56 }} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.front}>
        <LazyAutoImage imageUrl={metadata.thumbnail_url} maxWidth={100} maxHeight={56} style={{ width: 56, height: 56 }} />
      </View>
    </View>
  );
}

export const ActivityMediaThumbnail = memo(ActivityMediaThumbnailView);

const styles = StyleSheet.create({
  frame: { width: 100, height: 56, borderRadius: 8, overflow: 'hidden', marginTop: 4 },
  error: { backgroundColor: colors.palette.grayscale[100], borderWidth: 1, borderColor: colors.palette.grayscale[200], alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  front: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
