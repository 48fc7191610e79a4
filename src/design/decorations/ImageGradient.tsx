/*
 * Draws a picture's blurred copy through a gradient mask and lays the caption tint over it. The
 * props arrive whole because the same object is handed on to the tint, which reads its own colours
 * and styles from it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { DEFAULT_MASK_COLORS, frameStyle, thumbnailSource, type ImageGradientProps } from './imageGradientProps';
import { ImageGradientTint } from './ImageGradientTint';

/**
 * The gradient's type asks for two colours or more; the cast to this type checks nothing at run
 * time, so a caller's list must hold at least two.
 */
type Pair = readonly [string, string, ...string[]];

// A blurred copy of the picture that shows fully at the bottom and fades out towards the top.
export function ImageGradient(props: ImageGradientProps) {
  const { thumbnailImage, height, maskedContainerStyle, thumbnailImageStyle, linearGradientColors = DEFAULT_MASK_COLORS, blurRadius = 60 } = props;
  // The outer view, the mask and the picture share this frame, so a caller's container style moves
  // them together.
  const frame = [frameStyle, maskedContainerStyle];
  return (
    <View style={frame}>
      <MaskedView
        style={frame}
        androidRenderingMode="software"
        maskElement={<LinearGradient colors={linearGradientColors as unknown as Pair} style={StyleSheet.absoluteFill} />}
      >
        <ImageBackground
          source={thumbnailSource(thumbnailImage)}
          blurRadius={blurRadius}
          style={[frame, { height }, thumbnailImageStyle ? null : { position: 'absolute', bottom: 0, left: 0 }, thumbnailImageStyle as never]}
        />
      </MaskedView>
      <ImageGradientTint {...props} />
    </View>
  );
}
