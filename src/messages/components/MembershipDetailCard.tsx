/*
 * Draws the priced introduction of a membership with its benefits, and separately the list of
 * cautions. Both components are stateless: what they show comes in as props, and a missing list is
 * treated as an empty one. Data that has not arrived therefore leaves the card's captions standing
 * with nothing beneath them.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import { formatPriceNumber } from '@/shell/core';

type Props = { price?: number | null; description?: string; benefits?: string[] };

/** Price, introduction and benefits of a membership, as the purchase screen and the dashboard show them. */
export function MembershipDetailCard({ price, description, benefits }: Props) {
  // A null or absent price is formatted as 0, so it looks the same as a real price of 0; a caller
  // that must tell them apart has to do so before rendering. Each benefit's key joins its index
  // and its text: "A" listed twice gives 0-A and 1-A, so React meets no duplicate key.
  return (
    <View>
      <Typography tx="membership_11" preset="Body_14" weight="Bold" color={colors.content.Content1st} />
      <View style={styles.priceRow}>
        <Typography testID="membership-price" text={translate('event_106', { 0: formatPriceNumber(price ?? 0) })} preset="Title_18" weight="Bold" color={colors.content.Content1st} />
        <Typography tx="membership_19" preset="Body_14" weight="Medium" color={colors.content.Content3rd} />
      </View>
      <View style={styles.separator} />
      <Typography tx="membership_12" preset="Body_14" weight="Bold" color={colors.content.Content1st} />
      <Typography text={description ?? ''} preset="Body_14" weight="Regular" color={colors.content.Content2nd} style={styles.gapTop} />
      <View style={styles.separator} />
      <Typography tx="membership_13" preset="Body_14" weight="Bold" color={colors.content.Content1st} />
      {(benefits ?? []).map((benefit, index) => (
        <View key={`${index}-${benefit}`} style={styles.benefit}>
          <Icon icon="checkSmallPurple500" size={16} />
          <Typography text={benefit} preset="Body_14" weight="Regular" color={colors.content.Content2nd} />
        </View>
      ))}
    </View>
  );
}

/** The service's cautions, one bulleted line each. */
export function MembershipCautions({ cautions }: { cautions?: string[] }) {
  // The caution text has flex 1 and takes the width the bullet leaves, so a long caution wraps
  // beneath itself and not under the bullet.
  return (
    <View style={styles.cautions}>
      {(cautions ?? []).map((caution, index) => (
        <View key={`${index}-${caution}`} style={styles.cautionRow}>
          <Typography text={'•'} preset="Caption_12" weight="Regular" color={colors.content.Content3rd} />
          <Typography text={caution} preset="Caption_12" weight="Regular" color={colors.content.Content3rd} style={styles.cautionText} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[100], marginVertical: 16 },
  gapTop: { marginTop: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  cautions: { marginTop: 8, gap: 4 },
  cautionRow: { flexDirection: 'row', gap: 6 },
  cautionText: { flex: 1 },
});
