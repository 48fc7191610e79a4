/*
 * Offers three write permissions as a radio list and applies the chosen one. A row press changes
 * local state; Apply awaits the opener's handler with that value and then shows the matching
 * toast. Row texts and toasts come from one table, so a choice and its confirmation stay paired.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SHEET_IDS, showToast, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

export type PostWritePermission = 'ALL' | 'FOLLOW' | 'ME';

type Payload = { currentPermission: PostWritePermission; onPressItem: (permission: PostWritePermission) => unknown };

/**
 * The array order is the order on screen. The texts are translation keys, looked up when a row is
 * drawn or a toast is shown rather than when the module loads.
 */
export const PERMISSION_OPTIONS: { permission: PostWritePermission; title: string; guide: string; toast: string }[] = [
  { permission: 'ALL', title: 'space_48', guide: 'space_51', toast: 'space_54' },
  { permission: 'FOLLOW', title: 'space_49', guide: 'space_52', toast: 'space_55' },
  { permission: 'ME', title: 'space_50', guide: 'space_53', toast: 'space_56' },
];

function RadioMark({ selected }: { selected: boolean }) {
  const colour = selected ? colors.palette.purple['500'] : colors.palette.grayscale['200'];
  return <View style={[styles.radio, { borderColor: colour }]}>{selected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}</View>;
}

/** The owner chooses who may write posts; storing the choice is the opener's part. */
export function PostWritePermissionSheet({ payload }: { sheetId?: string; payload?: Payload }) {
  // Set once from the payload. 'ALL' merely gives the hook a value when there is no payload, as
  // nothing is drawn then.
  const [selected, setSelected] = useState(payload?.currentPermission ?? 'ALL');
  if (!payload) return null;

  // The toast confirms a stored change, so it waits for the opener's handler and never follows a failure.
  const apply = async () => {
    // This run keeps the `selected` it started with, so a row pressed during the wait does not
    // change the toast.
    const option = PERMISSION_OPTIONS.find((entry) => entry.permission === selected);
    try {
      // `await` takes a plain value as well as a promise, so a handler that returns nothing leads
      // straight to the toast. A throw and a rejection both end in the catch.
      await payload.onPressItem(selected);
    } catch {
      return;
    }
    if (option) showToast({ type: 'customToast', text1: translate(option.toast) });
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.postWritePermission}>
      <CompoundBottomSheet.Container type="list">
        <CompoundBottomSheet.Title text={translate('space_47')} align="flex-start" />
        {PERMISSION_OPTIONS.map((option) => (
          <CompoundBottomSheet.ListItem
            key={option.permission}
            testID={`permission-${option.permission}`}
            onPress={() => setSelected(option.permission)}
            IconComponent={<RadioMark selected={selected === option.permission} />}
            TextComponent={
              <View>
                <Typography text={translate(option.title)} preset="Title_16" weight="Medium" color={colors.content.Content1st} />
                <Typography text={translate(option.guide)} preset="Caption_12" color={colors.content.Content3rd} numberOfLines={1} />
              </View>
            }
          />
        ))}
        <CompoundBottomSheet.Button
          testID="permission-apply"
          preset="lv1"
          width="full"
          tx="space_124"
          disabled={selected === payload.currentPermission}
          onPress={apply}
        />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

/**
 * Each radius is half its size, 22 to 11 and 9 to 4.5, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
