/*
 * Checks the pickers from the text and date helpers up to the rendered wheels. The helpers run on
 * fixed inputs. The `TimePicker` and `DatePicker` cases tap rows, which report at once, while the
 * `WheelPicker` cases mostly send scroll events and advance fake timers until the wheel settles.
 * The tests also play the platform's part: after a wheel has moved itself, they send the echoing
 * scroll event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/localization';

import { DatePicker } from './DatePicker';
import { dayRows, defaultMaxDate, monthRows } from './dateLists';
import { convertPeriodStringToTimestamp, convertTimestampToPeriodString, formatTimeNumberToString } from './periodTime';
import { TimePicker } from './TimePicker';
import { WHEEL_SETTLE_MS, WheelPicker, wheelRowOffset } from './WheelPicker';
import { WHEEL_ITEM_HEIGHT } from './wheelTypes';

/**
 * Taken from the catalogue, so that the expectations follow its wording.
 */
const AM = translate('space_109');
const PM = translate('space_110');
const NO_TIME = translate('space_116');

describe('period texts', () => {
  it.each([
    ['19:05', `${PM} 7:05`],
    ['00:30', `${AM} 12:30`],
    ['12:00', `${PM} 12:00`],
    ['09:00', `${AM} 9:00`],
  ])('%s shows as %s', (time, expected) => {
    expect(convertTimestampToPeriodString(time)).toBe(expected);
  });

  // This direction expects the wheel values AM and PM, not translated words: a localized afternoon
  // word is read as morning unless it is exactly "PM".
  it.each([
    ['PM 07:05', '19:05'],
    ['PM 12:00', '12:00'],
    ['AM 12:00', '00:00'],
    ['AM 11:55', '11:55'],
    // Only the exact text "PM" is afternoon.
    ['pm 07:05', '07:05'],
    [`${PM} 07:05`, PM === 'PM' ? '19:05' : '07:05'],
  ])('%s is %s', (text, expected) => {
    expect(convertPeriodStringToTimestamp(text)).toBe(expected);
  });

  it.each([
    [7, '07'],
    ['5', '05'],
    [12, '12'],
  ])('formatTimeNumberToString(%p) is %s', (value, expected) => {
    expect(formatTimeNumberToString(value)).toBe(expected);
  });
});

describe('date lists on a fixed clock', () => {
  it('created on the 20th of March offers one year, months 3 to 9 and every day of March', () => {
    // Months are zero-based here: 2 is March, and six months on is 20 September, month 8.
    const now = new Date(2026, 2, 20, 15, 30);
    const max = defaultMaxDate(now);
    expect(max.getFullYear()).toBe(2026);
    expect(monthRows(2026, now, max).map((row) => row.title)).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    expect(dayRows(2026, 2)).toHaveLength(31);
  });

  it('created in November offers this year 11 and 12 and next year 1 to 5', () => {
    // Six months from 8 November is 8 May 2027, so the list for 2026 is cut at its start and the
    // one for 2027 at its end.
    const now = new Date(2026, 10, 8);
    const max = defaultMaxDate(now);
    expect(monthRows(2026, now, max).map((row) => row.value)).toEqual([10, 11]);
    expect(monthRows(2027, now, max).map((row) => row.title)).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    [2028, 29],
    [2026, 28],
  ])('February %s has %s days', (year, days) => {
    expect(dayRows(year, 1)).toHaveLength(days);
  });
});

describe('TimePicker', () => {
  // A looping wheel draws each title once per copy, 11 times for the twelve hours; every copy
  // reports the same index, so the first will do.
  const tap = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

  it('without a current time shows no time; PM reports 12:00 and AM 00:00', () => {
    const onChangeTime = jest.fn();
    render(<TimePicker onChangeTime={onChangeTime} />);
    expect(screen.getByText(NO_TIME)).toBeTruthy();
    // Hour and minute wheels are still while "No time" shows.
    tap('08');
    expect(onChangeTime).not.toHaveBeenCalled();
    // The ignored tap on 08 left the remembered hour at 12, so PM gives noon and AM midnight.
    tap(PM);
    expect(onChangeTime).toHaveBeenLastCalledWith('12:00');
    tap(AM);
    expect(onChangeTime).toHaveBeenLastCalledWith('00:00');
    tap(NO_TIME);
    expect(onChangeTime).toHaveBeenLastCalledWith(null);
  });

  it('with nullable has only AM and PM rows and never reports null', () => {
    const onChangeTime = jest.fn();
    render(<TimePicker nullable currentTime="10:00" onChangeTime={onChangeTime} />);
    expect(screen.queryByText(NO_TIME)).toBeNull();
    // Only the period changes; 10 and 00 are kept from the current time.
    tap(PM);
    expect(onChangeTime).toHaveBeenLastCalledWith('22:00');
  });

  it('19:05 sets the wheels to PM, 07 and 05; choosing 08 reports 20:05', () => {
    const onChangeTime = jest.fn();
    render(<TimePicker currentTime="19:05" onChangeTime={onChangeTime} />);
    const wheels = screen.UNSAFE_getAllByType(WheelPicker);
    // Looks up the rows the wheels were told to show, here positions 2, 6 and 1.
    expect(wheels.map((wheel) => wheel.props.data[wheel.props.defaultIndex].title)).toEqual([PM, '07', '05']);
    // 08 occurs only among the hours; a title such as 05 or 10 would match minute rows too.
    tap('08');
    expect(onChangeTime).toHaveBeenLastCalledWith('20:05');
  });

  it('in the booking form (nullable, whole hours) 09:00 shows two wheels and PM reports 21:00', () => {
    const onChangeTime = jest.fn();
    render(<TimePicker nullable fixZeroMinute currentTime="09:00" onChangeTime={onChangeTime} />);
    expect(screen.getAllByTestId('wheel-picker')).toHaveLength(2);
    tap(PM);
    expect(onChangeTime).toHaveBeenLastCalledWith('21:00');
  });
});

describe('WheelPicker', () => {
  // Three rows make 41 copies, and the middle copy starts at row 60.
  const rows = ['a', 'b', 'c'].map((title) => ({ title, value: title }));
  const hours = Array.from({ length: 12 }, (_, i) => ({ title: String(i + 1).padStart(2, '0'), value: i + 1 }));

  // What the platform sends while the wheel scrolls, whether a member or the wheel itself moved it.
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('wheel-picker'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 9 * 56, width: 100 }, layoutMeasurement: { height: 166, width: 100 } },
    });
    // A wheel reports a scroll only after the offset has been still this long, so the timer has to
    // run out before anything can be expected.
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
  };

  // Has to happen before a wheel is scrolled, so that its settle timer is a fake one that
  // `scrollTo` can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the middle row when a scroll settles, again for the same row, and wraps around a loop', () => {
    const onSelect = jest.fn();
    render(<WheelPicker width={100} data={rows} onSelect={onSelect} defaultIndex={0} />);
    // 10 past row 61 still rounds to 61, which is index 1 after the remainder by 3. Being off the
    // row, the wheel then moves itself onto it.
    scrollTo(wheelRowOffset(3, true, 1) + 10);
    expect(onSelect).toHaveBeenLastCalledWith(rows[1], 1);
    // The wheel snaps onto the row; the platform echoes that scroll, which reports nothing.
    scrollTo(wheelRowOffset(3, true, 1));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The same row approached from the other side: 10 before row 61 also rounds to 61, and counts
    // as a new choice.
    scrollTo(wheelRowOffset(3, true, 1) - 10);
    scrollTo(wheelRowOffset(3, true, 1));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(rows[1], 1);
    // Past the last row of the middle copy comes the first row again.
    scrollTo(wheelRowOffset(3, true, 3));
    // Row 63 has remainder 0, hence the first row.
    expect(onSelect).toHaveBeenLastCalledWith(rows[0], 0);
  });

  it.each([
    ['forwards', 40],
    ['backwards', -40],
  ])('keeps looping %s far beyond a dozen rows, and its re-centring reports nothing', (_direction, travel) => {
    const onSelect = jest.fn();
    render(<WheelPicker width={100} data={hours} onSelect={onSelect} defaultIndex={11} />);
    // The wheel starts at row 71 of 132. Going 40 forwards ends at row 111, index 3; going 40
    // backwards ends at row 31, index 7.
    scrollTo(wheelRowOffset(12, true, 11) + travel * WHEEL_ITEM_HEIGHT);
    // The JavaScript remainder keeps the sign: -29 % 12 is -5, and adding 12 before the second
    // remainder gives 7.
    const expected = (((11 + travel) % 12) + 12) % 12;
    // Comparing the whole list of calls also proves that there was just one report.
    expect(onSelect.mock.calls).toEqual([[hours[expected], expected]]);
    // The wheel jumps back to the middle copy; the platform echoes that scroll.
    scrollTo(wheelRowOffset(12, true, expected));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The member can go on turning from there.
    scrollTo(wheelRowOffset(12, true, expected) + 2 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).toHaveBeenLastCalledWith(hours[(expected + 2) % 12], (expected + 2) % 12);
  });

  it('reports nothing at creation nor when the owner moves it with defaultIndex', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<WheelPicker width={100} data={hours} onSelect={onSelect} defaultIndex={3} />);
    // Echoes the wheel's own placement at creation; the offset matches the expected one, so no
    // settle timer starts.
    scrollTo(wheelRowOffset(12, true, 3));
    rerender(<WheelPicker width={100} data={hours} onSelect={onSelect} defaultIndex={7} />);
    scrollTo(wheelRowOffset(12, true, 7));
    // Six rows need 21 copies instead of 11, so the wheel has to place itself again, still without
    // a report.
    rerender(<WheelPicker width={100} data={hours.slice(0, 6)} onSelect={onSelect} defaultIndex={2} />);
    scrollTo(wheelRowOffset(6, true, 2));
    expect(onSelect).not.toHaveBeenCalled();
    // A member's scroll that comes back onto the row the owner chose is reported, its snap is not.
    scrollTo(wheelRowOffset(6, true, 2) + 20);
    scrollTo(wheelRowOffset(6, true, 2));
    expect(onSelect.mock.calls).toEqual([[hours[2], 2]]);
  });

  it('holds its rows once without a loop and clamps a scroll to its ends', () => {
    const onSelect = jest.fn();
    render(<WheelPicker width={100} data={rows} onSelect={onSelect} loop={false} />);
    expect(screen.getAllByText('a')).toHaveLength(1);
    // Row 9 lies beyond the three rows and is clamped to index 2.
    scrollTo(9 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).toHaveBeenLastCalledWith(rows[2], 2);
  });

  it('reports a tapped row but nothing when disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<WheelPicker width={100} data={rows} onSelect={onSelect} loop={false} />);
    // A tap reports directly, without a scroll or the settle delay, so no timer is advanced.
    fireEvent.press(screen.getByText('c'));
    expect(onSelect).toHaveBeenCalledWith(rows[2], 2);
    rerender(<WheelPicker width={100} data={rows} onSelect={onSelect} loop={false} disabled />);
    fireEvent.press(screen.getByText('a'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker', () => {
  it('reports the 1st of the current month at midnight at once, and the 1st of January after choosing next year', () => {
    // The picker reads the clock when it is created, so the time must be fixed before `render`.
    // Starting from 14:00 shows that the hour is dropped.
    jest.useFakeTimers({ now: new Date(2026, 10, 8, 14, 0) });
    const onChangeDate = jest.fn();
    render(<DatePicker onChangeDate={onChangeDate} />);
    expect(onChangeDate).toHaveBeenLastCalledWith(new Date(2026, 10, 1));
    // Choosing a year resets month and day to their first rows, and the first month row of 2027 is
    // January.
    fireEvent.press(screen.getByText('2027'));
    expect(onChangeDate).toHaveBeenLastCalledWith(new Date(2027, 0, 1));
    jest.useRealTimers();
  });
});
