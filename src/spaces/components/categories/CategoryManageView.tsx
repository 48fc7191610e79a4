/*
 * Lists the owner's categories of one group and leads to the screens that edit or create them.
 * Server rows are turned into built; edit mode copies that into working, which dragging replaces
 * until Done saves it or close drops it. The same refreshList runs after a saved order and as the
 * callback of the opened screens, so changes come back by one path. Adding and editing are held
 * back until the list is loaded and ownership is confirmed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BackButton, Button, colors, getHitSlop, Icon, iconRegistry, LoadFailedView, LoadingSpinner, Screen, showToast, Typography, type IconKey } from '@/design';
import { translate } from '@/localization';
import { queryInvalidate, queryKeys } from '@/service-api';
import { registerRouteCallback, useDebouncePress, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { categorySettingRows, useCategoriesBulkSettingPatchMutation, useCategoriesSetting } from '../../hooks/useCategoriesSetting';
import { useOwnCategorySpace } from '../../hooks/useOwnCategorySpace';
import { CategoryInactiveTag } from './CategoryInactiveTag';
import { addButtonState, buildCommunityRows, buildMediaRows, getItemTitle, type CategoryManageItem, type MediaCategoryManageItem } from './categoryRows';
import { HeaderTextButton } from './HeaderTextButton';
import { SortableCategoryList, SortableHandle } from './SortableCategoryList';

type Group = 'COMMUNITY' | 'MEDIA';
type Row = CategoryManageItem | MediaCategoryManageItem;

const ROW_HEIGHT = 72;
/**
 * A content type without an entry here is drawn with no icon.
 */
const ROW_ICONS: Partial<Record<string, IconKey>> = { POPULAR: 'icBadgeHot', DRAW: 'entry', CALENDAR: 'calendar' };

/**
 * The two row shapes are told apart by the presence of contentType, so a media row must not carry
 * that property, even as undefined.
 */
const isCommunityRow = (row: Row): row is CategoryManageItem => 'contentType' in row;
const opensNothing = (row: Row) => isCommunityRow(row) && row.contentType === 'CALENDAR';

function RowBody({ row, editing }: { row: Row; editing: boolean }) {
  // Null for a media row, which therefore shows its bare name with no icon, description or
  // inactive tag.
  const community = isCommunityRow(row) ? row : null;
  const icon = community ? ROW_ICONS[community.contentType] : undefined;
  return (
    <View style={styles.row}>
      {icon ? <Icon icon={icon} size={20} style={community?.contentType === 'POPULAR' ? styles.hotIcon : undefined} /> : null}
      <View style={styles.rowText}>
        <Typography text={community ? getItemTitle(community) : row.name} preset="Title_16" weight="Medium" numberOfLines={1} />
        {community ? <Typography text={community.description} preset="Caption_12" color={colors.content.Content3rd} numberOfLines={1} /> : null}
      </View>
      {community && !community.isCategoryActive ? <CategoryInactiveTag /> : null}
      {editing ? (
        <SortableHandle>
          <View testID={`category-drag-${row.id}`} style={styles.handle}>
            <Icon icon="menu" size={24} />
          </View>
        </SortableHandle>
      ) : (
        // The schedule row keeps the chevron's place without showing one: it opens nothing.
        <Icon icon="chevronRightSmall" size={20} style={community?.contentType === 'CALENDAR' ? styles.hiddenChevron : undefined} />
      )}
    </View>
  );
}

/**
 * One group of the owner's categories: the list in the server's order, opening each row's settings, an edit
 * mode that reorders by dragging and saves the order in one request, and the button that adds a category.
 */
export function CategoryManageView({ group }: { group: Group }) {
  const navigation = useGlobalNavigation();
  const { spaceInfo } = useGlobalRoute<'GlobalCommunityCategoryManage'>().params ?? {};
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Only an explicit false counts as a refusal; when the opener passed no space info the list is
  // still requested.
  const refusedByOpener = spaceInfo?.isSettingAvailable === false;
  const query = useCategoriesSetting({ type: group, enabled: isAuthenticated && !refusedByOpener });
  // The ownership hook is told of a refusal from either side: the opener's flag, which keeps the
  // list from being requested, or a forbidden answer to the list itself.
  const own = useOwnCategorySpace(refusedByOpener || query.error?.message === 'forbidden');
  const bulkSave = useCategoriesBulkSettingPatchMutation();
  const client = useQueryClient();

  // Memoised so that built keeps its identity between renders until the group or the server data
  // changes.
  const built: Row[] = useMemo(() => {
    const rows = categorySettingRows(query.data);
    return group === 'COMMUNITY' ? buildCommunityRows(rows) : buildMediaRows(rows);
  }, [group, query.data]);
  // While editing, the owner's working order stands; a refetch meanwhile does not replace it.
  const [working, setWorking] = useState<Row[] | null>(null);
  // Edit mode is simply working being set. An empty array still counts as editing; only null means
  // the plain list.
  const editing = working !== null;
  const shown = working ?? built;
  const loaded = query.isSuccess && !query.isError && own.access === 'owner';
  // Counts the server's rows, not the working order.
  const addButton = addButtonState(group, { rowCount: built.length, loaded, spaceId: own.spaceId });

  // After a change here or on a screen opened from here: this list again, then the space page's lists of the
  // owner's own space, both groups.
  const { refetch } = query;
  const spaceId = own.spaceId;
  const refreshList = async () => {
    // By default refetch resolves even when the read fails, so the space page's lists are still
    // invalidated after it.
    await refetch();
    if (spaceId != null) queryInvalidate(client, queryKeys.boardCategoryListV3(spaceId));
  };

  const openRow = useDebouncePress((row: Row) => {
    // The check also narrows the row's type, so each settings route receives the shape it expects.
    if (isCommunityRow(row)) {
      navigation.push('GlobalCommunityCategorySetting', { category: row, deleteCallback: registerRouteCallback(refreshList), patchCallback: registerRouteCallback(refreshList) });
      return;
    }
    navigation.push('GlobalMediaCategorySetting', { category: row, deleteCallback: registerRouteCallback(refreshList), patchCallback: registerRouteCallback(refreshList) });
  });

  const openCreate = useDebouncePress(() => {
    // Repeats the button's own condition and narrows spaceId to a number for the new category.
    if (!addButton.enabled || spaceId == null) return;
    // The groups start with different defaults: a community category is writable, a media one is
    // not. Both begin visible and unnamed, at the order worked out by addButtonState.
    const initCategory =
      group === 'COMMUNITY'
        ? { categoryType: 'BOARD' as const, isHidden: false, isWritable: true, name: '', order: addButton.order, spaceId }
        : { categoryType: 'MEDIA' as const, isHidden: false, isWritable: false, name: '', order: addButton.order, spaceId };
    navigation.push('GlobalCategoryCreate', { initCategory, postCallback: registerRouteCallback(refreshList) });
  });

  const onPressDone = async () => {
    if (!working) return;
    try {
      // Only ids are sent, and their sequence is the new order: rows dragged to 3, 1, 2 go out as
      // those three ids in that sequence.
      await bulkSave.mutateAsync({ content: working.map((row) => ({ id: row.id })) });
    } catch {
      // The owner stays in edit mode with the order, to try again or close.
      return;
    }
    // The list is read again before edit mode ends. Clearing working first would show built in its
    // old order until the new data arrived.
    await refreshList();
    showToast({ type: 'customToast', text1: translate('board_37') });
    setWorking(null);
  };

  const title = translate(group === 'COMMUNITY' ? 'space_78' : 'space_79');
  // Closing sends nothing: dropping working brings the server's order back.
  const LeftComponent: ReactElement = editing ? (
    <Icon testID="category-edit-close" icon="closeBlack" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => setWorking(null)} />
  ) : (
    <BackButton imageUrl={iconRegistry.arrow} />
  );
  // Done is disabled while the save is pending, so a second press cannot send the order twice.
  // Edit waits for loaded, because it starts from built.
  const RightComponent: ReactElement = editing ? (
    <HeaderTextButton testID="category-edit-done" tx="common_28" disabled={bulkSave.isPending} onPress={onPressDone} />
  ) : (
    <HeaderTextButton testID="category-edit" tx="space_96" disabled={!loaded} onPress={() => setWorking(built)} />
  );

  const body = () => {
    // Failure is checked before loaded, since an error also makes loaded false and would otherwise
    // leave a spinner with no way to retry. A forbidden answer gets no retry and falls through to
    // the spinner.
    if (query.isError && query.error?.message !== 'forbidden') return <LoadFailedView testID="category-list-failed" onRetry={() => query.refetch()} />;
    if (!loaded) return <LoadingSpinner type="black" />;
    // Dragging hands the reordered rows straight to setWorking, so the list on screen is exactly
    // what Done will send. Rows are not pressable in this mode.
    if (editing) {
      return (
        <ScrollView contentContainerStyle={styles.list}>
          <SortableCategoryList rows={shown} renderRow={(row) => <RowBody row={row} editing />} onReorder={setWorking} />
        </ScrollView>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((row) => (
          // The schedule row opens nothing.
          <Pressable key={row.id} testID={`category-row-${row.id}`} accessibilityRole="button" disabled={opensNothing(row)} onPress={() => openRow(row)}>
            <RowBody row={row} editing={false} />
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // The screen's own loading skeleton is kept off because body draws the spinner and the failure
  // view. The add button and its notes are left out while editing, so no category is added during
  // a reorder.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      headerProps={{ title, LeftComponent, RightComponent }}
      skeletonProps={{ isLoading: false, onlyNetworkError: true, showCommonSkeletonBackButton: true, headerTitle: title }}
    >
      {group === 'MEDIA' ? (
        <View testID="media-category-banner" style={styles.banner}>
          <Icon icon="infoCircle" size={16} />
          <Typography tx="space_93" preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.fill} />
        </View>
      ) : null}
      <View style={styles.fill}>{body()}</View>
      {editing ? null : (
        <View style={styles.bottom}>
          <Button
            testID="category-add"
            preset="lv1"
            size="xLarge"
            width="full"
            tx="space_97"
            disabled={!addButton.enabled}
            LeftAccessory={() => <Icon icon="plusBold" size={20} />}
            onPress={() => openCreate()}
          />
          <Typography tx="space_98" preset="Caption_12" textAlign="center" color={colors.content.Content3rd} style={styles.caption} />
          {group === 'COMMUNITY' ? <Typography tx="space_99" preset="Caption_12" textAlign="center" color={colors.content.Content3rd} /> : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * rowText takes the width left over, which pushes the tag and the handle or chevron to the right
 * edge and cuts long names to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, backgroundColor: colors.background },
  rowText: { flex: 1, gap: 2 },
  hotIcon: { tintColor: colors.palette.red['500'] },
  hiddenChevron: { opacity: 0 },
  handle: { padding: 4 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 20, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: colors.fill.Surface.OnBackground.Lv2 },
  bottom: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12, gap: 4 },
  caption: { marginTop: 8 },
});
