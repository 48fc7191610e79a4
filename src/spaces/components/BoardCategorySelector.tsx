/*
 * Shows a horizontal row of category chips and hands an accepted pick to the parent, which owns
 * the selected category. A chip press and a pick in the list sheet both end in choose, so the two
 * ways in follow the same rules. Local state holds only the row marked in the sheet and whether
 * the chips are scrolled. A single timer ref serves the delayed scrolls, both the one that follows
 * a changed selection and the one that retries a failed scroll.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { bottomSheets, colors, getHitSlop, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';
import type { BoardCategory } from '@/service-api';

import { categoryChoice, chipLabel, fullCategoryName, offeredCategories } from './toolbar/categoryChoice';

type Props = { category: BoardCategory; setCategory: (category: BoardCategory) => void; categoryList: BoardCategory[]; testIDPrefix?: string };

/**
 * Used twice: before following a changed selection and before retrying a scroll that failed.
 */
const FOLLOW_DELAY_MS = 300;

/**
 * Content types other than these three get no mark, so their chip shows the label alone.
 */
function KindMark({ contentType }: { contentType: string }) {
  if (contentType === 'POPULAR') return <View style={styles.hot} />;
  if (contentType === 'CALENDAR') return <Icon icon="blackCalendarLineIcon" size={14} />;
  if (contentType === 'DRAW') return <Icon icon="categoryGiftFilled" size={14} />;
  return null;
}

/** The chips of one category group, with the list button that opens them as a sheet. */
function BoardCategorySelectorView({ category, setCategory, categoryList }: Props) {
  const offered = offeredCategories(categoryList);
  const list = useRef<FlatList<BoardCategory>>(null);
  // Position in offered of the last accepted pick, 0 until there is one; the sheet focuses this
  // row.
  const [marked, setMarked] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A viewPosition of 0.5 centres the chip. The optional call covers the time when no list is
  // mounted.
  const toMiddle = (index: number) => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });

  // The outcome is decided before anything changes: a category that is not ready only alerts, and
  // the current one returns silently. Just a real change reaches the parent, moves the sheet's
  // mark and scrolls the chip. The index must be a position in offered, since the mark and the
  // scroll both use it.
  const choose = (picked: BoardCategory, index: number) => {
    const outcome = categoryChoice(picked, category);
    if (outcome === 'not-ready') {
      systemAlert.show('준비중입니다.');
      return;
    }
    if (outcome === 'unchanged') return;
    setCategory(picked);
    setMarked(index);
    toMiddle(index);
  };

  // The chip of a selection made elsewhere (a new list, the route) is brought to the middle a little later.
  const selectedIndex = offered.findIndex((item) => item.name === category.name);
  // Each change cancels the pending scroll first, so quick changes leave just the last one, and
  // the cleanup stops it from firing after unmount. Index 0 and -1 (not among the chips) start no
  // scroll.
  useEffect(() => {
    clearTimeout(timer.current);
    if (selectedIndex > 0) timer.current = setTimeout(() => toMiddle(selectedIndex), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [category, selectedIndex]);

  const openSheet = () => {
    // With nothing to offer the sheet would open empty, so the press is dropped.
    if (offered.length === 0) return;
    void bottomSheets.listActionSheet.show({
      dataList: offered.map((item) => ({ text: fullCategoryName(item, translate), value: item.id })),
      focusedIndex: marked,
      autoClose: true,
      isScrollable: true,
      // The sheet reports a position, which fits because dataList is mapped from offered in the
      // same order; a position outside the list is ignored.
      onPressItem: (_row: unknown, index: number) => {
        const picked = offered[index];
        if (picked) choose(picked, index);
      },
    });
  };

  return (
    <View style={styles.row}>
      <Pressable onPress={openSheet} hitSlop={getHitSlop(8, 8, 8, 8)} style={styles.listButton} testID="category-list-button" accessibilityRole="button" accessibilityLabel="categories">
        <Icon icon="menu" size={20} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.chips}>
        <FlatList
          ref={list}
          horizontal
          data={offered}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipRow}
          scrollEventThrottle={83}
          onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.x > 0)}
          onScrollToIndexFailed={({ index }) => {
            // scrollToIndex fails for a chip that is not laid out yet, so the same index is tried
            // again after the delay.
            timer.current = setTimeout(() => toMiddle(index), FOLLOW_DELAY_MS);
          }}
          renderItem={({ item, index }) => {
            // Selection comes from the parent's category, so a chip turns dark only once the
            // parent has taken the pick.
            const selected = item.id === category.id;
            return (
              <Pressable testID={`category-chip-${item.id}`} onPress={() => choose(item, index)} style={[styles.chip, selected ? styles.selected : styles.plain]} accessibilityState={{ selected }}>
                <KindMark contentType={item.contentType} />
                <Typography text={chipLabel(item, translate)} numberOfLines={1} preset="Caption_13" weight={selected ? 'Bold' : 'Medium'} color={selected ? colors.palette.grayscale['00'] : colors.content.Content2nd} />
              </Pressable>
            );
          }}
        />
        {scrolled ? <View pointerEvents="none" style={styles.fade} /> : null}
      </View>
    </View>
  );
}

/**
 * A parent that passes a new setCategory function on each render still causes a render here.
 */
export const BoardCategorySelector = memo(BoardCategorySelectorView);

/**
 * The radii are half the heights, 16 of 32 for a chip and 3 of 6 for the dot, which gives round
 * ends and a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: colors.palette.grayscale['00'] },
  listButton: { paddingLeft: 16, paddingRight: 12 },
  divider: { width: 1, height: 16, backgroundColor: colors.palette.grayscale[100] },
  chips: { flex: 1 },
  chipRow: { paddingHorizontal: 12, gap: 6, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 12, borderRadius: 16 },
  selected: { backgroundColor: colors.palette.grayscale[900] },
  plain: { backgroundColor: colors.palette.grayscale['00'], borderWidth: 1, borderColor: colors.palette.grayscale[100] },
  hot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.palette.red[500] },
  fade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, backgroundColor: 'rgba(255,255,255,0.7)' },
});
