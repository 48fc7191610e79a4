/*
 * Draws one pressable list row: an optional action at the left, the text in the middle and an
 * optional action at the right. The outer view carries the separator lines and the touchable
 * inside it carries the press handling, so pressing props go to the inner one. Both sides go
 * through the same Action helper, which prefers a custom component over an icon and draws nothing
 * when given neither.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import type { TranslateOptions } from '@/localization';

import { Icon } from '../icons/Icon';
import type { IconKey } from '../icons/iconRegistry';
import { Text, type TextProps } from '../text/Text';
import { colors } from '../theme/colors';

export type ListItemProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  tx?: string;
  txOptions?: TranslateOptions;
  children?: ReactNode;
  /**
   * Must not carry text, tx or txOptions: the row's own values are set after this spread and
   * replace them, even when undefined. Its style is applied last, over textStyle.
   */
  TextProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: IconKey;
  rightIcon?: IconKey;
  /**
   * Takes a function or class component, or a ready element. A component wrapped in memo or
   * forwardRef is an object, not a function, so pass it as an element.
   */
  LeftComponent?: ComponentType | ReactNode;
  RightComponent?: ComponentType | ReactNode;
  /**
   * A minimum for the row, not a fixed height: longer text makes it grow.
   */
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Falsy components, such as null or false, fall through to the icon, so an owner can write a
 * condition inline.
 */
function Action({ side, icon, Component, height }: { side: 'left' | 'right'; icon?: IconKey; Component?: ComponentType | ReactNode; height: number }) {
  if (Component) {
    // A function is mounted as a component with no props; anything else is rendered as it is.
    // Neither gets the icon's margin or centring, so a custom side lays itself out.
    if (typeof Component === 'function') {
      const Custom = Component as ComponentType;
      return <Custom />;
    }
    return <>{Component}</>;
  }
  if (!icon) return null;
  // The box is as high as the row's minimum and centres its icon: at 56, a 24 icon has 16 above
  // and below. Since the row aligns to its top, the icon stays level with the first 56 when the
  // text grows taller. The 16 margin faces the text, and start and end follow the reading
  // direction.
  return (
    <View testID={`list-item-${side}-icon`} style={[{ height, justifyContent: 'center', alignItems: 'center', flexGrow: 0 }, side === 'left' ? { marginEnd: 16 } : { marginStart: 16 }]}>
      <Icon icon={icon} size={24} />
    </View>
  );
}

export function ListItem({
  text,
  tx,
  txOptions,
  children,
  TextProps,
  textStyle,
  leftIcon,
  rightIcon,
  LeftComponent,
  RightComponent,
  height = 56,
  topSeparator,
  bottomSeparator,
  style,
  containerStyle,
  ...touchableProps
}: ListItemProps) {
  // Owner styles come last at each level: containerStyle can replace the separators, and style can
  // replace the row's minimum height. The text alone grows and shrinks, which pushes the right
  // action to the far edge.
  return (
    <View
      style={[
        topSeparator ? { borderTopWidth: 1, borderTopColor: colors.separator } : null,
        bottomSeparator ? { borderBottomWidth: 1, borderBottomColor: colors.separator } : null,
        containerStyle,
      ]}
    >
      <TouchableOpacity {...touchableProps} style={[{ flexDirection: 'row', alignItems: 'flex-start', minHeight: height }, style]}>
        <Action side="left" icon={leftIcon} Component={LeftComponent} height={height} />
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[{ paddingVertical: 8, alignSelf: 'center', flexGrow: 1, flexShrink: 1 }, textStyle, TextProps?.style]}
        >
          {children}
        </Text>
        <Action side="right" icon={rightIcon} Component={RightComponent} height={height} />
      </TouchableOpacity>
    </View>
  );
}
