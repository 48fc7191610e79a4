/*
 * Draws a creator tile with a rounded picture, the creator's name and a nickname row with a role
 * badge, sized to the window. The window width picks the tile and picture sizes through
 * thumbSizes, and the picture address also goes to the preload hook, whose handler is attached to
 * the outer box.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Typography, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';

import { usePreloadOnFirstLayout } from './preloadPicture';
import { RecommendBadge } from './RecommendBadge';
import type { RecommendTypeImage } from './recommendTypeImage';

export type ThumbShapeSpaceCreatorProps = {
  creatorImageUrl?: string | null;
  creatorName: string;
  nickname: string;
  memberRole?: string | null;
  /**
   * Added to a fixed 8: the default 4 gives a gap of 12, and the 2 passed by CreatorAllItem gives
   * 10.
   */
  separator?: number;
  recommendTypeImage?: RecommendTypeImage | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Narrow phones get the smaller tile so four still fit a row.
const NARROW_WINDOW = 360;

/**
 * The limit is inclusive: a width of 360 gives a tile of 68 with a picture of 56, while 361 gives
 * 72 for both. Four narrow tiles take 272 of 360, leaving 88 for gaps and margins.
 */
export function thumbSizes(windowWidth: number) {
  const narrow = windowWidth <= NARROW_WINDOW;
  return { width: narrow ? 68 : 72, picture: narrow ? 56 : 72 };
}

function ThumbShape({
  creatorImageUrl,
  creatorName,
  nickname,
  memberRole,
  separator = 4,
  recommendTypeImage = null,
  containerStyle,
  textStyle,
}: ThumbShapeSpaceCreatorProps) {
  // Read through the hook so that the sizes follow a rotation or a resized window.
  const { width: windowWidth } = useWindowDimensions();
  const sizes = thumbSizes(windowWidth);
  const onLayout = usePreloadOnFirstLayout(creatorImageUrl);

  // containerStyle comes after the computed width and can override it, but the picture size still
  // follows the window.
  return (
    <View
      testID="creator-thumb"
      style={[styles.box, { width: sizes.width }, containerStyle]}
      onLayout={onLayout}
    >
      <UserProfileImage profileImageUrl={creatorImageUrl ?? ''} imageSize={sizes.picture} shape="rounded" />
      <View style={{ height: separator + 8 }} />
      <Typography text={creatorName} preset="Body_14" weight="Medium" textAlign="center" numberOfLines={1} style={[styles.full, textStyle]} />
      <View style={styles.nicknameRow}>
        <Typography text={nickname} preset="Caption_12" weight="Medium" color={colors.palette.grayscale[400]} numberOfLines={1} style={styles.shrink} />
        <ProfileBadgeView userRole={memberRole} size={14} isGray />
      </View>
      <RecommendBadge image={recommendTypeImage} />
    </View>
  );
}

export const ThumbShapeSpaceCreator = memo(ThumbShape);

/**
 * A long nickname shrinks and is cut to one line, which leaves room for the role badge beside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  full: { width: '100%' },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%', gap: 2 },
  shrink: { flexShrink: 1 },
});
