import type { TypographyProps } from './Typography';

type Point = { x: number; y: number };

export type GradientTextProps = TypographyProps & {
  start?: Point;
  end?: Point;
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  // Angle settings are taken for compatibility; the gradient's direction comes from start and end.
  useAngle?: boolean;
  angleCenter?: Point;
  angle?: number;
};
