import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GlobalNavigation, PaymentStackParamList } from '@/shell/core';

// Names the stack does not know pass up to the route tables around it (the web view, the ticket page).
export type PaymentNavigation = CompositeNavigationProp<NativeStackNavigationProp<PaymentStackParamList>, GlobalNavigation>;

export const usePaymentNavigation = () => useNavigation<PaymentNavigation>();
export const usePaymentRoute = <Name extends keyof PaymentStackParamList>() => useRoute<RouteProp<PaymentStackParamList, Name>>();
