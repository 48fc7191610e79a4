/*
 * Lets the member choose between public and private activity and sends the choice to the service.
 * The selection is local state seeded from the payload; Apply sends it through the mutation, then
 * tells the opener, then hides the sheet. A failed request stops that chain at a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bottomSheets, Button, colors, getHitSlop, SHEET_IDS, showToast, Toggle, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

import { useMemberActivityPatchMutation } from '../hooks/useProfileEditMutations';
import type { ActivityVisibility } from '../rules/profileEditRules';

/**
 * The value is the visibility in force when the sheet opens; patchCallback gets the new one once
 * the service has accepted it.
 */
export type ProfileActivitySheetPayload = { value: ActivityVisibility; patchCallback: (value: ActivityVisibility) => unknown };

/**
 * Title and description are translation keys, resolved by Typography through tx.
 */
const OPTIONS: { value: ActivityVisibility; title: string; description: string }[] = [
  { value: 'PUBLIC', title: 'space_48', description: 'space_81' },
  { value: 'PRIVATE', title: 'space_50', description: 'space_82' },
];

const SHEET_HEIGHT = 252;

/** Who may see the member's activity; Apply always sends, and a refusal keeps the sheet open with the choice. */
export function ProfileActivityBottomSheet({ payload }: { sheetId?: string; payload?: ProfileActivitySheetPayload }) {
  // The 'PUBLIC' fallback only gives the hook a value when there is no payload, and in that case
  // nothing is rendered.
  const [selected, setSelected] = useState<ActivityVisibility>(payload?.value ?? 'PUBLIC');
  const apply = useMemberActivityPatchMutation();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!payload) return null;

  const onApply = async () => {
    try {
      // mutateAsync rejects when the mutation fails, which is what leads to the catch; mutate
      // would not throw here.
      await apply.mutateAsync({ visibility: selected });
    } catch {
      // The early return skips both the callback and the hide, so the selection survives and Apply
      // can be pressed again.
      showToast({ type: 'customToast', text1: translate('common_65') });
      return;
    }
    // Awaited before hiding, so if the opener returns a promise the sheet stays up until that work
    // is done.
    await payload.patchCallback(selected);
    await bottomSheets.profileActivityBottomSheet.hide();
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.profileActivity} useBottomSafeAreaPadding={false}>
      <View style={styles.body} testID="profile-activity-sheet">
        <Typography tx="space_80" preset="Title_18" weight="Bold" color={colors.content.Content1st} />
        <View style={styles.options}>
          {OPTIONS.map((option) => {
            // Drives both the radio's value and its border colour. The toggle and the option's
            // title select it; the description has no press handler.
            const on = selected === option.value;
            return (
              <View key={option.value} style={styles.option}>
                <Toggle
                  testID={`profile-activity-${option.value}`}
                  variant="radio"
                  value={on}
                  onPress={() => setSelected(option.value)}
                  hitSlop={getHitSlop(10, 10, 10, 10)}
                  inputOuterStyle={{ borderColor: on ? colors.palette.purple['500'] : colors.palette.grayscale['200'] }}
                  inputDetailStyle={{ backgroundColor: colors.palette.purple['500'] }}
                />
                <View style={styles.texts}>
                  <Typography tx={option.title} preset="Title_16" weight="Medium" color={colors.content.Content1st} onPress={() => setSelected(option.value)} />
                  <Typography tx={option.description} preset="Caption_13" weight="Regular" color={colors.content.Content3rd} />
                </View>
              </View>
            );
          })}
        </View>
        <Button testID="profile-activity-apply" preset="lv1" size="xLarge" width="full" tx="space_124" onPress={onApply} />
      </View>
    </CompoundBottomSheet>
  );
}

/**
 * The fixed height with space-between pins the heading to the top and Apply to the bottom, with
 * the options between them.
 */
const styles = StyleSheet.create({
  body: { height: SHEET_HEIGHT, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 12 },
  options: { gap: 20 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { gap: 2 },
});
