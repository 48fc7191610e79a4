/*
 * Wires two pickers to local state and prints what each reports beneath it, so a choice can be
 * compared with its callback value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DatePicker } from '../../pickers/DatePicker';
import { TimePicker } from '../../pickers/TimePicker';
import { Typography } from '../../text/Typography';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
export function PickersSection() {
  // Fed back to the picker as currentTime; null is allowed and prints as the no-time text.
  const [time, setTime] = useState<string | null>('19:05');
  // Only received, not passed back, so the line shows a dash until a date is reported.
  const [date, setDate] = useState<Date | null>(null);
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Time picker, scrolled to 19:05" />
      <TimePicker currentTime={time} onChangeTime={setTime} />
      <Typography preset="Body_14" weight="Medium" text={`선택: ${time ?? '시간 없음'}`} testID="gallery-picked-time" />
      <GalleryLabel text="Date picker" />
      <DatePicker onChangeDate={setDate} />
      <Typography preset="Body_14" weight="Medium" text={`선택: ${date ? date.toDateString() : '-'}`} />
    </View>
  );
}
