/*
 * Builds the stack behind the member's profile: settings, notices, account and information pages,
 * then any developer routes, then the shared general and global routes. All of them share one
 * history, so going back retraces the pages in the order they were opened.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { MyProfileStackParamList } from '../../core/routes/routeParams';
import * as screens from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';
import { developerRoutes } from './developerRoutes';

const Stack = createNativeStackNavigator<MyProfileStackParamList>();

// Development and QA builds add the developer screens; a production build has no route to them.
export function MyProfileScreenStack() {
  // Screen names must be unique within one navigator, so a developer route may not reuse a name
  // listed here or produced by the shared generators. NoticeDetail is also registered in the root
  // stack; having it here keeps a notice opened from the list inside this stack.
  return (
    <Stack.Navigator initialRouteName="MyProfileScreen" screenOptions={COMMON_SCREEN_OPTIONS}>
      <Stack.Screen name="MyProfileScreen" component={screens.MyProfileScreen} />
      <Stack.Screen name="MoreScreen" component={screens.MoreScreen} />
      <Stack.Screen name="Notice" component={screens.NoticeScreen} />
      <Stack.Screen name="MyAccountScreen" component={screens.MyAccountScreen} />
      <Stack.Screen name="NotificationSetting" component={screens.NotificationSettingScreen} />
      <Stack.Screen name="ApplicationInfo" component={screens.ApplicationInfoScreen} />
      <Stack.Screen name="ServiceCenter" component={screens.ServiceCenterScreen} />
      <Stack.Screen name="OpenSource" component={screens.OpenSourceScreen} />
      <Stack.Screen name="NoticeDetail" component={screens.NoticeDetailScreen} />
      {developerRoutes().map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
      {generateGeneralScreens()}
      {generateGlobalNavigationScreens()}
    </Stack.Navigator>
  );
}
