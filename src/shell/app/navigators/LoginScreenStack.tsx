/*
 * Builds the stack for signing in, from the login screen to password, terms and nickname steps. It
 * uses the common screen options unchanged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoginStackParamList } from '../../core/routes/routeParams';
import * as screens from '../screens';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * No shared routes are registered here, so navigating to one of them is passed up to the navigator
 * that holds this stack.
 */
export function LoginScreenStack() {
  return (
    <Stack.Navigator initialRouteName="LoginHome" screenOptions={COMMON_SCREEN_OPTIONS}>
      <Stack.Screen name="LoginHome" component={screens.LoginScreen} />
      <Stack.Screen name="FindPassword" component={screens.FindPasswordScreen} />
      <Stack.Screen name="SetPassword" component={screens.SetPasswordScreen} />
      <Stack.Screen name="TermsOfService" component={screens.TermsOfServiceScreen} />
      <Stack.Screen name="SetNickname" component={screens.SetNicknameScreen} />
    </Stack.Navigator>
  );
}
