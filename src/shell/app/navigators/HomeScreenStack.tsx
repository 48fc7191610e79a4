import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Straight from their units: the two entry points would bring their subsystems' parts into the first file.
import { provideJoinedSpacesQuery } from '@/home/joinedSpacesQuery';
import { subscribedSpaceListQuery, useSubscribedSpaceListQuery } from '@/spaces/hooks/useSubscribedSpaceListQuery';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { HomeStackParamList } from '../../core/routes/routeParams';
import { HomeScreen, NoticeDetailScreen, NotificationScreen } from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Home's frame starts the joined-spaces query beside its other four, and the launch may ask it before that.
provideJoinedSpacesQuery(useSubscribedSpaceListQuery, subscribedSpaceListQuery);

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
