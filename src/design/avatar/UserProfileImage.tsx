import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Image as RNImage, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDrawableImageSource } from '@/shell/core';

import { colors } from '../theme/colors';

import { avatarImages } from './avatarImages';
import { avatarSizeEntry } from './avatarSizes';
import { getDefaultProfileIndex } from './defaultPictureIndex';

export type UserProfileImageProps = {
  profileImageUrl?: string | null;
  imageSize: number;
  shape?: 'circle' | 'rounded' | (string & {});
  outLine?: boolean;
  strokeSize?: number;
  strokeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  keyForImage?: string | number;
};

// In the browser a built-in picture draws through the same image view as a remote one: the platform image
// measures its own layout in a timer after every mount, which a long list of writer rows paid once per row.
const BuiltInImage = Platform.OS === 'web' ? Image : RNImage;

function UserProfileImageView({
  profileImageUrl = 'DEFAULT',
  imageSize,
  shape = 'circle',
  outLine = true,
  strokeSize = 0,
  strokeColor = 'white',
  containerStyle,
  keyForImage,
}: UserProfileImageProps) {
  const entry = useMemo(() => avatarSizeEntry(shape, imageSize), [shape, imageSize]);
  // Worked out once per address, so a random default stays put while the address does.
  // An address that is not a web picture draws the default one, as an absent picture does.
  const defaultIndex = useMemo(() => {
    const index = getDefaultProfileIndex(profileImageUrl);
    return index === null && !isDrawableImageSource(profileImageUrl) ? getDefaultProfileIndex('DEFAULT') : index;
  }, [profileImageUrl]);

  const side = entry.sizing;
  const pictureStyle = { width: side, height: side, borderRadius: entry.borderRadius };
  const borderWidth = Platform.OS === 'ios' && entry.border.width <= 0.5 ? StyleSheet.hairlineWidth : entry.border.width;
  const innerStyle: StyleProp<ViewStyle> = outLine
    ? [pictureStyle, { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderColor: entry.border.color, borderWidth }]
    : null;
  const outer = side + 2 * strokeSize;
  const ringStyle: StyleProp<ViewStyle> = strokeSize
    ? {
        width: outer,
        height: outer,
        top: -strokeSize,
        left: -strokeSize,
        borderWidth: strokeSize,
        borderColor: strokeColor,
        borderRadius: outer * (entry.borderRadius / side),
        backgroundColor: colors.background,
      }
    : null;

  const picture =
    defaultIndex !== null ? (
      <BuiltInImage key={keyForImage} testID="avatar-default" source={avatarImages[defaultIndex]} style={[{ backgroundColor: colors.background }, pictureStyle]} />
    ) : (
      <Image
        key={keyForImage}
        testID="avatar-remote"
        source={{ uri: profileImageUrl ?? undefined }}
        cachePolicy="memory-disk"
        style={[{ backgroundColor: colors.background }, pictureStyle]}
      />
    );

  return (
    <View style={[containerStyle, ringStyle]} testID="avatar">
      <View style={innerStyle}>{picture}</View>
    </View>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
