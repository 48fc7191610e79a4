/*
 * Lets the user choose a time of day on a period, an hour and a minute wheel, or no time at all. A
 * text such as "19:05" from the owner is split into row positions that move the wheels, without a
 * report. A choice on a wheel goes through `select`, which stores the position and reports a
 * 24-hour text or null. Positions are kept twice: in state for drawing, and in a ref that the
 * report can read at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from '@/localization';

import { convertPeriodStringToTimestamp, convertTimestampToPeriodString, formatTimeNumberToString } from './periodTime';
import { PickerRow, wheelWidth } from './pickerLayout';
import { WheelPicker } from './WheelPicker';
import type { WheelRow } from './wheelTypes';

export type TimePickerProps = {
  onChangeTime?: (time: string | null) => void;
  currentTime?: string | null;
  // Despite its name, `nullable` takes the "No time" row away: the picker then always reports a time.
  nullable?: boolean;
  fixZeroMinute?: boolean;
};

type Period = 'AM' | 'PM' | null;

export const HOUR_ROWS: WheelRow<string>[] = Array.from({ length: 12 }, (_, i) => {
  const title = formatTimeNumberToString(i + 1);
  return { title, value: title };
});
export const MINUTE_ROWS: WheelRow<string>[] = Array.from({ length: 12 }, (_, i) => {
  const title = formatTimeNumberToString(i * 5);
  return { title, value: title };
});

export function periodRows(nullable: boolean): WheelRow<Period>[] {
  const rows: WheelRow<Period>[] = [
    { title: translate('space_109'), value: 'AM' },
    { title: translate('space_110'), value: 'PM' },
  ];
  // The leading null row shifts the others, so a position only has meaning against its own list:
  // PM is 2 with that row and 1 without it.
  return nullable ? rows : [{ title: translate('space_116'), value: null }, ...rows];
}

type Selection = { period: number; hour: number; minute: number };

export function TimePicker({ onChangeTime, currentTime, nullable = false, fixZeroMinute = false }: TimePickerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const periods = useMemo(() => periodRows(nullable), [nullable]);
  // State set in a handler can't be read until the next render, so the report reads this ref. Hour
  // row 11 is "12" and minute row 0 is "00".
  const remembered = useRef<Selection>({ period: 1, hour: 11, minute: 0 });
  const [positions, setPositions] = useState<Selection>({ period: 1, hour: 11, minute: 0 });

  useEffect(() => {
    if (currentTime) {
      const [word, clock] = convertTimestampToPeriodString(currentTime).split(' ');
      const [hour, minute] = clock.split(':').map(formatTimeNumberToString);
      // For "19:05" the hour "07" is row 6 and the minute "05" is row 1. A minute off the
      // five-minute grid gives -1, which leaves a mounted wheel where it is.
      const next = {
        period: periods.findIndex((row) => row.title === word),
        hour: HOUR_ROWS.findIndex((row) => row.title === hour),
        minute: MINUTE_ROWS.findIndex((row) => row.title === minute),
      };
      remembered.current = next;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the wheels follow the owner's time after every change
      setPositions(next);
    } else {
      // Without a null row the search gives -1, and the remembered period is shown instead.
      const noTime = periods.findIndex((row) => row.value === null);
      setPositions({ period: noTime >= 0 ? noTime : remembered.current.period, hour: 11, minute: 0 });
    }
  }, [currentTime, periods]);

  const report = () => {
    const { period, hour, minute } = remembered.current;
    const periodValue = periods[period]?.value ?? null;
    if (periodValue === null) {
      onChangeTime?.(null);
      return;
    }
    // Catches a minute position of -1: with "19:07" as the current time, choosing hour 08 reports
    // "20:00".
    const minuteText = MINUTE_ROWS[minute]?.title ?? '00';
    // Passes the value AM or PM, not the translated title, since the conversion compares with the
    // exact text "PM".
    onChangeTime?.(convertPeriodStringToTimestamp(`${periodValue} ${HOUR_ROWS[hour].title}:${minuteText}`));
  };

  const select = (wheel: keyof Selection, index: number) => {
    // Has to come before `report`, which reads the ref.
    remembered.current = { ...remembered.current, [wheel]: index };
    setPositions((current) => ({ ...current, [wheel]: index }));
    report();
  };

  const noTimeShown = periods[positions.period]?.value === null;
  const wheels = fixZeroMinute ? 2 : 3;
  const width = wheelWidth(windowWidth, wheels);

  return (
    <PickerRow width={width} wheels={wheels}>
      <WheelPicker width={width} data={periods} loop={false} defaultIndex={positions.period} onSelect={(_row, index) => select('period', index)} />
      <WheelPicker width={width} data={HOUR_ROWS} disabled={noTimeShown} defaultIndex={positions.hour} onSelect={(_row, index) => select('hour', index)} />
      {fixZeroMinute ? null : (
        <WheelPicker width={width} data={MINUTE_ROWS} disabled={noTimeShown} defaultIndex={positions.minute} onSelect={(_row, index) => select('minute', index)} />
      )}
    </PickerRow>
  );
}
