/*
 * Paints a gradient in the shape of a text: the text is drawn once as the mask and once inside the
 * gradient. Both copies take the same typography props and caller style, so their layouts match
 * and the glyphs line up.
 */
import MaskedView from '@react-native-masked-view/masked-view';

import { LinearGradient } from '../decorations/LinearGradient';
import { Typography } from './Typography';
import { resolveGradientPoints } from './gradientAngle';
import type { GradientTextProps } from './gradientTextProps';

export type { GradientTextProps } from './gradientTextProps';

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
  // The transparent background and the zero opacity come last in their style arrays, so a caller's
  // style cannot override them.
  return (
    <MaskedView maskElement={<Typography {...typographyProps} style={[style, { backgroundColor: 'transparent' }]} />}>
      <LinearGradient start={points.start} end={points.end} colors={colors} locations={locations}>
        {/* Invisible copy that gives the gradient the text's size and place. */}
        <Typography {...typographyProps} style={[style, { opacity: 0 }]} />
      </LinearGradient>
    </MaskedView>
  );
}
