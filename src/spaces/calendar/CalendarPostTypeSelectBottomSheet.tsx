/*
 * Lets the user pick a schedule type from a sheet and reports the choice upward; the chosen type
 * itself is held by the parent. The sheet opens from a press on the row, or from an effect once
 * the types are fetched and none is chosen. Both routes share one helper, which turns the options
 * into sheet rows and hands a picked value to the callback.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { bottomSheets, colors, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import type { CalendarType } from '@/service-api';

import { mapScheduleTypeToName } from './calendarTypes';
import { CalendarScheduleIconView } from './CalendarScheduleIconView';
import type { CalendarPostTypeOption } from './useCalendarPostMutations';

const DEFAULT_TYPE: CalendarType = 'UPLOAD';

export type CalendarPostTypeSelectProps = {
  scheduleTypeList?: CalendarPostTypeOption[];
  currentScheduleType: CalendarType | null;
  onChangeScheduleType: (type: CalendarType) => void;
  isFetched: boolean;
};

function openTypeSheet(list: CalendarPostTypeOption[], current: CalendarType | null, onChange: (type: CalendarType) => void) {
  // With nothing chosen the default type is looked up for the focus. If the list lacks the type,
  // findIndex gives -1 and no option is matched.
  const focused = current ?? DEFAULT_TYPE;
  void bottomSheets.listActionSheet.show({
    title: translate('board_72'),
    dataList: list.map((option, index) => ({ id: `${option.type}_${index}`, value: option.type, text: option.name ?? '', icon: <CalendarScheduleIconView size={22} type={option.type} /> })),
    focusedIndex: list.findIndex((option) => option.type === focused),
    autoClose: true,
    isScrollable: true,
    // The cast holds because each row's value was taken from an option's type just above.
    onPressItem: (item) => onChange(item.value as CalendarType),
    customListItemRenderer: ({ item, focused: isFocused, onPress }) => (
      <Pressable testID={`calendar-type-row-${String(item.value)}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
        {item.icon}
        <Typography text={item.text} preset="Title_16" weight="Medium" style={styles.name} />
        {isFocused ? <Icon icon="check24" size={22} /> : null}
      </Pressable>
    ),
  });
}

/** The schedule type row of the form; a new form opens the sheet at once with "영상 업로드" chosen. */
export function CalendarPostTypeSelectBottomSheet({ scheduleTypeList = [], currentScheduleType, onChangeScheduleType, isFetched }: CalendarPostTypeSelectProps) {
  // Holds the newest list and callback so that the opening effect need not depend on them. The
  // default [] is a new array on each render, and as a dependency it would run that effect again
  // and reopen the sheet.
  const latest = useRef({ scheduleTypeList, onChangeScheduleType });
  // Has no dependency list, so it runs after each render, and it is declared before the opening
  // effect, so that one reads values from the same render.
  useEffect(() => {
    latest.current = { scheduleTypeList, onChangeScheduleType };
  });

  useEffect(() => {
    // Waits for the fetch, so the sheet does not open on a list still loading, and leaves a form
    // that already has a type alone.
    if (currentScheduleType || !isFetched) return;
    const { scheduleTypeList: list, onChangeScheduleType: change } = latest.current;
    // The default is reported only when the list offers it; otherwise the sheet still opens, but
    // nothing is chosen on the user's behalf.
    const chosen = list.some((option) => option.type === DEFAULT_TYPE) ? DEFAULT_TYPE : null;
    // Once the parent stores this type, currentScheduleType changes and the effect runs again, but
    // stops at its first check, so the sheet opens just once.
    if (chosen) change(chosen);
    openTypeSheet(list, chosen, change);
  }, [currentScheduleType, isFetched]);

  // Without a name for the current type, the row shows the translated text that also heads the
  // sheet.
  const name = mapScheduleTypeToName(currentScheduleType);
  return (
    <Pressable testID="calendar-type-select" style={styles.selector} onPress={() => openTypeSheet(scheduleTypeList, currentScheduleType, onChangeScheduleType)}>
      <Typography text={name} tx={name ? undefined : 'board_72'} preset="Caption_13" weight="SemiBold" />
      <Icon icon="arrowTriangleDown" size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { height: 49, paddingTop: 20, paddingBottom: 12, flexDirection: 'row', alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 20 },
  pressed: { backgroundColor: colors.palette.grayscale[50] },
  name: { flex: 1 },
});
