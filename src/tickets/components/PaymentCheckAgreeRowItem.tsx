/*
 * Draws one agreement as two press targets side by side, so opening the agreement's page never
 * changes the consent. The tick isn't stored here: isChecked picks both the icon and the state
 * told to screen readers, and a press only asks the parent to flip it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHitSlop, Icon, Typography } from '@/design';

type Props = {
  isChecked: boolean;
  agreementTitle: string;
  onClickAgreement: () => void;
  onClickGoToAgreementWebview: () => void;
  /**
   * Names the two targets as well: "terms" gives "terms-tick" and "terms-open". Without it they
   * get no id at all.
   */
  testID?: string;
};

/** One consent: the tick and its words flip it, the arrow opens its page. */
export function PaymentCheckAgreeRowItem({ isChecked, agreementTitle, onClickAgreement, onClickGoToAgreementWebview, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onClickAgreement}
        hitSlop={getHitSlop(4, 4, 4, 4)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        style={styles.consent}
        testID={testID ? `${testID}-tick` : undefined}
      >
        <Icon icon={isChecked ? 'checkSmallPurple500' : 'checkSmallContent3rd'} size={16} />
        <Typography style={styles.text} preset="Body_14" color={colors.content.Content2nd} text={agreementTitle} />
      </Pressable>
      <Pressable onPress={onClickGoToAgreementWebview} hitSlop={getHitSlop(4, 4, 4, 4)} accessibilityRole="link" testID={testID ? `${testID}-open` : undefined}>
        <Icon icon="directionRightContent3rd" size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
  consent: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
