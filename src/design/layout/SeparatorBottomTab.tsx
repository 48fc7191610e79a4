import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from './layoutConstants';

// Lists end with it so that their last row clears the bottom tabs.
export function SeparatorBottomTab({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[{ width: '100%', height: BOTTOM_TAB_HEIGHT + bottom }, containerStyle]} />;
}
