/*
 * Draws a title, an optional caption and a switch whose position comes from the caller. The row
 * keeps no copy of the value: a press calls the caller, who passes the new value back in.
 */
import { StyleSheet, View } from 'react-native';

import { colors, SwitchToggle, Typography } from '@/design';

/**
 * Holds colours only; sizes and spacing are in the layout sheet below, named apart because styles
 * is a prop here.
 */
export type NotificationSettingItemStyles = {
  trackColor: { active: string; inActive: string };
  thumbColor: string;
  subTitleColor: string;
};

/**
 * Used whole when no styles are given; a passed object replaces it rather than merging with it.
 */
export const NOTIFICATION_SETTING_ITEM_STYLES: NotificationSettingItemStyles = {
  trackColor: { active: colors.palette.purple[500], inActive: colors.palette.grayscale[200] },
  thumbColor: colors.palette.grayscale['00'],
  subTitleColor: colors.content.Content3rd,
};

export type NotificationSettingItemProps = {
  title: string;
  /**
   * Required, but an empty string leaves out the caption line.
   */
  subTitle: string;
  value: boolean;
  /**
   * Gets no argument, so the caller works out the new value from the one it holds.
   */
  onPressItem: () => void;
  styles?: NotificationSettingItemStyles;
  /** Locked until the member's switches have been read, and while this switch's change is on its way. */
  disabled?: boolean;
  testID?: string;
};

/** A setting row; only the switch presses. */
export function NotificationSettingItem({ title, subTitle, value, onPressItem, styles = NOTIFICATION_SETTING_ITEM_STYLES, disabled, testID }: NotificationSettingItemProps) {
  return (
    <View style={layout.row} testID={testID}>
      <View style={layout.texts}>
        <Typography text={title} preset="Title_16" weight="Medium" color={colors.content.Content1st} />
        {subTitle ? <Typography text={subTitle} preset="Caption_12" weight="Medium" color={styles.subTitleColor} /> : null}
      </View>
      <SwitchToggle value={value} onPressSwitch={onPressItem} trackColor={styles.trackColor} thumbColor={styles.thumbColor} disabled={disabled} accessibilityLabel={title} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
