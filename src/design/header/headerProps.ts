/*
 * Gives the plain and the blurred bar the same optional slots, so one can replace the other.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type HeaderSlots = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftComponent?: ReactElement | null;
  RightComponent?: ReactElement | null;
  TitleComponent?: ReactElement | null;
};
