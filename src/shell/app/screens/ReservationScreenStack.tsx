/*
 * Runs the booking screens as a stack of their own, from the history to the ticket and its QR
 * code, and exports their names for the tab bar rule.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { COMMON_SCREEN_OPTIONS } from '../navigators/commonScreenOptions';
import type { ReservationStackParamList } from '../../core/routes/routeParams';
import { MobileTicketQRScreen, MobileTicketScreen, ReservationDetailScreen, ReservationHistoryScreen } from './screenTable';

/**
 * Has to match the screens below by hand, as the tab bar rule reads this list and not the stack.
 */
export const reservationScreenStackKeyList = ['ReservationHistory', 'ReservationDetail', 'MobileTicket', 'MobileTicketQR'] as const;

const Stack = createNativeStackNavigator<ReservationStackParamList>();
/**
 * The two ticket screens are animated on iOS only; elsewhere they appear at once. Both refuse the
 * swipe back on either platform.
 */
const IOS = Platform.OS === 'ios';

export function ReservationScreenStack() {
  return (
    <Stack.Navigator initialRouteName="ReservationHistory" screenOptions={COMMON_SCREEN_OPTIONS}>
      <Stack.Screen name="ReservationHistory" component={ReservationHistoryScreen} />
      <Stack.Screen name="ReservationDetail" component={ReservationDetailScreen} />
      <Stack.Screen
        name="MobileTicket"
        component={MobileTicketScreen}
        options={{ animation: IOS ? 'slide_from_bottom' : 'none', gestureEnabled: false }}
      />
      <Stack.Screen
        name="MobileTicketQR"
        component={MobileTicketQRScreen}
        options={{ animation: IOS ? 'fade' : 'none', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

