import { StyleSheet, View } from 'react-native';

import { cssUrl } from '../common/webPicture';
import { DEFAULT_MASK_COLORS, frameStyle, thumbnailSource, type ImageGradientProps } from './imageGradientProps';
import { ImageGradientTint } from './ImageGradientTint';

// Browsers get the fade from a CSS mask: the masked view draws no mask on the web. The blurred picture is a
// plain background: a picture view measures its box after every mount, a layout read in a timer of its own,
// and a list of cards paid one of those for each card it drew.
export function ImageGradient(props: ImageGradientProps) {
  const { thumbnailImage, height, maskedContainerStyle, thumbnailImageStyle, linearGradientColors = DEFAULT_MASK_COLORS, blurRadius = 60 } = props;
  const frame = [frameStyle, maskedContainerStyle];
  const mask = `linear-gradient(to bottom, ${linearGradientColors.join(', ')})`;
  const uri = thumbnailSource(thumbnailImage)?.uri;
  return (
    <View style={frame}>
      <View style={[frame, { maskImage: mask, WebkitMaskImage: mask } as object]}>
        <View style={[frame, { height }, thumbnailImageStyle ? null : { position: 'absolute', bottom: 0, left: 0 }, thumbnailImageStyle as never]}>
          {uri ? <View testID="image-gradient-picture" style={[StyleSheet.absoluteFill, styles.picture, { backgroundImage: cssUrl(uri), filter: `blur(${blurRadius}px)` } as object]} /> : null}
        </View>
      </View>
      <ImageGradientTint {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { zIndex: -1, backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as object });
