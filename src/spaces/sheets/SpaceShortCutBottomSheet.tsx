/*
 * Lists the member's spaces page by page and makes the pressed one the shortcut. Query pages are
 * flattened into rows, a press runs one mutation, and its success leads in order to the opener's
 * callback, hiding the sheet and a toast. The `running` ref and the mutation's pending state
 * together keep a second change from starting. A failed change shows an error toast and leaves the
 * sheet open.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { bottomSheets, Button, colors, Icon, SHEET_IDS, showToast, Typography, UserProfileImage } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

import { flattenShortCutPages, shortCutRows, useShortCutListV3Query, useShortCutV3Mutation, type ShortCutRow } from '../hooks/useShortCutListV3Query';

type Payload = { successCallback?: (chosen: { spaceId: number; spaceName: string }) => unknown };

// The fixed text of a failed change.
const CHANGE_FAILED = '바로가기 설정에 실패했습니다.';

/**
 * A heading is a plain view, so `onPress` and `disabled` have no effect on it. Both kinds of row
 * share `body`.
 */
function Row({ row, onPress, disabled }: { row: ShortCutRow; onPress: () => void; disabled: boolean }) {
  const body = (
    <>
      <UserProfileImage profileImageUrl={row.space.spaceLogoImageUrl} shape="rounded" imageSize={36} />
      <Typography text={row.space.spaceName} preset="Body_15" weight={row.isHeading ? 'Bold' : 'Medium'} numberOfLines={1} style={styles.name} />
      {row.isChecked ? <Icon icon="checkSmallPurple500" size={20} testID="shortcut-check" /> : null}
    </>
  );
  if (row.isHeading) return <View style={[styles.row, styles.heading]} testID={`shortcut-heading-${row.space.spaceId}`}>{body}</View>;
  return (
    <Pressable disabled={disabled} onPress={onPress} testID={`shortcut-row-${row.space.spaceId}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

/** The member picks the space the MySpace tab shows. */
export function SpaceShortCutBottomSheet({ payload }: { sheetId?: string; payload?: Payload }) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useShortCutListV3Query({ enabled: isAuthenticated });
  // Worked out on each render, so a newly loaded page joins the list. Before the first answer
  // there are no pages and `undefined` is passed on.
  const rows = shortCutRows(flattenShortCutPages(query.data?.pages));
  // A ref, because `change.isPending` disables the rows only after the next render and a fast
  // second tap could come first.
  const running = useRef(false);
  const change = useShortCutV3Mutation();

  const choose = (row: ShortCutRow) => {
    // One request at a time: a second tap while the change runs sends nothing.
    if (running.current) return;
    running.current = true;
    change.mutate(
      { spaceId: row.space.spaceId },
      {
        onSuccess: async (spaceName) => {
          // The answer may lack a name; '' keeps both the callback and the toast supplied with a
          // string.
          const name = spaceName ?? '';
          await payload?.successCallback?.({ spaceId: row.space.spaceId, spaceName: name });
          await bottomSheets.spaceShortCutBottomSheet.hide();
          showToast({ type: 'shortCutToast', text1: translate('space_41', { 0: name }) });
        },
        onError: () => showToast({ type: 'customErrorToast', text1: CHANGE_FAILED }),
        // Frees the list after a failure too, so the member can choose again.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  const loadMore = () => {
    // The list can report its end several times. Nothing is asked for while a fetch runs or when
    // no page is left, and `cancelRefetch: false` lets a fetch already under way finish instead of
    // starting it anew.
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage({ cancelRefetch: false });
  };

  // The failure panel needs an empty list as well as an error: when a later page fails, the rows
  // already loaded stay in view.
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.spaceShortCut}>
      <CompoundBottomSheet.Title text={translate('space_37')} description={translate('space_38')} align="flex-start" />
      {query.isError && rows.length === 0 ? (
        <View style={styles.failed} testID="shortcut-list-failed">
          <Typography tx="common_65" preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
          <Button preset="lv3" size="small" text={translate('board_21')} onPress={() => query.refetch()} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.space.spaceId)}
          renderItem={({ item }) => <Row row={item} disabled={change.isPending} onPress={() => choose(item)} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          style={styles.list}
        />
      )}
    </CompoundBottomSheet>
  );
}

/**
 * At 56 a row, 420 holds seven and a half rows before the list scrolls. `heading` follows `row` in
 * the style array, so its 68 replaces the 56.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: 56 },
  heading: { height: 68, borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[50] },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  name: { flex: 1 },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 24 },
});
