/*
 * Lets the user choose a date on three linked wheels. The selection holds row positions, which the
 * lists turn into values; the year found decides the months on offer, and both decide the days. A
 * choice on an earlier wheel puts the later ones back to their first row. The resulting year,
 * month and day drive the effect that hands the owner a date.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { dayRows, defaultMaxDate, monthRows, yearRows } from './dateLists';
import { PickerRow, wheelWidth } from './pickerLayout';
import { WheelPicker } from './WheelPicker';

export type DatePickerProps = { onChangeDate?: (date: Date) => void; maxDate?: Date };

type Selection = { year: number; month: number; day: number };

export function DatePicker({ onChangeDate, maxDate: givenMax }: DatePickerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Read once, so that the lists don't shift between renders while the picker stays mounted.
  const [now] = useState(() => new Date());
  const maxDate = useMemo(() => givenMax ?? defaultMaxDate(now), [givenMax, now]);
  const years = useMemo(() => yearRows(now, maxDate), [now, maxDate]);
  const [selected, setSelected] = useState<Selection>({ year: 0, month: 0, day: 0 });
  const year = years[selected.year]?.value ?? now.getFullYear();
  const months = useMemo(() => monthRows(year, now, maxDate), [year, now, maxDate]);
  const month = months[selected.month]?.value ?? now.getMonth();
  const days = useMemo(() => dayRows(year, month), [year, month]);

  // Keeping the latest callback here leaves it out of the reporting effect's dependencies; an
  // inline callback would otherwise cause a report on each render of the owner. This effect must
  // stay ahead of the reporting one, as effects run in order.
  const report = useRef(onChangeDate);
  useEffect(() => {
    report.current = onChangeDate;
  });
  const day = days[selected.day]?.value ?? 1;
  // Reported at creation and after every change, always at local midnight.
  useEffect(() => {
    report.current?.(new Date(year, month, day));
  }, [year, month, day]);

  const width = wheelWidth(windowWidth, 3);
  return (
    <PickerRow width={width} wheels={3}>
      <WheelPicker width={width} data={years} loop={false} defaultIndex={selected.year} onSelect={(_row, index) => setSelected({ year: index, month: 0, day: 0 })} />
      <WheelPicker width={width} data={months} defaultIndex={selected.month} onSelect={(_row, index) => setSelected((s) => ({ ...s, month: index, day: 0 }))} />
      <WheelPicker width={width} data={days} defaultIndex={selected.day} onSelect={(_row, index) => setSelected((s) => ({ ...s, day: index }))} />
    </PickerRow>
  );
}
