import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { ShareProps } from '@/shell/core';

import { ProfileHeaderHeight } from '../header/profileNavigatorCurves';
import { getHitSlop } from '../layout/getHitSlop';
import { colors } from '../theme/colors';
import { SHARE_GLYPH_REGULAR, SHARE_GLYPH_VIEW_BOX } from './shareGlyphs';
// An ordinary operation despite its name: called from the press, not while drawing.
import { useShare as startShare } from './useShare';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type AnimatedShareIconProps = {
  width?: number;
  height?: number;
  shareProps: ShareProps;
  onShareCallback?: () => void;
  /** The collapsing header's animated top offset. */
  profileHeaderTop: SharedValue<number>;
  testID?: string;
};

const HIT_SLOP = getHitSlop(8, 8, 8, 8);
const HEADER_BAR_HEIGHT = 50;
const LIGHT_AT = -100;

/** The offsets and colours the glyph moves between, in rising order of offset. */
export function shareIconColorRange(topInset: number): { offsets: [number, number]; fills: [string, string] } {
  const light: [number, string] = [LIGHT_AT, colors.palette.grayscale['00']];
  const dark: [number, string] = [-ProfileHeaderHeight / 2 + HEADER_BAR_HEIGHT + topInset, colors.palette.grayscale[900]];
  const [first, second] = light[0] <= dark[0] ? [light, dark] : [dark, light];
  return { offsets: [first[0], second[0]], fills: [first[1], second[1]] };
}

/** The share glyph over a collapsing header: white over the picture, dark once the bar has settled. */
export function AnimatedShareIcon({ width = 24, height = 24, shareProps, onShareCallback, profileHeaderTop, testID }: AnimatedShareIconProps) {
  const { top } = useSafeAreaInsets();
  const { offsets, fills } = shareIconColorRange(top);
  // Beyond either offset the colour stays at that end.
  const animatedProps = useAnimatedProps(() => ({ fill: interpolateColor(profileHeaderTop.value, offsets, fills) }));
  const onPress = () => void startShare({ ...shareProps, onShareCallback: onShareCallback ?? shareProps.onShareCallback });
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress}>
      <Svg width={width} height={height} viewBox={SHARE_GLYPH_VIEW_BOX}>
        <AnimatedPath fillRule="evenodd" clipRule="evenodd" d={SHARE_GLYPH_REGULAR} animatedProps={animatedProps} />
      </Svg>
    </Pressable>
  );
}
