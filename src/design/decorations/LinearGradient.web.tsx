import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

type Point = LinearGradientProps['start'];

function xy(point: Point, fallback: [number, number]): [number, number] {
  if (!point) return fallback;
  return Array.isArray(point) ? [point[0] ?? fallback[0], point[1] ?? fallback[1]] : [point.x ?? fallback[0], point.y ?? fallback[1]];
}

/** The CSS angle of a gradient along one axis; null when its direction depends on the box's shape. */
export function axisAngle(start: Point, end: Point): number | null {
  const [x0, y0] = xy(start, [0, 0]);
  const [x1, y1] = xy(end, [0, 1]);
  if (x0 === x1 && y0 !== y1) return y1 > y0 ? 180 : 0;
  if (y0 === y1 && x0 !== x1) return x1 > x0 ? 90 : 270;
  return null;
}

export function gradientImage(angle: number, colors: LinearGradientProps['colors'], locations?: LinearGradientProps['locations']): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : String(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

// The library's browser gradient measures its box after every mount (a layout read in a timer of its own) to
// turn its points into an angle. Along one axis the angle does not depend on the box, so it is drawn at once.
export function LinearGradient({ colors, locations, start, end, dither: _dither, style, ...props }: LinearGradientProps) {
  const angle = axisAngle(start, end);
  if (angle === null) return <MeasuredGradient colors={colors} locations={locations} start={start} end={end} style={style} {...props} />;
  return <View {...props} style={[style, { backgroundImage: gradientImage(angle, colors, locations) } as object]} />;
}
