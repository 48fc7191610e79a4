/*
 * Edits a start and an optional end in a bottom sheet, one wheel at a time. The parent opens it
 * through the ref with the time to edit first; the wheels then change only local drafts. Apply
 * checks the drafts as a pair and either hands them to onChangeTime and closes, or marks the
 * active time and shows a toast.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, convertTimestampToPeriodString, Icon, showToast, TimePicker, Typography } from '@/design';
import { CommonModalize, type CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';

import { checkIfisValidTime } from './calendarDates';

export type TimeKey = 'startAt' | 'endAt';
export type TimePickerSheetHandle = { open: (key: TimeKey) => void; close: () => void };

type SheetProps = { startAt: string; endAt: string | null; onChangeTime: (startAt: string, endAt: string | null) => void };

function SheetTimeButton({ isActive, onPress, title, value, hasError, testID }: { isActive: boolean; onPress: () => void; title: string; value: string | null; hasError: boolean; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityState={{ selected: isActive }} onPress={onPress} style={[styles.timeButton, isActive ? styles.active : null]}>
      <Typography text={title} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography
        text={value ? convertTimestampToPeriodString(value) : translate('space_116')}
        preset="Title_18"
        weight={isActive ? 'SemiBold' : 'Medium'}
        color={hasError ? colors.state.Negative : colors.content.Content1st}
      />
    </Pressable>
  );
}

/** Both times of the day on wheels, checked against each other before they go to the form. */
export const TimePickerBottomSheet = forwardRef<TimePickerSheetHandle, SheetProps>(function TimePickerBottomSheet({ startAt, endAt, onChangeTime }, ref) {
  const sheet = useRef<CommonModalizeRef>(null);
  // Decides which wheel is mounted. Both drafts live in the sheet, not in the wheels, so switching
  // between start and end loses neither.
  const [activeKey, setActiveKey] = useState<TimeKey>('startAt');
  const [errorKey, setErrorKey] = useState<TimeKey | null>(null);
  // Props only seed the drafts at mount; later form values reach them through open.
  const [start, setStart] = useState(startAt);
  const [end, setEnd] = useState<string | null>(endAt);

  // Without a dependency list the handle is rebuilt after every render, so open closes over the
  // current startAt and endAt. A fixed handle would keep restoring the times of the first render.
  useImperativeHandle(ref, () => ({
    open: (key) => {
      // Every opening starts from the form's times: a change left unapplied is gone.
      setStart(startAt);
      setEnd(endAt);
      setErrorKey(null);
      setActiveKey(key);
      sheet.current?.open();
    },
    close: () => sheet.current?.close(),
  }));

  const apply = () => {
    // The times compare as text within one day: 23:00 to 01:00 is refused, and so are equal times,
    // while a null end passes.
    if (checkIfisValidTime(start, end)) {
      onChangeTime(start, end);
      sheet.current?.close();
      return;
    }
    // The mark goes on the time being edited, whichever of the two was changed last. The sheet
    // stays open with both drafts kept, and the form receives nothing.
    setErrorKey(activeKey);
    showToast({ type: 'customToast', text1: translate(activeKey === 'startAt' ? 'space_126' : 'space_125') });
  };

  return (
    <CommonModalize ref={sheet} testID="time-picker-sheet">
      <View style={styles.top}>
        <SheetTimeButton testID="time-sheet-start" isActive={activeKey === 'startAt'} onPress={() => setActiveKey('startAt')} title={translate('space_114')} value={start} hasError={errorKey === 'startAt'} />
        <Icon icon="arrow" size={24} style={styles.arrow} />
        <SheetTimeButton testID="time-sheet-end" isActive={activeKey === 'endAt'} onPress={() => setActiveKey('endAt')} title={translate('space_115')} value={end} hasError={errorKey === 'endAt'} />
      </View>
      {activeKey === 'startAt' ? (
        <TimePicker
          key="startAt"
          nullable
          currentTime={start}
          onChangeTime={(time) => {
            // The start is never empty, so a null from the wheel is dropped and the previous start
            // stays. Only the end may be null, meaning no end.
            if (time === null) return;
            setStart(time);
            setErrorKey(null);
          }}
        />
      ) : (
        <TimePicker
          key="endAt"
          currentTime={end}
          onChangeTime={(time) => {
            setEnd(time);
            // Any new value clears the mark; the pair is not checked again until the next apply.
            setErrorKey(null);
          }}
        />
      )}
      <Button testID="time-sheet-apply" preset="lv1" width="full" tx="space_124" style={styles.apply} onPress={apply} />
    </CommonModalize>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  timeButton: { flex: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, gap: 2 },
  active: { backgroundColor: colors.palette.grayscale[50] },
  arrow: { transform: [{ rotate: '180deg' }] },
  apply: { marginTop: 12 },
});
