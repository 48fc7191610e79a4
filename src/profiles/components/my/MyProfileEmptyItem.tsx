/*
 * Shows a centred message with a pill-shaped sign-in button below it. No press handler is passed,
 * so what a press does is left to ButtonAuthWrapper.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper } from '@/accounts';
import { colors, Typography } from '@/design';

/** What a signed-out member sees in place of their posts. */
export function MyProfileEmptyItem() {
  return (
    <View style={styles.column} testID="my-profile-empty-item">
      <Typography tx="my_3" preset="Body_15" weight="Medium" textAlign="center" color={colors.content.Content1st} />
      <ButtonAuthWrapper isCustom from="profile_screen" style={styles.pill} testID="my-profile-sign-in">
        <Typography tx="onboarding_82" preset="Body_14" weight="Bold" color={colors.palette.purple['500']} />
      </ButtonAuthWrapper>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends of the button fully round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  pill: { height: 44, paddingHorizontal: 24, borderRadius: 22, borderWidth: 1, borderColor: colors.palette.purple['500'], alignItems: 'center', justifyContent: 'center' },
});
