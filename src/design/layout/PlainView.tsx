import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A box that only lays out what it holds: no handlers, no ref. Phones draw the renderer's view; the browser has its own file. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
