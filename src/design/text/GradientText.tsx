import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { Typography } from './Typography';
import type { GradientTextProps } from './gradientTextProps';

export type { GradientTextProps } from './gradientTextProps';

export function GradientText({
  start,
  end,
  colors,
  locations = [0.25, 0.75],
  useAngle: _useAngle,
  angleCenter: _angleCenter,
  angle: _angle,
  style,
  ...typographyProps
}: GradientTextProps) {
  return (
    <MaskedView maskElement={<Typography {...typographyProps} style={[style, { backgroundColor: 'transparent' }]} />}>
      <LinearGradient start={start} end={end} colors={colors} locations={locations}>
        {/* Invisible copy that gives the gradient the text's size and place. */}
        <Typography {...typographyProps} style={[style, { opacity: 0 }]} />
      </LinearGradient>
    </MaskedView>
  );
}
