/*
 * Draws a 20 by 20 tick, stroked in the caller's color, with a test id for counting marks.
 */
import Svg, { Path } from 'react-native-svg';

export function SelectionMark({ color }: { color: string }) {
  return (
    <Svg testID="sheet-selection-mark" width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 10.5l4 4 8-9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
