/*
 * Lays wheels out side by side, marks their middle row and works out the width that wheels and
 * guide lines share.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';

import { WHEEL_ITEM_HEIGHT } from './wheelTypes';

export const WHEEL_GAP = 12;

export function wheelWidth(windowWidth: number, wheels: number): number {
  // A window of 364 leaves 300: 150 each for two wheels, 100 each for any other count.
  return (windowWidth - 24 - 40) / (wheels === 2 ? 2 : 3);
}

// Wheels side by side, with the two guide lines of the middle row drawn over them.
export function PickerRow({ width, wheels, children }: { width: number; wheels: number; children: ReactNode }) {
  const guide = (top: number) => (
    <View pointerEvents="none" style={{ position: 'absolute', top, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' }}>
      {Array.from({ length: wheels }, (_, i) => (
        <View key={i} style={{ width, height: 1, backgroundColor: colors.palette.grayscale[50] }} />
      ))}
    </View>
  );
  // The guides follow the wheels so that they are drawn on top, at 56 and 112; `pointerEvents`
  // lets touches through to the wheels.
  return (
    <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', gap: WHEEL_GAP }}>
      {children}
      {guide(WHEEL_ITEM_HEIGHT)}
      {guide(WHEEL_ITEM_HEIGHT * 2)}
    </View>
  );
}
