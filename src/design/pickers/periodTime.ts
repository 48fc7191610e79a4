import { translate } from '@/localization';

// Hour-and-minute texts between the 24-hour "HH:mm" form and the period form the wheels show.

export function formatTimeNumberToString(value: number | string): string {
  return String(value).padStart(2, '0');
}

// "19:05" → the PM word, a blank and "7:05": the hour modulo 12, 0 shown as 12, no leading zero.
export function convertTimestampToPeriodString(time: string): string {
  const [hourText, minute] = time.split(':');
  const hour = Number(hourText);
  const word = hour >= 12 ? translate('space_110') : translate('space_109');
  return `${word} ${hour % 12 === 0 ? 12 : hour % 12}:${minute}`;
}

// "PM 7:05" → "19:05". Only the exact text "PM" is afternoon; 12 AM is 00 and 12 PM stays 12.
export function convertPeriodStringToTimestamp(text: string): string {
  const [period, clock] = text.split(' ');
  const [hourText, minuteText] = (clock ?? '').split(':');
  const hour = Number(hourText);
  const hour24 = period === 'PM' ? (hour === 12 ? 12 : hour + 12) : hour === 12 ? 0 : hour;
  return `${formatTimeNumberToString(hour24)}:${formatTimeNumberToString(Number(minuteText))}`;
}
