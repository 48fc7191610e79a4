/*
 * Shows the plain, blurred and profile headers with sample titles and buttons. The last two sit in
 * coloured boxes of fixed height with hidden overflow, which give them something to cover and keep
 * them inside their samples.
 */
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BlurHeader } from '../../header/BlurHeader';
import { NavigationHeader } from '../../header/NavigationHeader';
import { ProfileHeader } from '../../header/ProfileHeader';
import { BackButton, NavNotification } from '../../icons/header';
import { iconRegistry } from '../../icons/iconRegistry';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
export function HeadersSection() {
  // Stands in for a list's scroll position. Nothing here changes it, so 50 against a
  // `standardHeight` of 100 holds the profile header half way.
  const halfWay = useSharedValue(50);
  // In the blurred sample the text comes before the header, so the header is painted over it if
  // the two overlap.
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Plain header" />
      <NavigationHeader title="알림" LeftComponent={<BackButton imageUrl={iconRegistry.arrow} />} RightComponent={<NavNotification />} />
      <GalleryLabel text="Blurred header over content" />
      <View style={{ height: 110, overflow: 'hidden', backgroundColor: colors.palette.purple[300] }}>
        <Typography preset="Heading_24" weight="Bold" text="아래 내용" style={{ marginTop: 60, marginLeft: 16 }} />
        <BlurHeader title="게시물" LeftComponent={<BackButton imageUrl={iconRegistry.arrow} />} />
      </View>
      <GalleryLabel text="Profile header, scrolled half way (centre at 0.9)" />
      <View style={{ height: 110, overflow: 'hidden', backgroundColor: colors.palette.blue[200] }}>
        <ProfileHeader
          scrollY={halfWay}
          standardHeight={100}
          LeftComponent={<BackButton imageUrl={iconRegistry.arrow} />}
          CenterComponent={<Typography preset="Title_16" weight="Bold" text="닉네임" />}
        />
      </View>
    </View>
  );
}
