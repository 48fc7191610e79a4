/*
 * Lays translucent colour bands along the bottom edge of whatever positioned box holds it. Caller
 * styles follow the default heights in the style lists, so they can override them.
 */
import { View } from 'react-native';

import { LinearGradient } from './LinearGradient';
import { DEFAULT_BOTTOM_COLORS, DEFAULT_UPPER_COLORS, type ImageGradientProps } from './imageGradientProps';

type Pair = readonly [string, string, ...string[]];

// The caption tint over the picture: two stacked bands, or one band through both colour lists.
export function ImageGradientTint({
  upperGradientContainerStyle,
  bottomGradientContainerStyle,
  upperLinearGradientColors = DEFAULT_UPPER_COLORS,
  bottomLinearGradientColors = DEFAULT_BOTTOM_COLORS,
  useOneGradient,
}: ImageGradientProps) {
  // The default bands add up to 116 + 44 = 160, the height of `frameStyle`. The single band is 116
  // high, takes its style from the upper one and leaves `bottomGradientContainerStyle` unused.
  return (
    <View style={{ position: 'absolute', bottom: 0, left: 0, width: '100%' }}>
      {useOneGradient ? (
        <LinearGradient colors={[...upperLinearGradientColors, ...bottomLinearGradientColors] as unknown as Pair} style={[{ height: 116 }, upperGradientContainerStyle]} />
      ) : (
        <>
          <LinearGradient colors={upperLinearGradientColors as unknown as Pair} style={[{ height: 116 }, upperGradientContainerStyle]} />
          <LinearGradient colors={bottomLinearGradientColors as unknown as Pair} style={[{ height: 44 }, bottomGradientContainerStyle]} />
        </>
      )}
    </View>
  );
}
