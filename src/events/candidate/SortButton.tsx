/*
 * Shows the current sort name and a mark as one press target. It neither knows the sort options
 * nor opens the sheet itself: `CandidateListHeader` passes the translated title and the handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, getHitSlop, Typography } from '@/design';

import { SortMark } from './candidateMarks';

/** The current order's name with a small mark; a press opens the choice. */
export function SortButton({ onPressSort, title }: { onPressSort: () => void; title: string }) {
  return (
    <Pressable testID="candidate-sort-button" accessibilityRole="button" hitSlop={getHitSlop(8, 8, 8, 8)} onPress={onPressSort} style={styles.row}>
      <Typography preset="Caption_13" weight="SemiBold" color={colors.content.Content1st} text={title} />
      <SortMark color={colors.content.Content1st} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
