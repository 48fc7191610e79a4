/*
 * Checks useEventPaymentDetail on both outcomes, a booking that arrives and an answer that is
 * refused, with the service call replaced by a spy and a query client supplied by the wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { eventApi, queryKeys, type TicketPayment } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { useEventPaymentDetail } from './useEventPaymentDetail';

// useIsFocused needs a navigator around it, which renderHook doesn't give, so it alone is replaced
// and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

describe('the booking query', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the booking under its own key', async () => {
    const booking = { id: 5001, eventId: 121, paymentStatus: 'PAYMENT_SUCCESS' } as TicketPayment;
    const spy = jest.spyOn(eventApi, 'getEventPaymentDetail').mockResolvedValue({ kind: 'ok', data: booking } as never);
    const { result } = renderHook(() => useEventPaymentDetail({ ticketPaymentId: 5001 }), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.data).toEqual(booking));
    expect(spy).toHaveBeenCalledWith({ ticketPaymentId: 5001 });
    expect(queryKeys.eventPaymentDetail(5001)).toEqual(['eventPaymentDetail', 5001]);
  });

  it('fails with the kind of a refused answer', async () => {
    // The refusal resolves rather than rejects, so the error seen below can only come from the
    // hook's own check of kind.
    jest.spyOn(eventApi, 'getEventPaymentDetail').mockResolvedValue({ kind: 'forbidden' } as never);
    const { result } = renderHook(() => useEventPaymentDetail({ ticketPaymentId: 5005 }), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.error?.message).toBe('forbidden'));
    expect(result.current.data).toBeUndefined();
  });
});
