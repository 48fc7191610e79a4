import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/localization';
import { CustomError, eventApi, type EventDetail } from '@/service-api';
import { useGlobalNavigation } from '@/shell/core';

import { buildPaymentRouteParams, getPaymentRouteName, type BookingRequest } from '../rules/bookingRules';
import { bookingErrorText } from '../rules/ticketDetailRules';
import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { checkPaymentRank, useEventPaymentStart } from './useEventPaymentStart';

type Options = {
  event: EventDetail | undefined;
  closeSheet: () => void;
  onShowPaymentFailMessage: (message: string) => void;
};

/**
 * The booking sheet's payment start: a place in the line, one rank check, then the payment flow at the queue or
 * at the check screen. What follows each answer runs only while the ticket page is still there.
 */
export function usePaymentStart({ event, closeSheet, onShowPaymentFailMessage }: Options) {
  const navigation = useGlobalNavigation();
  const { mutateAsync: startPayment } = useEventPaymentStart();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (request: BookingRequest) => {
      if (!event) return;
      const variables = { eventId: event.id, scheduleId: request.scheduleId, quantity: request.count };
      let started;
      try {
        started = (await startPayment(variables)).data;
      } catch (error) {
        if (mounted.current && error instanceof CustomError && error.errorCode) onShowPaymentFailMessage(bookingErrorText(error.message));
        return;
      }
      const { waitingKey, canEnterWaitingPage } = started;
      try {
        await checkPaymentRank({ ...variables, waitingKey });
      } catch (error) {
        // The place is of no use without a rank: give it back and say why.
        void eventApi.deleteWaitingKey({ eventId: event.id, waitingKey });
        const message = error instanceof Error && error.message && error.message !== 'unexpected error' ? bookingErrorText(error.message) : translate('common_65');
        if (mounted.current) onShowPaymentFailMessage(message);
        return;
      }
      // The page went while the start ran: the flow never opens, so the place in line goes back.
      if (!mounted.current) {
        void eventApi.deleteWaitingKey({ eventId: event.id, waitingKey });
        return;
      }
      const params = buildPaymentRouteParams(event, request);
      closeSheet();
      if (getPaymentRouteName(canEnterWaitingPage) === 'PaymentCheck') {
        usePaymentSessionStore.getState().initSessionTimeLeft();
        navigation.push('GlobalPayment', { screen: 'PaymentCheck', params });
      } else {
        navigation.push('GlobalPayment', { screen: 'PaymentQueue', params: { ...params, waitingKey } });
      }
    },
    [event, startPayment, closeSheet, onShowPaymentFailMessage, navigation],
  );
}
