import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as RNImage, View } from 'react-native';

import { avatarImages } from './avatarImages';
import { useAvatarLayout, type UserProfileImageProps } from './avatarLayout';

export type { UserProfileImageProps };

function UserProfileImageView(props: UserProfileImageProps) {
  const { profileImageUrl, containerStyle, keyForImage, defaultIndex, pictureStyle, innerStyle, ringStyle } = useAvatarLayout(props);

  const picture =
    defaultIndex !== null ? (
      <RNImage key={keyForImage} testID="avatar-default" source={avatarImages[defaultIndex]} style={pictureStyle} />
    ) : (
      <Image key={keyForImage} testID="avatar-remote" source={{ uri: profileImageUrl ?? undefined }} cachePolicy="memory-disk" style={pictureStyle} />
    );

  return (
    <View style={[containerStyle, ringStyle]} testID="avatar">
      <View style={innerStyle}>{picture}</View>
    </View>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
