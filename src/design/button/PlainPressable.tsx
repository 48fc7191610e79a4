import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PlainPressableProps = {
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  hitSlop?: number;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean; disabled?: boolean };
  children?: ReactNode;
};

/** A box that takes a press and shows no pressed look. Phones draw the renderer's pressable; the browser has its own file. */
export function PlainPressable({ onPress, children, ...rest }: PlainPressableProps) {
  return (
    <Pressable {...rest} onPress={onPress ? () => void onPress() : undefined}>
      {children}
    </Pressable>
  );
}
