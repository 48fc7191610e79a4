/*
 * Draws three stateless icons in code, so the caller can choose their colour at render time.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Small drawn marks of the toast cards; only their sizes and fills are fixed by the design.
export function ShortCutMark({ fill }: { fill: string }) {
  // The tick runs from (4.5, 8.2) down to (6.8, 10.5) and up to (11.5, 5.6).
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" stroke="#ffffff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function WarningMark({ fill }: { fill: string }) {
  // The exclamation mark is a stroke from y 4.2 to 8.8 with a separate dot below it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="M8 4.2v4.6" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.95} fill="#ffffff" />
    </Svg>
  );
}

export function CloseMark({ color, size = 18 }: { color: string; size?: number }) {
  // The viewBox stays at 18 whatever the size, so the stroke scales too: at size 36 it is 3.2
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M4.5 4.5l9 9M13.5 4.5l-9 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
