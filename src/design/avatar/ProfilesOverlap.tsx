/*
 * Draws a row of overlapping avatars, placed absolutely in a box whose width is worked out from
 * their number.
 */
import { PlainView } from '../layout/PlainView';
import { UserProfileImage } from './UserProfileImage';

export type ProfilesOverlapProps = {
  userProfileImageList: (string | null | undefined)[];
  imageSize?: number;
  imageOffset?: number;
};

// Earlier avatars lie on top of later ones.
export function ProfilesOverlap({ userProfileImageList, imageSize = 20, imageOffset = 8 }: ProfilesOverlapProps) {
  const count = userProfileImageList.length;
  // Three avatars at the defaults take 20 * 3 - 8 * 2 = 44. An empty list needs its own case, as
  // the formula would give it a width of 8.
  const width = count === 0 ? 0 : imageSize * count - imageOffset * (count - 1);
  return (
    <PlainView style={{ width, height: imageSize, marginRight: 1 }} testID="profiles-overlap">
      {userProfileImageList.map((address, index) => (
        <PlainView key={index} testID="profiles-overlap-item" style={{ position: 'absolute', left: (imageSize - imageOffset) * index, zIndex: count - index }}>
          <UserProfileImage imageSize={imageSize} outLine strokeSize={1} strokeColor="white" profileImageUrl={address || 'DEFAULT'} />
        </PlainView>
      ))}
    </PlainView>
  );
}
