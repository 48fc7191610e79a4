/*
 * Shows avatars, logos and small decorations side by side with fixed sample data, so their sizes
 * and shapes can be compared by eye. The rows are built from the size lists below, and the
 * remaining samples are written out one by one.
 */
import { View } from 'react-native';

import { ProfilesOverlap } from '../../avatar/ProfilesOverlap';
import { UserProfileImage } from '../../avatar/UserProfileImage';
import { BoardPin } from '../../decorations/BoardPin';
import { ImageBorder } from '../../decorations/ImageBorder';
import { ListItem } from '../../list/ListItem';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

/**
 * A size is also the React key of its avatar, so a value may stand in the list once only. The
 * ringed avatar of size 40 is drawn outside the loop and does not clash with the 40 here.
 */
const SIZES = [20, 24, 28, 32, 40, 44, 56, 72, 80];
/**
 * These are drawn with the `rounded` shape; the same rule about repeated values applies.
 */
const LOGO_SIZES = [22, 24, 32, 56, 72, 80];

// Development gallery only: sample texts are not user-facing.
export function AvatarsSection() {
  // The overlap samples end in an empty address to show an entry without a picture. The bordered
  // box passes 12 to `ImageBorder` to match its own corners, as the default radius of 20 would not
  // follow them.
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Default avatars 1 to 5 and the guest picture" />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <UserProfileImage key={n} imageSize={56} profileImageUrl={`MEMBER/DEFAULT/${n}.jpg`} />
        ))}
        <UserProfileImage imageSize={56} profileImageUrl="DEFAULT" />
      </View>
      <GalleryLabel text="Avatar sizes, with a ring on the last" />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
        {SIZES.map((size) => (
          <UserProfileImage key={size} imageSize={size} profileImageUrl="MEMBER/DEFAULT/3.jpg" />
        ))}
        <UserProfileImage imageSize={40} profileImageUrl="MEMBER/DEFAULT/2.jpg" strokeSize={2} strokeColor={colors.palette.purple[500]} />
      </View>
      <GalleryLabel text="Logo sizes" />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-end' }}>
        {LOGO_SIZES.map((size) => (
          <UserProfileImage key={size} imageSize={size} shape="rounded" profileImageUrl="MEMBER/DEFAULT/4.jpg" />
        ))}
      </View>
      <GalleryLabel text="Overlapping avatars" />
      <View style={{ flexDirection: 'row', gap: 24 }}>
        <ProfilesOverlap userProfileImageList={['MEMBER/DEFAULT/1.jpg', 'MEMBER/DEFAULT/2.jpg', '']} />
        <ProfilesOverlap userProfileImageList={['MEMBER/DEFAULT/3.jpg', 'MEMBER/DEFAULT/4.jpg', 'MEMBER/DEFAULT/5.jpg', '']} imageSize={14} imageOffset={2} />
      </View>
      <GalleryLabel text="Pin badge, bordered box, list rows" />
      <BoardPin />
      <View style={{ width: 120, height: 80, borderRadius: 12, backgroundColor: colors.palette.purple[100] }}>
        <ImageBorder borderRadius={12} />
      </View>
      <ListItem leftIcon="settings" rightIcon="chevronRightSmall" text="설정" bottomSeparator />
      <ListItem leftIcon="bell" text="알림" bottomSeparator />
    </View>
  );
}
