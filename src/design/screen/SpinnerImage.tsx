/*
 * Derives the whole drawing from the size and a single ink colour.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';

// The spinner picture: a faint ring with a bright quarter that the spinner turns.
export function SpinnerImage({ size, type }: { size: number; type: 'white' | 'black' }) {
  const ink = type === 'black' ? colors.palette.grayscale['900'] : colors.palette.grayscale['00'];
  // A ninth of the size but at least 2: size 36 gives 4, while size 9 would give 1 and is raised
  // to 2.
  const stroke = Math.max(2, size / 9);
  // A stroke straddles its path, so half of it lies outside the radius. At size 36 the radius is
  // 16 and the outer edge reaches 18, exactly the edge of the box.
  const radius = (size - stroke) / 2;
  // About 100.5 at size 36, so the dash is about 25.1 long. The gap after it is a full
  // circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg testID={`loading-spinner-${type}`} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={ink} strokeOpacity={0.2} strokeWidth={stroke} />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={ink}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference / 4} ${circumference}`}
      />
    </Svg>
  );
}
