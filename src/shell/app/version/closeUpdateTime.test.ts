/*
 * Pins down when the optional update's snooze is over, with the current time passed in, so no fake
 * clock is needed.
 */
import { onDiffCloseUpdateTime } from './closeUpdateTime';

const stored = (date: Date) => JSON.stringify(date);
/**
 * Local time, because snoozeEnd also sets its hours in local time; the cases then hold in any
 * zone. Month 2 is March.
 */
const local = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2026, 2, day, hours, minutes, seconds);

describe('the optional update snooze', () => {
  it.each([
    ['never started', null, true, local(10, 12, 0)],
    ['empty text', '', true, local(10, 12, 0)],
    ['not JSON', 'yesterday', true, local(10, 12, 0)],
    ['JSON but no date', '"soon"', true, local(10, 12, 0)],
    ['JSON null', 'null', true, local(10, 12, 0)],
  ])('counts as over when %s', (_case, text, production, now) => {
    expect(onDiffCloseUpdateTime(text, production, now)).toBe(true);
  });

  // The end is 23:59:59 two calendar days after the press, whatever its hour: pressed on the 10th,
  // 23:59:58 on the 12th is still inside and 00:00:01 on the 13th is over.
  it.each([
    ['pressed at 00:05, checked late on D+2', local(10, 0, 5), local(12, 23, 59, 58), false],
    ['pressed at 23:50, checked late on D+2', local(10, 23, 50), local(12, 23, 59, 58), false],
    ['pressed at 00:05, checked on D+3', local(10, 0, 5), local(13, 0, 0, 1), true],
    ['pressed at 23:50, checked on D+3', local(10, 23, 50), local(13, 0, 0, 1), true],
    ['pressed at noon, checked the next day', local(10, 12, 0), local(11, 12, 0), false],
  ])('production: %s → over %s', (_case, pressedAt, now, over) => {
    expect(onDiffCloseUpdateTime(stored(pressedAt), true, now)).toBe(over);
  });

  // Outside production the snooze lasts ten minutes.
  it.each([
    ['9 minutes later', 9, false],
    ['11 minutes later', 11, true],
  ])('development and QA: %s → over %s', (_case, minutes, over) => {
    const pressedAt = local(10, 12, 0);
    expect(onDiffCloseUpdateTime(stored(pressedAt), false, new Date(pressedAt.getTime() + minutes * 60000))).toBe(over);
  });
});
