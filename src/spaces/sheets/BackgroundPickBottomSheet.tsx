/*
 * Shows five colour swatches as radio buttons and hands the chosen index to the opener. A press
 * changes local state alone; the Save button passes that state to `payload.onDone`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, SHEET_IDS } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

import { profileDefaultBackgroundColors } from '../background/spaceBackground';

type Payload = { index: number; onDone: (index: number) => unknown };

/**
 * Indexes into `profileDefaultBackgroundColors`, three above two. The first index of a row is also
 * its React key, so no index may appear twice.
 */
const ROWS = [
  [0, 1, 2],
  [3, 4],
];

/** The owner picks one of the five default colours; only Save reports the choice. */
export function BackgroundPickBottomSheet({ payload }: { sheetId?: string; payload?: Payload }) {
  // Read from the payload on the first render only, so Save without a touch reports the opening
  // index. The hook stands before the payload check because hooks must run on every render.
  const [selected, setSelected] = useState(payload?.index ?? 0);
  if (!payload) return null;
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.backgroundPick}>
      <CompoundBottomSheet.Title text={translate('space_57')} />
      <CompoundBottomSheet.Container>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((index) => (
                <Pressable
                  key={index}
                  testID={`background-swatch-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected === index }}
                  onPress={() => setSelected(index)}
                  style={[styles.ring, { borderColor: selected === index ? colors.palette.purple['500'] : colors.transparent }]}
                >
                  <View style={[styles.swatch, { backgroundColor: profileDefaultBackgroundColors[index] }]} />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <CompoundBottomSheet.Button testID="background-pick-save" preset="lv1" size="xLarge" width="full" tx="common_61" onPress={() => payload.onDone(selected)} />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

/**
 * The ring's radius follows the swatch: 12 + 2 padding + 4 border = 18. An unselected ring keeps
 * its border but transparent, so choosing a colour shifts nothing.
 */
const styles = StyleSheet.create({
  rows: { gap: 4, alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  ring: { borderWidth: 4, borderRadius: 18, padding: 2 },
  swatch: { minWidth: 72, minHeight: 72, borderRadius: 12 },
});
