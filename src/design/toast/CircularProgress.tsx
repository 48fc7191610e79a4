/*
 * Draws a progress ring from two stacked SVG circles, a faint full track and an arc above it. The
 * arc's dash is as long as the whole ring, and the geometry function works out how far to shift
 * it.
 */
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  size: number;
  progressPercent?: number;
  strokeWidth?: number;
  backgroundColor?: string;
  progressColor?: string;
};

/**
 * Expects a percent from 0 to 100. Half the stroke lies outside the path, so size 14 with stroke 2
 * gives radius 6. The circumference is then about 37.7, and 25 percent gives an offset of about
 * 28.3, leaving 9.4 drawn.
 */
export function circularProgressGeometry(size: number, strokeWidth: number, progressPercent: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: (circumference * (100 - progressPercent)) / 100 };
}

export function CircularProgress({
  size,
  progressPercent = 0,
  strokeWidth = 2.2,
  backgroundColor = '#ffffff4d',
  progressColor = '#FFFFFF',
}: CircularProgressProps) {
  const { radius, circumference, dashOffset } = circularProgressGeometry(size, strokeWidth, progressPercent);
  const centre = size / 2;
  // An SVG circle's stroke starts at three o'clock; the turn by -90 degrees makes the arc start at
  // the top.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle
        testID="circular-progress-track"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={backgroundColor}
        strokeOpacity={0.3}
        strokeWidth={strokeWidth}
      />
      <Circle
        testID="circular-progress-arc"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={progressColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
