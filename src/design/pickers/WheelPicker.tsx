import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WheelItem } from './WheelItem';
import { WHEEL_ITEM_HEIGHT, WHEEL_VIEW_HEIGHT, type WheelRow } from './wheelTypes';

export type WheelPickerProps<T> = {
  width: number;
  data: WheelRow<T>[];
  onSelect?: (row: WheelRow<T>, index: number) => void;
  loop?: boolean;
  disabled?: boolean;
  defaultIndex?: number;
};

// How long the offset must stay still before the wheel counts as settled.
export const WHEEL_SETTLE_MS = 120;
const PAD = (WHEEL_VIEW_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
// Rows a looping wheel holds on each side of the middle copy: more than one fling travels before it settles.
const LOOP_REACH_ROWS = 60;

/** How many copies of its rows a wheel holds: one without a loop, else enough odd copies to reach past any fling. */
export function wheelCopies(count: number, loop: boolean): number {
  if (!loop || count === 0) return 1;
  return 2 * Math.ceil(LOOP_REACH_ROWS / count) + 1;
}

/** The scroll offset at which a row of the middle copy sits in the middle of the wheel. */
export function wheelRowOffset(count: number, loop: boolean, index: number): number {
  return (Math.floor(wheelCopies(count, loop) / 2) * count + index) * WHEEL_ITEM_HEIGHT;
}

// A wheel on a plain snapping scroll view, which behaves the same on phones and in browsers;
// a looping wheel holds many copies of its rows and is re-centred on the middle copy after each scroll.
export function WheelPicker<T>({ width, data, onSelect, loop = true, disabled = false, defaultIndex }: WheelPickerProps<T>) {
  const count = data.length;
  const copies = wheelCopies(count, loop);
  const base = Math.floor(copies / 2) * count;
  const rows = copies === 1 ? data : Array.from({ length: copies }, () => data).flat();

  const isValidIndex = (index: number | undefined): index is number => index !== undefined && index >= 0 && index < count;
  const startIndex = isValidIndex(defaultIndex) ? defaultIndex : 0;
  const scrollRef = useRef<ScrollView>(null);
  const [startOffset] = useState(() => (base + startIndex) * WHEEL_ITEM_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(startOffset));
  const offset = useRef(startOffset);
  // Where a move of the wheel's own is going: the scroll it causes is not a member's choice and reports nothing.
  const ownMove = useRef<number | null>(null);
  const mounted = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSelect, disabled, data });
  useEffect(() => {
    latest.current = { onSelect, disabled, data };
  });

  const moveTo = (rowIndex: number) => {
    const y = rowIndex * WHEEL_ITEM_HEIGHT;
    // Held until the next scroll event only: a member's scroll starts elsewhere and clears it.
    ownMove.current = y;
    offset.current = y;
    scrollRef.current?.scrollTo({ y, animated: false });
    scrollY.setValue(y);
  };

  // Owners move the wheel by setting `defaultIndex`; nothing is reported for it.
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!isValidIndex(defaultIndex) && !first) return;
    clearTimeout(settleTimer.current);
    moveTo(base + (isValidIndex(defaultIndex) ? defaultIndex : 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultIndex, count, base]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const { onSelect: report, disabled: off, data: rowsNow } = latest.current;
    const n = rowsNow.length;
    if (n === 0) return;
    const shown = Math.round(offset.current / WHEEL_ITEM_HEIGHT);
    const index = copies > 1 ? ((shown % n) + n) % n : Math.min(Math.max(shown, 0), n - 1);
    // Back to the middle copy (or onto the row, when the scroll stopped between rows) without a report of its own.
    if (Math.abs(offset.current - (base + index) * WHEEL_ITEM_HEIGHT) > 0.5) moveTo(base + index);
    if (!off) report?.(rowsNow[index], index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    scrollY.setValue(y);
    const own = ownMove.current;
    ownMove.current = null;
    if (own !== null && Math.abs(own - y) <= 0.5) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="wheel-picker"
      style={{ height: WHEEL_VIEW_HEIGHT, width, flexGrow: 0 }}
      contentContainerStyle={{ paddingVertical: PAD }}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!disabled}
      snapToInterval={WHEEL_ITEM_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: 0, y: startOffset }}
    >
      {rows.map((row, i) => (
        <WheelItem
          key={`${i}-${row.title}`}
          width={width}
          height={WHEEL_ITEM_HEIGHT}
          disabled={disabled}
          title={row.title}
          animationValue={scrollY.interpolate({
            inputRange: [(i - 1) * WHEEL_ITEM_HEIGHT, i * WHEEL_ITEM_HEIGHT, (i + 1) * WHEEL_ITEM_HEIGHT],
            outputRange: [1, 0, -1],
          })}
          onPress={() => {
            if (!disabled) onSelect?.(data[i % count], i % count);
          }}
        />
      ))}
    </ScrollView>
  );
}
