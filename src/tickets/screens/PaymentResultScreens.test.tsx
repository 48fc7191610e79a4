/*
 * Tests the two ends of the payment flow, success and failure, on a shared fake navigation whose
 * parent stands for the navigator around the flow. Each test writes the route params and the
 * service's answer before rendering, then checks which navigator was called. Separating parent
 * from own navigation matters, since leaving the flow goes through the parent while steps inside
 * it do not. The success cases also watch the purchase event and the performance-day rule, the
 * failure cases the release of a held booking.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventApi, type TicketPayment } from '@/service-api';
import { logAdjustEvent, navigate } from '@/shell/core';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { PaymentFailScreen } from './PaymentFailScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

/**
 * Reached through getParent below; a call recorded here means that the whole flow was closed or
 * replaced.
 */
const mockParent = { goBack: jest.fn(), replace: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
/**
 * addListener returns an empty unsubscribe function, because an effect that hands it back as its
 * cleanup needs something callable.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => mockParent };
/**
 * The object stays the same and only its params are swapped, so they have to be set before the
 * screen renders.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useRoute: () => mockRoute, useIsFocused: () => true }));
jest.mock('@/media', () => ({ LazyAutoImage: () => null }));
// The rest of the module stays real; just the two functions whose calls are checked are replaced.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), logAdjustEvent: jest.fn(), navigate: jest.fn() }));

/**
 * With metrics given up front the provider draws its children at once, without waiting for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Two tickets for 110,000 in all. The 2099 dates keep the performance ahead of the real clock, so
 * the cancel link is offered unless a test moves the time.
 */
const paid = {
  id: 5001, eventId: 121, bookingNumber: 'T00005001', title: '루나 단독 콘서트', paymentStatus: 'PAYMENT_SUCCESS', totalTicket: 2, totalPrice: 110000,
  selectedSchedule: '2099-03-10T19:00:00', scheduleStartAt: '2099-03-10T19:00:00', scheduleEndAt: '2099-03-12T21:00:00', placeName: 'AMIVO 홀',
  paymentMethodDetail: '신용카드', paymentDate: '2099-03-01T10:00:00', paymentCancelDate: null, receiptUrl: 'https://receipts.amivo.test/T00005001', refundNotice: '공연 전날까지 취소할 수 있어요.',
} as TicketPayment;
/**
 * The spies are installed once for all tests, so beforeEach resets them and does not restore them.
 */
const detail = jest.spyOn(eventApi, 'getEventPaymentDetail');
const initCancel = jest.spyOn(eventApi, 'initCancelEventPayment');

function show(Screen: () => React.ReactNode) {
  // Every call builds its own query client, so a second mount of the same booking reads it from
  // the service again.
  const Cache = withQueryClient();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <Screen />
      </Cache>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The assertions look for Korean texts, so the language is fixed first.
  switchTestLanguage('ko');
  detail.mockReset();
  // The reset drops any earlier answer, including the failure one test sets, and puts the
  // successful one back.
  initCancel.mockReset().mockResolvedValue({ kind: 'ok', data: {} } as never);
  jest.mocked(logAdjustEvent).mockClear();
  for (const fn of [mockNavigation.navigate, mockNavigation.replace, mockParent.goBack, mockParent.replace]) fn.mockReset();
});

describe('the success screen', () => {
  // Purchases are counted once per booking, so each booking gets an id of its own; a reused one
  // might already have been counted by an earlier test.
  let nextId = 7000;
  const showBooking = (booking: Partial<TicketPayment>) => {
    nextId += 1;
    mockRoute.params = { ticketPaymentId: nextId };
    // The booking returned has the same id as the route, with only the fields a test names
    // differing from the paid sample.
    detail.mockResolvedValue({ kind: 'ok', data: { ...paid, id: nextId, ...booking } } as never);
    return show(PaymentSuccessScreen);
  };

  it('shows the paid booking and its doors: the ticket and the history replace the flow, Home, the receipt', async () => {
    showBooking({});
    await screen.findByText('예매가 완료되었어요.');
    expect(screen.getByTestId('success-booking-number').props.children).toBe('T00005001');
    expect(screen.getByText('110,000원')).toBeTruthy();
    expect(screen.getByText('결제 완료')).toBeTruthy();
    expect(screen.getByText('2매')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-ticket-button'));
    // The parent is replaced, so the confirmation does not stay beneath the ticket.
    expect(mockParent.replace).toHaveBeenLastCalledWith('GlobalReservation', { screen: 'MobileTicket', params: { ticketPaymentId: nextId } });
    fireEvent.press(screen.getByTestId('success-history'));
    expect(mockParent.replace).toHaveBeenLastCalledWith('GlobalReservation', { screen: 'ReservationHistory' });
    // Home closes the flow first, so the tab it was opened on does not keep the confirmation on top.
    fireEvent.press(screen.getByTestId('success-home'));
    // A count of one shows that the two replaces before it did not also go back.
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
    fireEvent.press(screen.getByTestId('success-receipt'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GlobalWebView', { uri: 'https://receipts.amivo.test/T00005001', title: '' });
    fireEvent.press(screen.getByTestId('success-cancel'));
    // Cancelling stays inside the flow, on the screen's own navigation, and passes along the
    // screen it came from.
    expect(mockNavigation.replace).toHaveBeenCalledWith('PaymentCancel', { ticketPaymentId: nextId, prevScreen: 'PaymentSuccess' });
  });

  it('counts the purchase once per booking, and not for a booking that does not read paid', async () => {
    const first = showBooking({});
    await screen.findByText('예매가 완료되었어요.');
    first.unmount();
    // Shows the same booking id again after the unmount, as when the member returns to the
    // confirmation.
    mockRoute.params = { ticketPaymentId: nextId };
    show(PaymentSuccessScreen);
    await screen.findByText('예매가 완료되었어요.');
    expect(logAdjustEvent).toHaveBeenCalledTimes(1);
    expect(logAdjustEvent).toHaveBeenCalledWith('ticket_purchase');
    showBooking({ paymentStatus: 'PAYMENT_START' });
    // Two reads came from the two mounts of the first booking and the third is the unpaid one.
    // Waiting for it keeps the next line from passing before that read has even begun.
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(3));
    expect(logAdjustEvent).toHaveBeenCalledTimes(1);
  });

  it('on the performance day offers no cancel link; a link drawn the day before turns into the popup once the day begins', async () => {
    // The month index 2 is March, so the clock stands one second before 10 March, the day of the
    // performance. The listed queue functions stay real so that promises can still resolve.
    jest.useFakeTimers({ now: new Date(2099, 2, 9, 23, 59, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      showBooking({});
      await screen.findByTestId('success-cancel');
      // The date changes without a re-render, so the link from the day before is still on screen.
      // The press has to check the day again, and it opens the popup where it would have
      // navigated.
      jest.setSystemTime(new Date(2099, 2, 10, 0, 0, 0));
      fireEvent.press(screen.getByTestId('success-cancel'));
      await screen.findByText('관람일 당일에는 취소를 요청할 수 없어요.');
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('확인'));
      // Once the popup is closed, the screen shows its closed form of the cancel option in place
      // of the link.
      await screen.findByTestId('success-cancel-closed');
    } finally {
      // In finally, so a failed assertion cannot leave the 2099 clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('a failed read shows the error page, whose button leaves the flow', async () => {
    mockRoute.params = { ticketPaymentId: 7999 };
    // The failure arrives as a resolved answer whose kind is not ok, not as a thrown error, and it
    // must still lead to the error page.
    detail.mockResolvedValue({ kind: 'server' } as never);
    show(PaymentSuccessScreen);
    await screen.findByText('이전으로 이동');
    expect(screen.getByText('알 수 없는 오류')).toBeTruthy();
    fireEvent.press(screen.getByText('이전으로 이동'));
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
    expect(logAdjustEvent).not.toHaveBeenCalled();
  });
});

describe('the failure screen', () => {
  // The last column says whether a release is expected. Only the first case has a ticketPaymentId,
  // the mark of a booking already on hold; the others failed before one existed.
  it.each([
    ['the closed widget releases the held booking', { errorCode: 'USER_CANCEL', errorMessage: '사용자가 결제를 취소하였습니다.', eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5122 }, '결제 취소', '사용자가 결제를 취소하였습니다.', true],
    ['a failed first initialisation has nothing to release', { errorCode: 'FAILED_TO_INIT', eventId: 121, eventScheduleId: 1211 }, '결제 오류', '결제 오류로 예매에 실패했어요. 잠시 후 다시 시도해 주세요.', false],
    ['the lock found on focus has nothing to release', { errorCode: 'OVER_TRY_PAYMENT', eventId: 121, eventScheduleId: 1211 }, '최대 결제 시도 횟수 초과', '결제 가능 횟수를 초과했어요.\n잠시 후 다시 시도해 주세요.', false],
  ])('%s', async (_case, params, title, message, releases) => {
    mockRoute.params = params;
    show(PaymentFailScreen);
    await screen.findByText(title);
    expect(screen.getByTestId('error-message').props.children).toBe(message);
    await waitFor(() => expect(initCancel).toHaveBeenCalledTimes(releases ? 1 : 0));
    // Just the three ids are sent; the error code and message stay out of the request.
    if (releases) expect(initCancel).toHaveBeenCalledWith({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5122 });
  });

  it('a failed release changes nothing on the screen, and "확인" leaves the flow', async () => {
    // The release is refused here, yet the title must still appear and the button must still close
    // the flow through the parent.
    initCancel.mockResolvedValue({ kind: 'server' } as never);
    mockRoute.params = { errorCode: 'REJECT_CARD_COMPANY', errorMessage: '', eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5122 };
    show(PaymentFailScreen);
    await waitFor(() => expect(initCancel).toHaveBeenCalledTimes(1));
    await screen.findByText('결제 거절');
    // The widget's empty message is shown as it is, not replaced by the code's own.
    expect(screen.getByTestId('error-message').props.children ?? '').toBe('');
    expect(screen.queryByText('결제가 거절되었어요.')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
  });
});

