/*
 * Renders the booking detail with navigation mocked and the API call spied on, so the query hook
 * and the booking rules between them run for real. Each test sets the answer of
 * getEventPaymentDetail, renders through show(), waits for text that appears only after loading,
 * and then presses or looks up elements by testID. The route and navigation mocks are shared by
 * the whole file, so they are put back before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventApi, type TicketPayment } from '@/service-api';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { ReservationDetailScreen } from './ReservationDetailScreen';

/**
 * Stands for the navigator around the nested stack. Its goBack is counted apart from the screen's
 * own, which is how the tests tell closing the stack from stepping back inside it.
 */
const mockParent = { goBack: jest.fn() };
/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and lets a factory refer to
 * outer variables only when their names start that way. addListener returns a function because
 * callers expect an unsubscribe.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => mockParent };
const mockRoute = { params: { ticketPaymentId: 5001, prevScreen: 'ReservationHistory' as string | undefined } };
// The hooks look up mockRoute at call time, so a test can swap its params before rendering.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useRoute: () => mockRoute, useIsFocused: () => true }));
jest.mock('@/media', () => ({ LazyAutoImage: () => null }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The schedule lies far ahead of the clock, so the performance day has not begun and the cancel
 * press gets past its date check.
 */
const paid = {
  id: 5001, eventId: 121, bookingNumber: 'T00005001', title: '루나 단독 콘서트', paymentStatus: 'PAYMENT_SUCCESS', totalTicket: 2, totalPrice: 110000,
  selectedSchedule: '2099-03-10T19:00:00', scheduleStartAt: '2099-03-10T19:00:00', scheduleEndAt: '2099-03-12T21:00:00', placeName: 'AMIVO 홀',
  paymentMethodDetail: '신용카드', paymentDate: '2099-03-01T10:00:00', paymentCancelDate: null, receiptUrl: 'https://receipts.amivo.test/T00005001', refundNotice: '공연 전날까지 취소할 수 있어요.',
} as TicketPayment;
const detail = jest.spyOn(eventApi, 'getEventPaymentDetail');

function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <ReservationDetailScreen />
      </Cache>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  switchTestLanguage('ko');
  detail.mockReset();
  // These are the mocks whose calls are asserted, so counts must not leak between tests.
  // addListener is not in the list and keeps its unsubscribe function.
  for (const fn of [mockNavigation.push, mockNavigation.goBack, mockParent.goBack]) fn.mockReset();
  mockRoute.params = { ticketPaymentId: 5001, prevScreen: 'ReservationHistory' };
});

describe('the booking detail', () => {
  it('shows a paid booking with its receipt and the cancel link, which opens the cancellation', async () => {
    detail.mockResolvedValue({ kind: 'ok', data: paid } as never);
    show();
    await screen.findByText('루나 단독 콘서트');
    expect(screen.getByText('2099.03.10 - 2099.03.12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-receipt'));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('GlobalWebView', { uri: 'https://receipts.amivo.test/T00005001', title: '', onlyNativeBack: true });
    fireEvent.press(screen.getByTestId('detail-cancel'));
    // Both presses go through the same push mock, so the last call is the one compared. The
    // prevScreen passed on is the one this screen was opened with.
    expect(mockNavigation.push).toHaveBeenLastCalledWith('GlobalPayment', { screen: 'PaymentCancel', params: { ticketPaymentId: 5001, prevScreen: 'ReservationHistory' } });
  });

  it('greys a cancelled booking: its cancel time, the red status, no link and no "취소 불가"', async () => {
    // The two dates differ on purpose: 2099.03.02 09:30 can only come from paymentCancelDate, as
    // paymentDate would give 1 March at 10:00.
    detail.mockResolvedValue({ kind: 'ok', data: { ...paid, paymentStatus: 'PAYMENT_CANCEL_SUCCESS', paymentCancelDate: '2099-03-02T09:30:00' } } as never);
    show();
    await screen.findByText('취소 완료');
    expect(screen.getByTestId('detail-ticket-button').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('2099.03.02 09:30')).toBeTruthy();
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    expect(screen.queryByTestId('detail-cancel-closed')).toBeNull();
  });

  it.each([
    ['a failed booking', { paymentStatus: 'PAYMENT_FAIL', receiptUrl: null }],
    ['a receipt whose address is a script', { paymentStatus: 'PAYMENT_SUCCESS', receiptUrl: 'javascript:alert(1)' }],
  ])('offers nothing it cannot open: %s', async (_case, fields) => {
    detail.mockResolvedValue({ kind: 'ok', data: { ...paid, ...fields } } as never);
    show();
    await screen.findByText('루나 단독 콘서트');
    expect(screen.queryByTestId('detail-receipt')).toBeNull();
    // The script row is still a paid booking, so the missing ticket button and cancel link are
    // checked for the failed one only.
    if (fields.paymentStatus === 'PAYMENT_FAIL') expect([screen.queryByTestId('detail-ticket-button'), screen.queryByTestId('detail-cancel')]).toEqual([null, null]);
  });

  it.each([
    ['ReservationHistory', 'back'],
    ['PaymentSuccess', 'close'],
    [undefined, 'close'],
  ])('leaves by the arrow after %s: %s', async (prevScreen, how) => {
    mockRoute.params = { ticketPaymentId: 5001, prevScreen };
    detail.mockResolvedValue({ kind: 'ok', data: paid } as never);
    show();
    await screen.findByText('루나 단독 콘서트');
    fireEvent.press(screen.getByTestId('detail-back'));
    // Comparing both counts proves that exactly one way out was taken: [1, 0] for a step back, [0,
    // 1] for closing through the parent.
    expect([mockNavigation.goBack.mock.calls.length, mockParent.goBack.mock.calls.length]).toEqual(how === 'back' ? [1, 0] : [0, 1]);
  });

  it('a refused booking is replaced by the error illustration', async () => {
    // An answer without data and with a kind other than cannot-connect is what leads to the
    // failure view.
    detail.mockResolvedValue({ kind: 'forbidden' } as never);
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    await waitFor(() => expect(screen.getByTestId('detail-failed')).toBeTruthy());
  });
});
