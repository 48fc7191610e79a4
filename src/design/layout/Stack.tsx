import { View, type ViewProps, type ViewStyle } from 'react-native';

export type StackProps = ViewProps & {
  direction?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
};

// Note the default: children are spread evenly, not packed at the start.
export function Stack({
  direction = 'column',
  alignItems = 'stretch',
  justifyContent = 'space-evenly',
  gap = 0,
  style,
  children,
  ...rest
}: StackProps) {
  return (
    <View {...rest} style={[{ flexDirection: direction, justifyContent, alignItems, gap }, style]}>
      {children}
    </View>
  );
}
