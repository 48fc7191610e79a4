import { Image } from 'expo-image';
import { Pressable, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useOptionalNavigation } from './useOptionalNavigation';

export type BackButtonProps = { imageUrl?: ImageSourcePropType | number; imageStyle?: StyleProp<ImageStyle> };

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export function BackButton({ imageUrl, imageStyle }: BackButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => navigation?.goBack()} testID="header-back-button">
      <Image source={imageUrl as never} style={[{ width: 24, height: 24 }, imageStyle] as never} contentFit="contain" />
    </Pressable>
  );
}
