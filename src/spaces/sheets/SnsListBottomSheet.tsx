/*
 * Turns the payload's links into list rows and reports a press with the row and its position. It
 * holds no state: the rows are built from the payload on each render, so the list follows what the
 * opener passes.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, SHEET_IDS, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { snsRowOf, type SnsRow } from '../components/header/socialLinks';


/**
 * `index` counts in `dataList` order, as the mapping neither sorts nor drops entries. `item` is
 * the built row, not the entry passed in. Without `focusedIndex` no row is selected.
 */
type Payload = { dataList: { snsUrl: string; snsName: string }[]; onPressItem: (pressed: { item: SnsRow; index: number }) => void; focusedIndex?: number };

/** The space's links; a row press is the caller's, the sheet does not close itself. */
export function SnsListBottomSheet({ payload }: { sheetId?: string; payload?: Payload }) {
  // No payload gives an empty list inside the sheet's frame. Types may repeat, so the React key
  // adds the position: two rows of one type at 0 and 1 end in -0 and -1.
  const rows = (payload?.dataList ?? []).map((entry) => snsRowOf(entry, translate));
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.snsList}>
      <CompoundBottomSheet.Container type="list">
        {rows.map((row, index) => (
          <CompoundBottomSheet.ListItem
            key={`${row.type}-${index}`}
            testID={`sns-row-${row.type}`}
            selected={payload?.focusedIndex === index}
            onPress={() => payload?.onPressItem({ item: row, index })}
            IconComponent={
              <View style={styles.circle}>
                <Icon icon={row.icon} size={22} />
              </View>
            }
            TextComponent={
              <View style={styles.texts}>
                <Typography text={row.text} preset="Title_16" weight="Medium" />
                <Typography text={row.subText} preset="Caption_12" numberOfLines={1} color={colors.content.Content3rd} />
              </View>
            }
          />
        ))}
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.palette.grayscale[50], alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
