type Point = { x: number; y: number };

/**
 * The gradient's start and end points for an angle in degrees, measured clockwise from "towards the top"
 * (0 runs bottom to top, 90 left to right), through `center`, in the box's unit coordinates.
 */
export function gradientPointsForAngle(angle: number, center: Point = { x: 0.5, y: 0.5 }): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  };
}

/** The points the gradient is drawn with: from the angle when `useAngle` is set, otherwise as given. */
export function resolveGradientPoints(props: { start?: Point; end?: Point; useAngle?: boolean; angle?: number; angleCenter?: Point }) {
  if (!props.useAngle) return { start: props.start, end: props.end };
  return gradientPointsForAngle(props.angle ?? 0, props.angleCenter);
}
