/*
 * Draws two line icons on a 22 by 22 canvas, both stroked in the shared INK colour. useSpaceScreen
 * places them in its action sheet rows.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design';

const INK = colors.palette.grayscale[900];

/** The share mark of the more sheet; the phones draw it differently. */
export function SpaceShareIcon() {
  if (Platform.OS === 'ios') {
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
        <Path d="M11 3v11M7 7l4-4 4 4M5 11v7h12v-7" stroke={INK} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  // Every platform other than iOS, the web included, gets three linked circles. The joining lines
  // start and end about 2.5 units from the circle centres, the radius, so they do not show inside
  // the unfilled rings.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={16} cy={5} r={2.5} stroke={INK} strokeWidth={1.6} />
      <Circle cx={6} cy={11} r={2.5} stroke={INK} strokeWidth={1.6} />
      <Circle cx={16} cy={17} r={2.5} stroke={INK} strokeWidth={1.6} />
      <Path d="M8.2 9.8l5.6-3.4M8.2 12.2l5.6 3.4" stroke={INK} strokeWidth={1.6} />
    </Svg>
  );
}

/** The leave mark of the more sheet. */
export function SpaceLeaveIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M9 4H5v14h4M13 7l4 4-4 4M17 11H8" stroke={INK} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
