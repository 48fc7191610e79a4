/*
 * Draws one recommended post: writer, title, content and space name on the left, an optional
 * attachment on the right, counts beneath. The kind of attachment is decided from the props during
 * render, while the video description is resolved in an effect and arrives in a later render. A
 * video row is therefore first drawn with null metadata.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreatorCommentProfile, ViewCount } from '@/boards';
import { colors, EllipsizeTypography, Icon, Typography, UserProfileImage } from '@/design';
import { LazyFastImage, type VideoMetadata } from '@/media';
import { ProfileBadgeView } from '@/profiles';
import { formatNumberAbbreviation } from '@/shell/core';

import { attachTypeOf, type AttachType } from '../../rules/homeRules';
import { HomeRecommendThumbnail } from './HomeRecommendThumbnails';
import { resolveVideoMeta, type RowVideoMeta } from './resolveVideoMeta';

export type HomeRecommendContentItemProps = {
  likeCount: number;
  replyCount: number;
  viewCount: number;
  /**
   * JSON text, not an object; when it is non-empty, resolveVideoMeta parses it and asks no video
   * site.
   */
  videoMetadata: string | null;
  videoUrl: string | null;
  spaceName: string;
  writerImageUrl: string | null;
  writerNickname: string;
  writerMemberRole: string;
  title: string;
  content: string;
  /**
   * Drawn only when isCreatorReplied is true; RecommendRow passes an empty string when there is no
   * picture.
   */
  ownerImageUrl: string;
  imageUrl: string | null;
  isCreatorReplied: boolean;
};

/**
 * For 'none' even the wrapper is left out, so the flexing text column takes the whole line. Any
 * kind other than 'none' and 'image' goes to the video thumbnail.
 */
export function HomeRecommendAttachThumbnail({ attachType, imageUrl, videoUrl, videoMeta }: { attachType: AttachType; imageUrl: string | null; videoUrl: string | null; videoMeta: RowVideoMeta }) {
  if (attachType === 'none') return null;
  return (
    <View style={styles.attach}>
      {attachType === 'image' ? (
        <LazyFastImage imageUrl={imageUrl ?? ''} style={styles.image} />
      ) : (
        <HomeRecommendThumbnail videoMetadata={videoMeta as VideoMetadata | null} videoUrl={videoUrl ?? ''} />
      )}
    </View>
  );
}

/**
 * A zero count keeps its icon but shows no number. The ternary matters: `value && ...` would hand
 * React Native a bare 0 outside a text component, which it rejects.
 */
function Count({ icon, value }: { icon: string; value: number }) {
  return (
    <View style={styles.count}>
      <Icon icon={icon} size={16} />
      {value ? <Typography text={formatNumberAbbreviation(value)} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} /> : null}
    </View>
  );
}

function HomeRecommendContentItemView(props: HomeRecommendContentItemProps) {
  const { videoMetadata, videoUrl, imageUrl } = props;
  // Null means both "not resolved yet" and "nothing found"; the thumbnail gets the same value for
  // either.
  const [videoMeta, setVideoMeta] = useState<RowVideoMeta>(null);
  useEffect(() => {
    // Each effect run owns its flag. When the video changes or the row unmounts, cleanup clears
    // it, so a slow answer for the old address can't overwrite the newer one. A failed parse or
    // look-up arrives as null, not as a rejection.
    let live = true;
    resolveVideoMeta(videoMetadata, videoUrl).then((meta) => live && setVideoMeta(meta));
    return () => {
      live = false;
    };
  }, [videoMetadata, videoUrl]);

  return (
    <View style={styles.body}>
      <View style={styles.firstLine}>
        <View style={styles.column}>
          <View style={styles.writer}>
            <UserProfileImage profileImageUrl={props.writerImageUrl} imageSize={16} />
            <Typography text={props.writerNickname} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} />
            <ProfileBadgeView userRole={props.writerMemberRole} size={14} />
          </View>
          <Typography text={props.title} preset="Title_16" weight="Bold" numberOfLines={1} />
          <EllipsizeTypography text={props.content} preset="Body_15" weight="Regular" numberOfLines={1} />
          <Typography text={props.spaceName} preset="Caption_13" weight="Medium" color={colors.content.Content4th} numberOfLines={1} />
        </View>
        <HomeRecommendAttachThumbnail attachType={attachTypeOf(props)} imageUrl={imageUrl} videoUrl={videoUrl} videoMeta={videoMeta} />
      </View>
      <View style={styles.secondLine}>
        <View style={styles.counts}>
          <Count icon="likeFill24Gray" value={props.likeCount} />
          <Count icon="commentFill24Gray" value={props.replyCount} />
          {props.isCreatorReplied ? <CreatorCommentProfile profileUrl={props.ownerImageUrl} preset="RECOMMEND_COMMENT" userRole="CREATOR" /> : null}
        </View>
        <ViewCount value={props.viewCount} />
      </View>
    </View>
  );
}

/**
 * The props are all strings, numbers, booleans or null, so memo's shallow comparison is enough to
 * skip a redraw when nothing changed.
 */
export const HomeRecommendContentItem = memo(HomeRecommendContentItemView);

/**
 * The attach width of 56 matches the image, the video thumbnails and the error box. With its
 * margin of 16, an attachment takes 72 from the text column.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, backgroundColor: colors.palette.grayscale['00'] },
  firstLine: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  attach: { width: 56, marginLeft: 16, paddingTop: 24 },
  image: { width: 56, height: 56, borderRadius: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
