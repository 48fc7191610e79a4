/*
 * Supplies the building blocks of the category setting screens: rows with a switch, rows that open
 * something, a divider and the delete confirmation. They are all controlled from outside, showing
 * the values they are given and reporting presses through callbacks. The two kinds of row share
 * one layout, in which the text block takes the spare width and pushes the control to the right
 * end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, PopupModal, SwitchToggle, Typography } from '@/design';
import { translate } from '@/localization';

const SWITCH_OFF = colors.palette.grayscale['200'];
const SWITCH_ON = colors.palette.purple['500'];
// A switch held on by a rule of the group.
const SWITCH_HELD = colors.palette.purple['100'];

type SwitchRowProps = {
  testID: string;
  titleTx: string;
  caption?: string;
  captionNegative?: boolean;
  value: boolean;
  /**
   * Changes only the track colour of a switch that is on. A press still reaches onPress, so the
   * caller must refuse the change itself; with value false the track looks the same held or not.
   */
  held?: boolean;
  onPress: () => void;
};

/** A title, its caption and a switch at the right end. */
export function CategorySwitchRow({ testID, titleTx, caption, captionNegative = false, value, held = false, onPress }: SwitchRowProps) {
  // An absent or empty caption renders no caption element, so its "-caption" testID is missing
  // too.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <Typography tx={titleTx} preset="Title_16" weight="Medium" />
        {caption ? (
          <Typography testID={`${testID}-caption`} text={caption} preset="Caption_12" color={captionNegative ? colors.state.Negative : colors.content.Content3rd} />
        ) : null}
      </View>
      <SwitchToggle value={value} onPressSwitch={onPress} trackColor={{ active: held ? SWITCH_HELD : SWITCH_ON, inActive: SWITCH_OFF }} />
    </View>
  );
}

/**
 * greyed and onPress are independent: greyed only dims the title and caption, and a missing
 * onPress is what disables the row. A greyed row that still has onPress stays pressable, so a
 * caller that wants it inert must leave onPress out.
 */
type EntryRowProps = { testID: string; titleTx: string; caption?: string; greyed: boolean; onPress?: () => void; accessory?: ReactNode; captionLines?: number };

/** A row that opens something: greyed while it cannot. */
export function CategoryEntryRow({ testID, titleTx, caption, greyed, onPress, accessory, captionLines }: EntryRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-disabled={!onPress} disabled={!onPress} onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Typography tx={titleTx} preset="Title_16" weight="Medium" color={greyed ? colors.content.Content5th : colors.content.Content1st} />
        {caption ? (
          <Typography testID={`${testID}-caption`} text={caption} preset="Caption_12" numberOfLines={captionLines} color={greyed ? colors.content.Content5th : colors.content.Content3rd} />
        ) : null}
      </View>
      {accessory}
      <Icon icon="chevronRightSmall" size={20} />
    </Pressable>
  );
}

/**
 * Takes 24 units of height: a band of 8 with a margin of 8 above and below.
 */
export function CategoryDivider() {
  return <View style={styles.divider} />;
}

type DeletePopupProps = { visible: boolean; setVisible: (visible: boolean) => void; onDelete: () => Promise<unknown>; allowBackKey: boolean };

/** "이 카테고리를 삭제하시겠어요?": a tap outside never closes it. */
export function CategoryDeletePopup({ visible, setVisible, onDelete, allowBackKey }: DeletePopupProps) {
  // The first button only closes the popup through setVisible(false). The second passes onDelete
  // on unchanged, without a setVisible call of its own here.
  return (
    <PopupModal
      visible={visible}
      setVisible={setVisible}
      preset="icon"
      title={translate('space_136')}
      description={translate('space_137')}
      allowClickOutSide={false}
      allowAndroidBackButton={allowBackKey}
      buttonList={[{ tx: 'common_5', onPress: () => setVisible(false) }, { tx: 'common_4', onPress: onDelete }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 14 },
  text: { flex: 1, gap: 4 },
  divider: { height: 8, marginVertical: 8, backgroundColor: colors.palette.grayscale['50'] },
});
