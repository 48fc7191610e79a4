import type { TypographyProps } from './Typography';

type Point = { x: number; y: number };

export type GradientTextProps = TypographyProps & {
  start?: Point;
  end?: Point;
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  // With `useAngle` the direction comes from `angle` (degrees clockwise from the top) through `angleCenter`.
  useAngle?: boolean;
  angleCenter?: Point;
  angle?: number;
};
