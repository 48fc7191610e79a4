/*
 * Draws a small right-pointing chevron as a vector, scaled from a 16 by 16 box to the given size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/colors';

export type ChevronRightSmallBoldProps = SvgProps & { width?: number; height?: number; fill?: string };

/**
 * `fill` colours the path, not the root. The remaining properties are spread last, so they can
 * override the view box.
 */
export function ChevronRightSmallBold({ width = 16, height = 16, fill = colors.content.Content2nd, ...rest }: ChevronRightSmallBoldProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.695 3.862c.26-.26.683-.26.943 0l3.667 3.667a.666.666 0 010 .942l-3.667 3.667a.667.667 0 01-.943-.943L8.891 8 5.695 4.805a.667.667 0 010-.943z"
        fill={fill}
      />
    </Svg>
  );
}
