import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GlobalParamList, ReservationStackParamList } from '@/shell/core';

type Navigation = NativeStackNavigationProp<ReservationStackParamList & Pick<GlobalParamList, 'GlobalReservation' | 'GlobalPayment' | 'GlobalWebView' | 'GlobalEventDrawDetail' | 'GlobalDrawGiftConfirm'>>;

/** The reservation stack's navigation; the global routes it opens are handed up to the tab's stack. */
export const useReservationNavigation = () => useNavigation<Navigation>();

export const useReservationRoute = <Name extends keyof ReservationStackParamList>() => useRoute<RouteProp<ReservationStackParamList, Name>>();
