import { memo } from 'react';
import { Image as RNImage, View } from 'react-native';

import { bundledUri } from '../common/bundledUri';
import { WebPicture } from '../common/webPicture';
import { avatarImages } from './avatarImages';
import { useAvatarLayout, type UserProfileImageProps } from './avatarLayout';

export type { UserProfileImageProps };

/**
 * The browser's avatar: the address's picture is a plain image element. Long lists draw many avatars on a
 * key press or a scroll, and the image library's browser view (source selection, transitions) costs several
 * times as much per avatar for the same picture. A default avatar is the same plain element on its bundled
 * picture: the image view loads each one again in a script request of its own.
 */
function UserProfileImageView(props: UserProfileImageProps) {
  const { profileImageUrl, containerStyle, keyForImage, defaultIndex, side, pictureStyle, innerStyle, ringStyle } = useAvatarLayout(props);

  const defaultUri = defaultIndex !== null ? bundledUri(avatarImages[defaultIndex]) : undefined;
  const picture =
    defaultIndex !== null ? (
      defaultUri !== undefined ? (
        <WebPicture key={keyForImage} testID="avatar-default" uri={defaultUri} side={side} style={pictureStyle} />
      ) : (
        <RNImage key={keyForImage} testID="avatar-default" source={avatarImages[defaultIndex]} style={pictureStyle} />
      )
    ) : (
      <WebPicture
        key={keyForImage ?? profileImageUrl ?? undefined}
        testID="avatar-remote"
        uri={profileImageUrl ?? undefined}
        side={side}
        style={pictureStyle}
      />
    );

  return (
    <View style={[containerStyle, ringStyle]} testID="avatar">
      <View style={innerStyle}>{picture}</View>
    </View>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
