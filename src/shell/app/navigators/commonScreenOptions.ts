import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { colors } from '@/design/theme/colors';

/** No header, the Android navigation bar in the background colour, the default transition on iOS and none on Android. */
export const COMMON_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: colors.background,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};
