/*
 * Two bottom sheets that let a time or a date be picked and hand it on only when confirmed. A
 * parent opens and closes them through a ref; the pick stays in the sheet's own state, and the
 * confirm button passes it to the parent's callback before closing the sheet. Closing by any other
 * way calls no callback here.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { Button } from '../button/Button';
import type { CommonModalizeRef } from '../sheets/CommonModalize';
import { CommonModalize } from '../sheets/sheetParts';

import { DatePicker } from './DatePicker';
import { TimePicker } from './TimePicker';

export type PickerSheetHandle = { open: () => void; close: () => void };

// The sheets' confirm text is one of the app's fixed Korean strings.
const CONFIRM = '확인';

function useSheetHandle(ref: React.ForwardedRef<PickerSheetHandle>) {
  const sheet = useRef<CommonModalizeRef>(null);
  // The inner ref is read at the time of the call, so `open` and `close` do nothing while no sheet
  // is mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }));
  return sheet;
}

export const BookingTimePickerBottomSheet = forwardRef<PickerSheetHandle, { startAt: string; onChangeTime: (time: string) => void }>(
  function BookingTimePickerBottomSheet({ startAt, onChangeTime }, ref) {
    const sheet = useSheetHandle(ref);
    // Taken from the first `startAt` only; the sheet then keeps its own choice.
    const [held, setHeld] = useState(startAt);
    // An empty time from the picker is dropped, so `held` keeps the last real one and confirm
    // hands that on.
    return (
      <CommonModalize ref={sheet}>
        <TimePicker nullable fixZeroMinute currentTime={held} onChangeTime={(time) => (time ? setHeld(time) : undefined)} />
        <Button
          preset="lv1"
          width="full"
          style={{ marginTop: 12 }}
          text={CONFIRM}
          onPress={() => {
            onChangeTime(held);
            sheet.current?.close();
          }}
        />
      </CommonModalize>
    );
  },
);

export const BookingDatePickerBottomSheet = forwardRef<PickerSheetHandle, { maxDate?: Date; onChangeDate: (date: Date) => void }>(
  function BookingDatePickerBottomSheet({ maxDate, onChangeDate }, ref) {
    const sheet = useSheetHandle(ref);
    // Starts at `maxDate`, so confirming without a pick gives that date.
    const [held, setHeld] = useState<Date | undefined>(maxDate);
    return (
      <CommonModalize ref={sheet}>
        <DatePicker maxDate={maxDate} onChangeDate={setHeld} />
        <Button
          preset="lv1"
          width="full"
          style={{ marginTop: 12 }}
          text={CONFIRM}
          onPress={() => {
            // With no `maxDate` and nothing picked there is no date to give, and the sheet stays
            // open.
            if (!held) return;
            onChangeDate(held);
            sheet.current?.close();
          }}
        />
      </CommonModalize>
    );
  },
);
