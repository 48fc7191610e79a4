/*
 * Shows the five default avatars as a radio group and hands the chosen index to the opener. The
 * mark lives in local state, seeded from the payload, and reaches onDone only when Save is
 * pressed. Save is disabled while nothing is marked.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { avatarImages, colors, SHEET_IDS } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

/**
 * An index of null opens the sheet with nothing marked; onDone receives the position in
 * avatarImages.
 */
export type AvatarPickSheetPayload = { index: number | null; onDone: (index: number) => unknown };

/**
 * The layout, three avatars above two. The numbers are positions in avatarImages, so they serve as
 * picture, test id and reported value at once; the upper bound in isOffered must follow any change
 * here.
 */
const ROWS = [
  [0, 1, 2],
  [3, 4],
];

/**
 * Guards the opening mark: null, undefined and anything outside 0 to 4 are turned down. An index
 * of 4 opens with the last avatar marked, while 5 opens with none.
 */
const isOffered = (index: number | null | undefined): index is number => index != null && index >= 0 && index <= 4;

/** One of the five default avatars; Save closes the sheet, then reports the marked one. Nothing marked, nothing to save. */
export function AvatarPickBottomSheet({ payload }: { sheetId?: string; payload?: AvatarPickSheetPayload }) {
  // The payload is read for the first render only; a later payload does not move the mark while
  // the sheet stays mounted.
  const [marked, setMarked] = useState<number | null>(isOffered(payload?.index) ? payload.index : null);
  if (!payload) return null;
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.avatarPick}>
      <CompoundBottomSheet.Title text={translate('space_61')} />
      <CompoundBottomSheet.Container>
        <View style={styles.rows} testID="avatar-pick-sheet">
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((index) => (
                <Pressable
                  key={index}
                  testID={`avatar-pick-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: marked === index }}
                  // The browser reads the mark from this one.
                  aria-checked={marked === index}
                  onPress={() => setMarked(index)}
                  style={styles.target}
                >
                  <View style={[styles.ring, { borderColor: marked === index ? colors.palette.purple['500'] : colors.transparent }]}>
                    <Image source={avatarImages[index]} style={styles.avatar} />
                  </View>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <CompoundBottomSheet.Button
          testID="avatar-pick-save"
          preset="lv1"
          size="xLarge"
          width="full"
          tx="common_61"
          disabled={marked == null}
          onPress={() => (marked == null ? undefined : payload.onDone(marked))}
        />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

/**
 * The ring keeps its 4-point border when unmarked and only turns transparent, so marking an avatar
 * does not shift the others. Its width is 72 + 2 × (4 + 4) = 88, and the radius of 44 is half of
 * that, which makes it a circle.
 */
const styles = StyleSheet.create({
  rows: { gap: 4, alignItems: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  target: { minHeight: 80, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 4, borderRadius: 44, padding: 4 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
});
