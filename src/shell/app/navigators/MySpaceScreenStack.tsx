/*
 * Builds a native stack that starts on the space screen and adds the shared general and global
 * routes, so pages opened from it stay in its history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { MySpaceStackParamList } from '../../core/routes/routeParams';
import { GnbSpaceScreen } from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<MySpaceStackParamList>();

/**
 * Covered screens are frozen: they keep their state but do not re-render until they are focused
 * again.
 */
export function MySpaceScreenStack() {
  return (
    <Stack.Navigator initialRouteName="MySpaceScreen" screenOptions={{ ...COMMON_SCREEN_OPTIONS, freezeOnBlur: true }}>
      <Stack.Screen name="MySpaceScreen" component={GnbSpaceScreen} />
      {generateGeneralScreens()}
      {generateGlobalNavigationScreens()}
    </Stack.Navigator>
  );
}
