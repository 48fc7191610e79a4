import { Typography } from './Typography';
import { resolveGradientPoints } from './gradientAngle';
import type { GradientTextProps } from './gradientTextProps';

export type { GradientTextProps } from './gradientTextProps';

// The masked view does no masking in a browser, so the gradient is clipped to the glyphs by CSS.
function cssGradient(
  colors: readonly string[],
  locations: readonly number[],
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
): string {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // Stops are measured along the start-to-end line, which may reach past the box (1.4 for buttons).
  const length = Math.hypot(end.x - start.x, end.y - start.y) || 1;
  const stops = colors.map((color, i) => `${color} ${(((locations[i] ?? i / Math.max(colors.length - 1, 1)) * length) * 100).toFixed(1)}%`);
  return `linear-gradient(${degrees.toFixed(1)}deg, ${stops.join(', ')})`;
}

export function GradientText({
  start,
  end,
  colors,
  locations = [0.25, 0.75],
  useAngle = false,
  angleCenter = { x: 0.5, y: 0.5 },
  angle = 0,
  style,
  ...typographyProps
}: GradientTextProps) {
  const points = resolveGradientPoints({ start, end, useAngle, angle, angleCenter });
  const clip = {
    backgroundImage: cssGradient(colors, locations, points.start, points.end),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as object;
  return <Typography {...typographyProps} color={undefined} style={[style, clip]} />;
}
