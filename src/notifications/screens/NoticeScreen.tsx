/*
 * Shows the notices as an endless list and opens the pressed one in the detail screen. Pages,
 * errors and retry come from useNotice; this screen adds the layout and passes the end of the list
 * back to the hook through handleEndReached. The header is blurred and lies over the list, so
 * spacers at the top and bottom of the list keep its content clear of the header and the tab bar.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BOTTOM_TAB_HEIGHT, Button, colors, ErrorIconMessage, iconRegistry, NAVIGATION_HEADER_HEIGHT, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import type { Notice } from '@/service-api';
import { useDebouncePress, useMoreNavigation } from '@/shell/core';

import { useNotice } from '../hooks/useNotice';
import { noticeReleaseDate } from '../notices/noticeDates';

/** The service's notices, page by page in the order the server sends them. */
export function NoticeScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useMoreNavigation();
  // isFirstPageError decides what an empty list shows: the error with a retry button that calls
  // refetch, or nothing. If a first page that loaded holds no notices, the area stays blank.
  const { data, isLoading, isFirstPageError, refetch, handleEndReached } = useNotice();

  // The whole notice travels as the route params, which lets the detail screen draw it without a
  // request. The debounce keeps a double tap from pushing the screen twice.
  const openNotice = useDebouncePress((notice: Notice) => navigation.push('NoticeDetail', notice));

  // Memoised so that FlatList receives the same function between renders; it changes just when
  // openNotice does. A missing writer name becomes an empty text, and the date shown is the
  // release date, as in the detail of a text notice.
  const renderItem = useCallback<ListRenderItem<Notice>>(
    ({ item }) => (
      <Pressable testID={`notice-row-${item.id}`} onPress={() => openNotice(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        <Typography text={item.title} preset="Body_14" weight="Bold" numberOfLines={2} color={colors.content.Content1st} />
        <View style={styles.meta}>
          <Typography text={item.writerName ?? ''} preset="Caption_12" weight="Bold" color={colors.content.Content2nd} />
          <Typography text={noticeReleaseDate(item)} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
        </View>
      </Pressable>
    ),
    [openNotice],
  );

  // The safe area edges are empty because the list header spacer already adds insets.top to the
  // header height; an edge here as well would count the inset twice. The next page is asked for
  // when the end is within half a visible list length. Keys use the notice id and fall back to the
  // index for a notice without one.
  return (
    <Screen
      safeAreaEdges={[]}
      backgroundColor={colors.palette.grayscale['00']}
      headerProps={{ title: translate('more_40'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, blurEffect: true }}
      skeletonProps={{ isLoading, showCommonSkeletonBackButton: true, headerTitle: translate('more_40') }}
    >
      <FlatList
        testID="notice-list"
        data={data ?? []}
        keyExtractor={(notice, index) => String(notice.id ?? index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<View style={{ height: NAVIGATION_HEADER_HEIGHT + insets.top }} />}
        ListEmptyComponent={
          isFirstPageError ? (
            <View style={styles.error} testID="notice-error">
              <ErrorIconMessage />
              <Button testID="notice-retry" size="small" preset="lv3" tx="board_21" onPress={() => refetch()} />
            </View>
          ) : null
        }
        ListFooterComponent={<View style={{ height: BOTTOM_TAB_HEIGHT + insets.bottom }} />}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

/**
 * Declared at module level so its identity stays the same between renders. A component created
 * inside the screen would be mounted anew on each render.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The divider is 343 wide and centred, and maxWidth caps it on narrow screens: with 320 available
 * it is 320 wide.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  meta: { flexDirection: 'row', gap: 8 },
  error: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 80 },
  divider: { width: 343, maxWidth: '100%', height: 1, alignSelf: 'center', backgroundColor: colors.line.Stroke.Lv1 },
});
