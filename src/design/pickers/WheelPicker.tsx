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

// A wheel on a plain snapping scroll view, which behaves the same on phones and in browsers;
// a looping wheel holds three copies of its rows and is re-centred on the middle copy after each scroll.
export function WheelPicker<T>({ width, data, onSelect, loop = true, disabled = false, defaultIndex }: WheelPickerProps<T>) {
  const count = data.length;
  const copies = loop && count > 0 ? 3 : 1;
  const base = copies === 3 ? count : 0;
  const rows = copies === 3 ? [...data, ...data, ...data] : data;

  const startIndex = defaultIndex !== undefined && defaultIndex >= 0 && defaultIndex < count ? defaultIndex : 0;
  const scrollRef = useRef<ScrollView>(null);
  const [startOffset] = useState(() => (base + startIndex) * WHEEL_ITEM_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(startOffset));
  const offset = useRef(startOffset);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSelect, disabled, data });
  useEffect(() => {
    latest.current = { onSelect, disabled, data };
  });

  const moveTo = (rowIndex: number, animated: boolean) => {
    const y = rowIndex * WHEEL_ITEM_HEIGHT;
    offset.current = y;
    scrollRef.current?.scrollTo({ y, animated });
    if (!animated) scrollY.setValue(y);
  };

  // Owners move the wheel by setting `defaultIndex`; nothing is reported for it.
  useEffect(() => {
    if (defaultIndex === undefined || defaultIndex < 0 || defaultIndex >= count) return;
    moveTo(base + defaultIndex, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultIndex, count, base]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const { onSelect: report, disabled: off, data: rowsNow } = latest.current;
    const n = rowsNow.length;
    if (n === 0) return;
    const shown = Math.round(offset.current / WHEEL_ITEM_HEIGHT);
    const index = copies === 3 ? (((shown - n) % n) + n) % n : Math.min(Math.max(shown, 0), n - 1);
    const target = base + index;
    if (Math.abs(offset.current - target * WHEEL_ITEM_HEIGHT) > 0.5) moveTo(target, shown === target);
    if (!off) report?.(rowsNow[index], index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset.current);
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
