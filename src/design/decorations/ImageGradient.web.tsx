import { ImageBackground, View } from 'react-native';

import { DEFAULT_MASK_COLORS, frameStyle, thumbnailSource, type ImageGradientProps } from './imageGradientProps';
import { ImageGradientTint } from './ImageGradientTint';

// Browsers get the fade from a CSS mask: the masked view draws no mask on the web.
export function ImageGradient(props: ImageGradientProps) {
  const { thumbnailImage, height, maskedContainerStyle, thumbnailImageStyle, linearGradientColors = DEFAULT_MASK_COLORS, blurRadius = 60 } = props;
  const frame = [frameStyle, maskedContainerStyle];
  const mask = `linear-gradient(to bottom, ${linearGradientColors.join(', ')})`;
  return (
    <View style={frame}>
      <View style={[frame, { maskImage: mask, WebkitMaskImage: mask } as object]}>
        <ImageBackground
          source={thumbnailSource(thumbnailImage)}
          blurRadius={blurRadius}
          style={[frame, { height }, thumbnailImageStyle ? null : { position: 'absolute', bottom: 0, left: 0 }, thumbnailImageStyle as never]}
        />
      </View>
      <ImageGradientTint {...props} />
    </View>
  );
}
