import { memo, type SyntheticEvent } from 'react';
import { Image as RNImage, View } from 'react-native';

import { avatarImages } from './avatarImages';
import { useAvatarLayout, type UserProfileImageProps } from './avatarLayout';

export type { UserProfileImageProps };

// A picture that fails to load leaves the frame's background, as the phone's image view does.
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * The browser's avatar: the address's picture is a plain image element. Long lists draw many avatars on a
 * key press or a scroll, and the image library's browser view (source selection, transitions) costs several
 * times as much per avatar for the same picture.
 */
function UserProfileImageView(props: UserProfileImageProps) {
  const { profileImageUrl, containerStyle, keyForImage, defaultIndex, side, pictureStyle, innerStyle, ringStyle } = useAvatarLayout(props);

  const picture =
    defaultIndex !== null ? (
      <RNImage key={keyForImage} testID="avatar-default" source={avatarImages[defaultIndex]} style={pictureStyle} />
    ) : (
      <img
        key={keyForImage ?? profileImageUrl ?? undefined}
        data-testid="avatar-remote"
        src={profileImageUrl ?? undefined}
        alt=""
        draggable={false}
        decoding="async"
        onError={hideBroken}
        width={side}
        height={side}
        style={{ ...pictureStyle, display: 'block', flexShrink: 0, objectFit: 'cover' }}
      />
    );

  return (
    <View style={[containerStyle, ringStyle]} testID="avatar">
      <View style={innerStyle}>{picture}</View>
    </View>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
