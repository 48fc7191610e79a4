/*
 * Fills the space of an empty list with a centred icon and one line of text, both adjustable by
 * the caller.
 */
import { Image } from 'expo-image';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { iconRegistry } from '../icons/iconRegistry';
import { Text } from '../text/Text';

export type ListEmptyComponentProps = {
  emptyMessage?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType | number;
  iconStyle?: StyleProp<ImageStyle>;
};

export function ListEmptyComponent({ emptyMessage, textStyle, icon = iconRegistry.empty, iconStyle }: ListEmptyComponentProps) {
  // The order of the styles decides who wins: iconStyle and textStyle override the defaults before
  // them, but the bottom margin of 60 comes last and holds. LoadFailedView pulls its button up by
  // 44 into that margin, leaving 16.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Image source={icon as never} style={[{ width: 80, height: 80, marginBottom: 16 }, iconStyle] as never} contentFit="contain" />
      <Text
        preset="Medium"
        text={emptyMessage}
        style={[{ color: '#8F95A5', fontSize: 15, lineHeight: 21, textAlign: 'center' }, textStyle, { marginBottom: 60 }]}
      />
    </View>
  );
}
