import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { HomeStackParamList } from '../../core/routes/routeParams';
import { HomeScreen, NoticeDetailScreen, NotificationScreen } from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeScreenStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ ...COMMON_SCREEN_OPTIONS, freezeOnBlur: true }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="NoticeDetail" component={NoticeDetailScreen} />
      {generateGeneralScreens()}
      {generateGlobalNavigationScreens()}
    </Stack.Navigator>
  );
}
