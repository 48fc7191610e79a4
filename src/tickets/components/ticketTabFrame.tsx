/*
 * Gives a sale tab its scrolling frame and its section headings. uniqIndex goes straight to
 * Tabs.ScrollView, and the sections are spaced by the frame, so they need no outer margins of
 * their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tabs, TAB_BAR_HEIGHT, TAB_TOP_TOOLBAR_MIN_HEIGHT, Typography } from '@/design';
import { RESERVATION_FAB_HEIGHT } from '@/shell/core';

/** A read-only tab of the sale: its sections, then room for the booking bar, the top bar and the tab bar. */
export function TicketTabScrollView({ uniqIndex, children, testID }: { uniqIndex: number; children: ReactNode; testID?: string }) {
  const { top, bottom } = useSafeAreaInsets();
  // The spacer is a sibling of the sections, outside their gap and padding. With insets of 47 and
  // 34 it is 81 plus the three bar heights.
  return (
    <Tabs.ScrollView uniqIndex={uniqIndex} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.sections}>{children}</View>
      <View style={{ height: top + bottom + RESERVATION_FAB_HEIGHT + TAB_TOP_TOOLBAR_MIN_HEIGHT + TAB_BAR_HEIGHT }} />
    </Tabs.ScrollView>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <Typography preset="Body_15" weight="Bold" text={text} />;
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#ffffff' },
  sections: { paddingHorizontal: 16, paddingVertical: 28, gap: 32 },
});
