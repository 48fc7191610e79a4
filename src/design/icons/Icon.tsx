/*
 * Draws a registry icon, either as a plain box or, when a press handler is given, as a touchable
 * image button. The key is looked up in the registry, the size props and style merge into one
 * image style, and IconImage draws the result inside whichever wrapper onPress selects.
 */
import type { ImageContentFit } from 'expo-image';
import { TouchableOpacity, type ImageStyle, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { PlainView } from '../layout/PlainView';
import { IconImage } from './IconImage';
import { iconRegistry, type IconKey } from './iconRegistry';

export type IconProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: IconKey | string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
};

/**
 * expo-image has no fit called stretch or center: fill distorts the picture to the box, and none
 * keeps its natural size.
 */
const FIT: Record<NonNullable<IconProps['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

export function Icon({ icon, size, width, height, style, containerStyle, resizeMode = 'contain', onPress, ...rest }: IconProps) {
  // Later entries win: size overrides width and height, and style overrides both. Width 30, height
  // 20 and size 24 give a 24 by 24 picture. A width without a height, or the reverse, is ignored.
  const imageStyle: StyleProp<ImageStyle> = [
    width !== undefined && height !== undefined ? { width, height } : null,
    size !== undefined ? { width: size, height: size } : null,
    style,
  ];
  // An unknown key draws an empty box of the icon's size.
  const source = (iconRegistry as Record<string, number | undefined>)[icon];
  const image = <IconImage source={source} style={imageStyle} fit={FIT[resizeMode]} />;

  // Without a handler only testID is carried over from the remaining props, so hitSlop or an
  // accessibility label has no effect on a plain icon.
  if (!onPress)
    return (
      <PlainView testID={rest.testID} style={containerStyle}>
        {image}
      </PlainView>
    );
  // The role comes before the spread, so a caller can replace it.
  return (
    <TouchableOpacity accessibilityRole="imagebutton" {...rest} onPress={onPress} style={containerStyle}>
      {image}
    </TouchableOpacity>
  );
}
