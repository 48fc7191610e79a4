/*
 * Draws a pressable share glyph in a single colour and hands the press to the share operation.
 * Width and height scale the same view box, while the bold flag swaps the outline. The outcome of
 * the share is not shown here; a caller learns of it through the callback.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ShareProps } from '@/shell/core';

import { getHitSlop } from '../layout/getHitSlop';
import { colors } from '../theme/colors';
import { SHARE_GLYPH_BOLD, SHARE_GLYPH_REGULAR, SHARE_GLYPH_VIEW_BOX } from './shareGlyphs';
// An ordinary operation despite its name: called from the press, not while drawing.
import { useShare as startShare } from './useShare';

export type ShareIconProps = {
  width?: number;
  height?: number;
  fill?: string;
  isBold?: boolean;
  shareProps: ShareProps;
  /** Wins over the callback inside `shareProps`. */
  onShareCallback?: () => void;
  testID?: string;
};

const HIT_SLOP = getHitSlop(8, 8, 8, 8);

export function ShareIcon({ width = 24, height = 24, fill = colors.palette.grayscale[900], isBold = false, shareProps, onShareCallback, testID }: ShareIconProps) {
  // The spread comes first so that the chosen callback replaces the one in `shareProps`. `void`
  // drops the promise, so the press does not wait for the share to end.
  const onPress = () => void startShare({ ...shareProps, onShareCallback: onShareCallback ?? shareProps.onShareCallback });
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress}>
      <Svg width={width} height={height} viewBox={SHARE_GLYPH_VIEW_BOX}>
        <Path fillRule="evenodd" clipRule="evenodd" d={isBold ? SHARE_GLYPH_BOLD : SHARE_GLYPH_REGULAR} fill={fill} />
      </Svg>
    </Pressable>
  );
}
