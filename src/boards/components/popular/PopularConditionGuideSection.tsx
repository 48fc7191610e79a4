/*
 * Chooses the row above a HOT list by comparing the signed-in member's own space id, read from the
 * profile store, with the space being viewed. A match gives a row that opens the criteria sheet
 * with the space and category ids; otherwise the exported help row is drawn, which opens a sheet
 * that takes no ids.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useMyProfileStore } from '@/accounts';
import { bottomSheets, ChevronRightSmallBold, colors, Icon, Typography } from '@/design';

/** The grey row above a HOT list: the owner reaches the criteria guide, anyone else the HOT help. */
export function PopularConditionGuideSection({ spaceId, categoryId }: { spaceId: number; categoryId: number }) {
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  // Until a profile is loaded the id is undefined and matches no number, so the help row shows;
  // the store subscription redraws it afterwards.
  if (ownSpaceId === spaceId) {
    return (
      <Pressable style={styles.row} onPress={() => void bottomSheets.popularConditionSettingGuideBottomSheet.show({ spaceId, categoryId })}>
        <Typography tx="board_61" preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
        <ChevronRightSmallBold width={16} height={16} fill={colors.content.Content3rd} />
      </Pressable>
    );
  }
  return <PopularHelpRow />;
}

export function PopularHelpRow() {
  return (
    <Pressable style={styles.row} onPress={() => void bottomSheets.popularContentHelpBottomSheet.show()}>
      <Typography tx="board_67" preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
      <Icon icon="infoCircle" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12, backgroundColor: colors.palette.grayscale[50] },
});
