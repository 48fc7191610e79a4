/*
 * Draws one schedule as a coloured bar beside its type, title and time line. A single animated
 * value, created at mount from the row's new flag, drives the background, while everything else
 * comes straight from the item.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

import { scheduleRowTimeLine } from './calendarDates';
import { mapScheduleTypeToName } from './calendarTypes';
import { CalendarScheduleIconView } from './CalendarScheduleIconView';
import type { CalendarScheduleRow } from './useCalendarSchedules';

const GLOW_MS = 2000;

/** One schedule of the day; a just-created one starts light grey and fades to white. */
export function CalendarScheduleListItemView({ item, onPress }: { item: CalendarScheduleRow; onPress: () => void }) {
  // The initializer runs once per mount, so a later change of isNew on the same row does not start
  // the glow again.
  const [glow] = useState(() => new Animated.Value(item.isNew ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript. A row that
    // is not new goes from 0 to 0 and shows no change.
    const run = Animated.timing(glow, { toValue: 0, duration: GLOW_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [glow]);
  // 1 is the light grey and 0 the white; after one second the linear value is 0.5, halfway between
  // them.
  const backgroundColor = glow.interpolate({ inputRange: [0, 1], outputRange: [colors.palette.grayscale['00'], colors.palette.grayscale[50]] });
  // An empty name leaves the label out, and the icon stands alone.
  const name = mapScheduleTypeToName(item.type);
  return (
    <Pressable testID={`calendar-schedule-${item.boardId}`} onPress={onPress}>
      <Animated.View testID={item.isNew ? 'calendar-schedule-new' : undefined} style={[styles.row, { backgroundColor }]}>
        <View style={[styles.bar, { backgroundColor: item.color }]} />
        <View style={styles.column}>
          <View style={styles.line}>
            <CalendarScheduleIconView size={14} type={item.type} />
            {name ? <Typography text={name} preset="Caption_12" weight="SemiBold" color={item.color} /> : null}
          </View>
          <Typography text={item.title} preset="Title_16" weight="Bold" numberOfLines={1} ellipsizeMode="tail" />
          <Typography text={scheduleRowTimeLine(item.startAt, item.endAt)} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 8, paddingHorizontal: 8 },
  bar: { width: 4, height: 64, borderRadius: 2 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
