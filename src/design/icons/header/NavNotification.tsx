/*
 * Draws a 24-point bell that opens the Notification route through the navigation found in context.
 */
import { View } from 'react-native';

import { Icon } from '../Icon';

import { useOptionalNavigation } from './useOptionalNavigation';

/**
 * Reaches the touchable only because onPress is always passed; Icon drops hitSlop from an icon
 * without a handler.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export function NavNotification() {
  const navigation = useOptionalNavigation();
  return (
    <View>
      <Icon icon="bell" size={24} hitSlop={HIT_SLOP} onPress={() => navigation?.navigate('Notification' as never)} />
    </View>
  );
}
