/*
 * Draws the video attached to a post form: a header row with a cancel icon, and below it the
 * player that fits the link. The type read from the url picks the TikTok or the YouTube player,
 * which then loads from that same url. Removal is left to the parent through `initVideoInfo`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';

import { getEmbedVideoTypeByUrl } from '../video/videoLinks';
import { TikTokEmbedPlayer } from './TikTokEmbedPlayer';
import { YoutubeEmbedPlayer } from './YoutubeEmbedPlayer';

/** The post form's attached video with its remove button; the form keys it on the link through `ReMountView`. */
export function VideoEmbed({ url, initVideoInfo }: { url: string; initVideoInfo: () => void }) {
  // Any other type draws the header alone, so the link can still be removed.
  const type = getEmbedVideoTypeByUrl(url);
  return (
    <View>
      <View style={styles.header}>
        <Typography tx="media_7" preset="Caption_13" weight="Medium" />
        <Icon icon="cancel" size={20} onPress={() => initVideoInfo()} hitSlop={10} />
      </View>
      {type === 'tiktok' ? <TikTokEmbedPlayer url={url} /> : type === 'youtube' ? <YoutubeEmbedPlayer url={url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.palette.grayscale[100],
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
