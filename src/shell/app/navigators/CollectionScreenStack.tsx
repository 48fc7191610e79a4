/*
 * Builds a native stack that starts on the collection screen and also registers the shared general
 * and global routes, so a page opened from here joins this stack's own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { CollectionStackParamList } from '../../core/routes/routeParams';
import { CollectionScreen } from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<CollectionStackParamList>();

/**
 * The freeze option comes after the common ones and so wins over them; a covered screen stops
 * re-rendering until it is focused again.
 */
export function CollectionScreenStack() {
  return (
    <Stack.Navigator initialRouteName="CollectionScreen" screenOptions={{ ...COMMON_SCREEN_OPTIONS, freezeOnBlur: true }}>
      <Stack.Screen name="CollectionScreen" component={CollectionScreen} />
      {generateGeneralScreens()}
      {generateGlobalNavigationScreens()}
    </Stack.Navigator>
  );
}
