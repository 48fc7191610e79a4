import { memo, useMemo } from 'react';
import { Image as RNImage } from 'react-native';

import { bundledUri } from '../common/bundledUri';
import { WebPicture } from '../common/webPicture';
import { webStyleProps } from '../common/webStyle';
import { avatarImages } from './avatarImages';
import { useAvatarLayout, type UserProfileImageProps } from './avatarLayout';
import { getDefaultProfileIndex } from './defaultPictureIndex';

export type { UserProfileImageProps };

// Under every loaded picture: the default avatar, shown when the address's picture fails to load.
const FALLBACK_INDEX = getDefaultProfileIndex('DEFAULT') ?? 0;

/**
 * The browser's avatar: the address's picture is a plain element's background. Long lists draw many avatars on a
 * key press or a scroll, and the image library's browser view (source selection, transitions) costs several
 * times as much per avatar for the same picture. A default avatar is the same plain element on its bundled
 * picture: the image view loads each one again in a script request of its own. Its frame is two plain
 * elements for the same reason.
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
        fallbackUri={bundledUri(avatarImages[FALLBACK_INDEX])}
        side={side}
        style={pictureStyle}
      />
    );

  // The frame in plain elements with the renderer's classes, worked out again only when its styles change.
  const outer = useMemo(() => webStyleProps('view', [containerStyle, ringStyle]), [containerStyle, ringStyle]);
  const inner = useMemo(() => webStyleProps('view', innerStyle), [innerStyle]);
  return (
    <div data-testid="avatar" className={outer.className} style={outer.style}>
      <div className={inner.className} style={inner.style}>
        {picture}
      </div>
    </div>
  );
}

export const UserProfileImage = memo(UserProfileImageView);
