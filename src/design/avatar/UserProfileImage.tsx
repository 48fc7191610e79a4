/*
 * Draws the avatar with expo-image for an address's own picture and the plain React Native image
 * for a built-in one. `useAvatarLayout` settles the address, the default choice and the frame
 * styles; the state kept here is the address that failed to load, which switches the picture to
 * the fallback.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Image as RNImage, View } from 'react-native';

import { avatarImages } from './avatarImages';
import { useAvatarLayout, type UserProfileImageProps } from './avatarLayout';
import { getDefaultProfileIndex } from './defaultPictureIndex';

export type { UserProfileImageProps };

// The default avatar a picture that fails to load gives way to.
const FALLBACK_INDEX = getDefaultProfileIndex('DEFAULT') ?? 0;

function UserProfileImageView(props: UserProfileImageProps) {
  const { profileImageUrl, containerStyle, keyForImage, defaultIndex, pictureStyle, innerStyle, ringStyle } = useAvatarLayout(props);
  // The address whose picture failed; another address tries its own.
  const [failed, setFailed] = useState<string | null>(null);
  // A built-in choice wins. The fallback lasts while the failed address is still the current one,
  // and the null check keeps a null address from matching the initial state.
  const shownDefault = defaultIndex ?? (failed !== null && failed === profileImageUrl ? FALLBACK_INDEX : null);

  const picture =
    shownDefault !== null ? (
      <RNImage key={keyForImage} testID="avatar-default" source={avatarImages[shownDefault]} style={pictureStyle} />
    ) : (
      <Image
        key={keyForImage}
        testID="avatar-remote"
        source={{ uri: profileImageUrl ?? undefined }}
        cachePolicy="memory-disk"
        style={pictureStyle}
        onError={() => setFailed(profileImageUrl)}
      />
    );

  return (
    <View style={[containerStyle, ringStyle]} testID="avatar">
      <View style={innerStyle}>{picture}</View>
    </View>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
