/*
 * Draws a horizontal strip of filter chips and keeps the selected one in view. The selection
 * belongs to the caller: a chip reports its id, and the changed currentTab comes back as a prop,
 * which recolours the chips and starts the scroll. Reaching the end of the strip is passed on
 * through onEndReachedTab.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { colors, Typography, UserProfileImage } from '@/design';

import type { NotificationTabItem } from '../rules/notificationTabs';

export type NotificationTabProps = {
  tabs: NotificationTabItem[];
  /**
   * Undefined selects the chip that has no id, whose key and test id read "all".
   */
  currentTab: number | undefined;
  onClickTab: (id: number | undefined) => void;
  onEndReachedTab: () => void;
};

/**
 * With stable tabs and callback, a new selection redraws only the chip that loses it and the chip
 * that gains it.
 */
const Chip = memo(function Chip({ tab, selected, onClickTab }: { tab: NotificationTabItem; selected: boolean; onClickTab: (id: number | undefined) => void }) {
  return (
    <Pressable
      testID={`notification-tab-${tab.id ?? 'all'}`}
      accessibilityState={{ selected }}
      onPress={() => onClickTab(tab.id)}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
    >
      {'profileImageUrl' in tab ? <UserProfileImage profileImageUrl={tab.profileImageUrl} imageSize={28} /> : null}
      <Typography
        preset="Caption_13"
        weight={selected ? 'Bold' : 'Medium'}
        color={selected ? colors.palette.grayscale['00'] : colors.content.Content2nd}
        numberOfLines={1}
        style={styles.name}
        text={tab.name}
      />
    </Pressable>
  );
});

/** The filter chips; the selected one is scrolled to the middle. */
export const NotificationTab = memo(function NotificationTab({ tabs, currentTab, onClickTab, onEndReachedTab }: NotificationTabProps) {
  const list = useRef<FlatList<NotificationTabItem>>(null);
  useEffect(() => {
    if (!tabs.length) return undefined;
    // An id that is not among the tabs gives -1, which becomes 0, so the strip goes to its first
    // chip.
    const index = Math.max(0, tabs.findIndex((tab) => tab.id === currentTab));
    const scroll = () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A throw here would escape the effect and unmount the tree up to the nearest error boundary,
    // so it is caught and the scroll tried once more after 300 ms.
    try {
      scroll();
    } catch {
      retry = setTimeout(() => {
        try {
          scroll();
        } catch {
          // The row is not laid out yet; the next change scrolls it.
        }
      }, 300);
    }
    // Drops a waiting retry when the tabs or the selection change, so it cannot scroll to an
    // outdated index; clearing undefined does nothing.
    return () => clearTimeout(retry);
  }, [tabs, currentTab]);
  // Stands after the hooks, because they have to run in the same order on every render, empty
  // strip or not.
  if (!tabs.length) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs}
      keyExtractor={(tab) => String(tab.id ?? 'all')}
      renderItem={({ item }) => <Chip tab={item} selected={item.id === currentTab} onClickTab={onClickTab} />}
      contentContainerStyle={styles.row}
      onEndReached={onEndReachedTab}
      onScrollToIndexFailed={() => {}}
      testID="notification-tabs"
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  selected: { backgroundColor: colors.palette.grayscale[900] },
  idle: { backgroundColor: colors.palette.grayscale['00'], borderWidth: 1, borderColor: colors.palette.grayscale[200] },
  name: { maxWidth: 90 },
});
