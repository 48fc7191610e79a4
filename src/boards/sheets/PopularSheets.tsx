/*
 * Holds the two text sheets about HOT, built from the same bullets and styles. The help sheet ends
 * in a button that just hides it. The guide sheet's button hides it and then opens the criteria
 * screen for the space and category in its payload.
 */
import { StyleSheet, View } from 'react-native';

import { bottomSheets, colors, SHEET_IDS, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { navigate } from '@/shell/core';

import { UnorderedListItem } from '../components/popular/UnorderedListItem';

/**
 * Takes a translation key, not finished text; Typography resolves it.
 */
function Bullet({ tx }: { tx: string }) {
  return (
    <UnorderedListItem>
      <Typography tx={tx} preset="Body_15" weight="Regular" color={colors.content.Content2nd} />
    </UnorderedListItem>
  );
}

/** What HOT is, for everybody. */
export function PopularContentHelpBottomSheet() {
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.popularContentHelp}>
      <View style={styles.body}>
        <Typography tx="board_68" preset="Title_16" weight="Bold" />
        <Bullet tx="board_69" />
        <Bullet tx="board_70" />
        <CompoundBottomSheet.Button preset="lv3" size="xLarge" width="full" text={translate('common_2')} onPress={() => void bottomSheets.popularContentHelpBottomSheet.hide()} style={styles.button} />
      </View>
    </CompoundBottomSheet>
  );
}

/** The owner's guide before the criteria screen. */
export function PopularConditionSettingGuideBottomSheet({ payload }: { payload?: { spaceId: number; categoryId: number } }) {
  // The hide is awaited so that the criteria screen opens after the sheet has gone, not underneath
  // it.
  const next = async () => {
    await bottomSheets.popularConditionSettingGuideBottomSheet.hide();
    // Without a payload there is no space or category to open, so the button then only closes the
    // sheet.
    if (payload) navigate('PopularConditionSetting', { spaceId: payload.spaceId, categoryId: payload.categoryId });
  };
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.popularConditionSettingGuide}>
      <View style={styles.body}>
        <Typography tx="board_48" preset="Title_16" weight="Bold" />
        <Bullet tx="board_49" />
        <Bullet tx="board_50" />
        <Typography tx="board_51" preset="Title_16" weight="Bold" style={styles.second} />
        <Bullet tx="board_52" />
        <CompoundBottomSheet.Button preset="lv1" size="xLarge" width="full" text={translate('common_22')} onPress={next} style={styles.button} />
      </View>
    </CompoundBottomSheet>
  );
}

/**
 * The gap of 8 applies between all children of body, and the margin of 16 adds to it, so the
 * second heading stands 24 below the last bullet.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  second: { marginTop: 16 },
  button: { marginTop: 16 },
});
