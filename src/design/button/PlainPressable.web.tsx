import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native';

import { pressOnKeys } from '../common/webPress';
import { webStyleProps } from '../common/webStyle';
import type { PlainPressableProps } from './PlainPressable';

export type { PlainPressableProps };

const looks = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  // A disabled box lets its children take their own presses.
  disabled: { pointerEvents: 'box-none' },
});

/**
 * The browser's pressable box: a plain element with the renderer's classes that presses on a click, or on Enter
 * (and Space for a button), as the renderer's pressable does. That one keeps press, hover and focus state with
 * some thirty hooks, which a card of eight pressable parts pays for each time a list mounts it. A press is the
 * innermost box's alone.
 */
export function PlainPressable({ onPress, style, testID, disabled = false, accessibilityRole, accessibilityLabel, accessibilityState, children }: PlainPressableProps) {
  const { className, style: inline } = webStyleProps('view', [disabled ? looks.disabled : looks.active, style]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (disabled) {
      if (accessibilityRole === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) void onPress?.();
  };
  const onKeyDown = disabled ? undefined : pressOnKeys(() => void onPress?.(), { space: accessibilityRole === 'button', contain: true });
  return (
    <div
      role={accessibilityRole}
      tabIndex={disabled ? -1 : 0}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || accessibilityState?.disabled ? true : undefined}
      aria-selected={accessibilityState?.selected}
      data-testid={testID}
      className={className}
      style={inline}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
