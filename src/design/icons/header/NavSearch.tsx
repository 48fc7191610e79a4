import { View } from 'react-native';

import { Icon } from '../Icon';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// No search screen exists for this button to open, so its press is taken and does nothing.
export function NavSearch() {
  return (
    <View>
      <Icon icon="search" size={24} hitSlop={HIT_SLOP} onPress={() => undefined} />
    </View>
  );
}
