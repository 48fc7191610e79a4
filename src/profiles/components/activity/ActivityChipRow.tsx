/*
 * Draws one filter chip per entry and reports a press to the parent, which holds the selection.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivityChip } from '../../rules/profileTabs';
import { FilterChip } from './FilterChip';
import { TAB_CATEGORY_HEIGHT } from './ActivityListFrame';

/**
 * Chips are matched by `type`; with no `selected`, none is highlighted.
 */
export function ActivityChipRow({ chips, selected, onSelect }: { chips: ActivityChip[]; selected?: ActivityChip; onSelect: (chip: ActivityChip) => void }) {
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <FilterChip key={chip.type} title={chip.name} isSelected={chip.type === selected?.type} onPress={() => onSelect(chip)} />
      ))}
    </View>
  );
}

/**
 * The height comes from the list frame's exported constant, so both stay in step.
 */
const styles = StyleSheet.create({ row: { height: TAB_CATEGORY_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 } });
