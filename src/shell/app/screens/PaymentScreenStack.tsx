/*
 * Runs the payment screens as a stack of their own, starting at the check screen, and exports
 * their names for the tab bar rule.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COMMON_SCREEN_OPTIONS } from '../navigators/commonScreenOptions';
import type { PaymentStackParamList } from '../../core/routes/routeParams';
import {
  PaymentCancelScreen,
  PaymentCheckScreen,
  PaymentFailScreen,
  PaymentQueueScreen,
  PaymentScreen,
  PaymentSuccessScreen,
} from './screenTable';

/**
 * Kept by hand beside the stack: a screen added below needs its name here too, or the tab bar
 * would stay visible on it. The order here does not affect navigation.
 */
export const paymentScreenStackKeyList = ['Payment', 'PaymentSuccess', 'PaymentFail', 'PaymentQueue', 'PaymentCancel', 'PaymentCheck'] as const;

const Stack = createNativeStackNavigator<PaymentStackParamList>();

// Every payment screen is left only through its own buttons.
export function PaymentScreenStack() {
  // The gesture setting comes after the shared options, so it wins if they set one as well.
  return (
    <Stack.Navigator initialRouteName="PaymentCheck" screenOptions={{ ...COMMON_SCREEN_OPTIONS, gestureEnabled: false }}>
      <Stack.Screen name="PaymentCheck" component={PaymentCheckScreen} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
      <Stack.Screen name="PaymentFail" component={PaymentFailScreen} />
      <Stack.Screen name="PaymentCancel" component={PaymentCancelScreen} />
      <Stack.Screen name="PaymentSuccess" component={PaymentSuccessScreen} />
      <Stack.Screen name="PaymentQueue" component={PaymentQueueScreen} />
    </Stack.Navigator>
  );
}
