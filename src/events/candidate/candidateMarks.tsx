/*
 * Draws three marks as vector shapes. Each has a fixed `viewBox`, so `size` scales strokes and
 * shapes together and the coordinates stay the same.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design';

// The three small marks of the winner pick: beside the title, after the sort name, before the caution.

export function InfoMark({ size = 18, color = colors.content.Content3rd }: { size?: number; color?: string }) {
  // The ring reaches 8 units from the centre (7.25 plus half the 1.5 stroke), which leaves a
  // margin of 1 inside the 18-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M9 8v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={5.6} r={0.9} fill={color} />
    </Svg>
  );
}

export function SortMark({ size = 12, color = colors.content.Content1st }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M3 4.5L6 7.5L9 4.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `color` has no default here and fills the disc; the bar and dot stay white, so a very light
 * colour would hide them.
 */
export function CautionMark({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 4.5v4" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.2} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}
