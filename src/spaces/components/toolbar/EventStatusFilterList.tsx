/*
 * Draws the event status filter as a row of chips and hands the pressed filter to the parent. It
 * holds no selection of its own: the chip looks selected once the parent passes that filter back
 * as eventStatus. Pressing the selected chip calls the setter again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';

export type EventStatusFilter = { id: number; name: 'ALL' | 'ONGOING' | 'UPCOMING' | 'FINISHED' };

/**
 * Chips appear in this order. The id is both the React key and the value that decides selection,
 * so ids must stay unique.
 */
export const EVENT_STATUS_FILTERS: EventStatusFilter[] = [
  { id: 0, name: 'ALL' },
  { id: 1, name: 'ONGOING' },
  { id: 2, name: 'UPCOMING' },
  { id: 3, name: 'FINISHED' },
];

/**
 * Keyed by the name union, so adding a status without a label fails type checking.
 */
const LABEL_KEYS: Record<EventStatusFilter['name'], string> = { ALL: 'common_21', ONGOING: 'event_3', UPCOMING: 'event_4', FINISHED: 'event_5' };

function EventStatusFilterListView({ eventStatus, setEventStatus }: { eventStatus: EventStatusFilter; setEventStatus: (filter: EventStatusFilter) => void }) {
  return (
    <View style={styles.row} testID="event-status-filter">
      {EVENT_STATUS_FILTERS.map((filter) => {
        // Compared by id rather than by reference, so an equal copy of a filter held by the parent
        // still marks its chip.
        const selected = filter.id === eventStatus.id;
        return (
          <Pressable key={filter.id} testID={`event-filter-${filter.name}`} onPress={() => setEventStatus(filter)} style={[styles.chip, selected ? styles.selected : styles.plain]} accessibilityState={{ selected }}>
            <Typography text={translate(LABEL_KEYS[filter.name])} preset="Caption_13" weight={selected ? 'Bold' : 'Medium'} color={selected ? colors.palette.grayscale['00'] : colors.content.Content2nd} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * memo skips a render when both props are the same references, so it helps only if the parent
 * passes a stable setter.
 */
export const EventStatusFilterList = memo(EventStatusFilterListView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, gap: 6, paddingHorizontal: 16, backgroundColor: colors.palette.grayscale['00'] },
  chip: { height: 32, paddingHorizontal: 12, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.palette.grayscale[900] },
  plain: { backgroundColor: colors.palette.grayscale[50] },
});
