/*
 * Draws a fixed-size creator tile: a ringed picture, a spacer, a one-line name and an optional
 * badge. The picture address is also given to the preload hook, whose handler runs from the outer
 * box's layout event.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Typography } from '@/design';

import { usePreloadOnFirstLayout } from './preloadPicture';
import { RecommendBadge } from './RecommendBadge';
import type { RecommendTypeImage } from './recommendTypeImage';

export type CreatorProfileProps = {
  creatorImageUrl?: string | null;
  creatorName: string;
  /**
   * Height of the gap between picture and name, 4 unless given.
   */
  separator?: number;
  recommendTypeImage?: RecommendTypeImage | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderStyle?: StyleProp<ViewStyle>;
};

/** A space's round picture over its name, with the recommendation badge at its top right. */
function CreatorProfileView({ creatorImageUrl, creatorName, separator = 4, recommendTypeImage = null, containerStyle, imageStyle, textStyle, borderStyle }: CreatorProfileProps) {
  const onLayout = usePreloadOnFirstLayout(creatorImageUrl);
  // A null or empty address gives the image no source, so the ring stays in place without a
  // picture. The badge is a sibling of the ring, because the ring clips its content and would cut
  // off a badge reaching above it.
  return (
    <View
      testID="creator-profile"
      style={[styles.box, containerStyle]}
      onLayout={onLayout}
    >
      <View style={[styles.ring, borderStyle]}>
        <Image source={creatorImageUrl ? { uri: creatorImageUrl } : undefined} cachePolicy="memory-disk" style={[styles.picture, imageStyle]} contentFit="cover" />
      </View>
      <View style={{ height: separator }} />
      <Typography text={creatorName} preset="Caption_12" weight="Medium" textAlign="center" numberOfLines={1} style={[styles.name, textStyle]} />
      <RecommendBadge image={recommendTypeImage} />
    </View>
  );
}

/**
 * Style props built inline are new objects on each render and defeat this memo.
 */
export const CreatorProfile = memo(CreatorProfileView);

const styles = StyleSheet.create({
  box: { width: 80, alignItems: 'center' },
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, borderColor: colors.palette.grayscale[50], overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 36 },
  name: { width: '100%', fontSize: 12 },
});
