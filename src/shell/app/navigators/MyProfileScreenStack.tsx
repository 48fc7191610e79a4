import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateGeneralScreens } from '../routes/generalRoutes';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { MyProfileStackParamList } from '../../core/routes/routeParams';
import * as screens from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<MyProfileStackParamList>();

// The developer screens are registered in every build; only development and QA builds lead to them.
export function MyProfileScreenStack() {
  return (
    <Stack.Navigator initialRouteName="MyProfileScreen" screenOptions={COMMON_SCREEN_OPTIONS}>
      <Stack.Screen name="MyProfileScreen" component={screens.MyProfileScreen} />
      <Stack.Screen name="MoreScreen" component={screens.MoreScreen} />
      <Stack.Screen name="Notice" component={screens.NoticeScreen} />
      <Stack.Screen name="TestScreen" component={screens.TestScreen} />
      <Stack.Screen name="MyAccountScreen" component={screens.MyAccountScreen} />
      <Stack.Screen name="NotificationSetting" component={screens.NotificationSettingScreen} />
      <Stack.Screen name="ApplicationInfo" component={screens.ApplicationInfoScreen} />
      <Stack.Screen name="ServiceCenter" component={screens.ServiceCenterScreen} />
      <Stack.Screen name="QRCodeGenerate" component={screens.QRCodeGenerate} />
      <Stack.Screen name="QRCodeScanner" component={screens.QRCodeScannerScreen} />
      <Stack.Screen name="OpenSource" component={screens.OpenSourceScreen} />
      <Stack.Screen name="NoticeDetail" component={screens.NoticeDetailScreen} />
      <Stack.Screen name="Developer" component={screens.DeveloperScreen} />
      <Stack.Screen name="NetworkLog" component={screens.NetworkLogScreen} options={{ headerShown: true }} />
      <Stack.Screen name="DevFlag" component={screens.DevFlagScreen} />
      {generateGeneralScreens()}
      {generateGlobalNavigationScreens()}
    </Stack.Navigator>
  );
}
