/*
 * Draws the block shown where a profile would be: a sign-in text, two placeholder counts and a
 * guest image. Both counts go through GuestCount, which leaves the press to ButtonAuthWrapper, so
 * the block needs no state or navigation.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper } from '@/accounts';
import { colors, guestImage, Typography } from '@/design';
import { Image } from 'expo-image';

/**
 * Shows a dash where the number would be, as there is no profile to count from. labelKey is a
 * translation key and not finished text, which is why it goes to tx while the dash goes to text.
 */
function GuestCount({ labelKey, testID }: { labelKey: string; testID: string }) {
  // A guest gets the login sheet; for a signed-in member the press does nothing.
  return (
    <ButtonAuthWrapper isCustom from="profile_screen" style={styles.count} testID={testID}>
      <Typography tx={labelKey} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography text="-" preset="Caption_13" weight="Bold" color={colors.content.Content1st} />
    </ButtonAuthWrapper>
  );
}

/** The sign-in prompt that stands in for the profile block. */
export function MyProfileLogoutUserItem() {
  return (
    <View style={styles.block} testID="my-profile-logout-item">
      <View style={styles.texts}>
        <Typography tx="my_2" preset="Title_20" weight="Bold" color={colors.content.Content1st} />
        <View style={styles.counts}>
          <GuestCount labelKey="home_1" testID="my-profile-guest-spaces" />
          <View style={styles.dot} />
          <GuestCount labelKey="common_12" testID="my-profile-guest-followers" />
        </View>
      </View>
      <Image source={guestImage} style={styles.avatar} testID="my-profile-guest-image" />
    </View>
  );
}

/**
 * The dot and the avatar are circles because each radius is half the side: 1 of 2 and 28 of 56.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  texts: { flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 12 },
  count: { flexDirection: 'row', gap: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.palette.grayscale[300] },
  avatar: { width: 56, height: 56, borderRadius: 28 },
});
