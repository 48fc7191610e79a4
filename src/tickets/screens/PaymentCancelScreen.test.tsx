/*
 * Drives the cancellation form through its rendered tree, with navigation mocked and three service
 * calls spied on, while the hooks and the query cache between them run for real. Each test starts
 * from a loaded booking and a fee of 0, then chooses how the cancel call answers. The helpers must
 * run in order: show waits for the form, a reason is pressed, and send goes through the
 * confirmation popup. Results are read from the visible Korean texts, the arguments of the cancel
 * call and the parent navigator's mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomError, eventApi, type TicketPayment } from '@/service-api';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { PaymentCancelScreen } from './PaymentCancelScreen';

/**
 * The parent's state holds the payment flow alone, at index 0, so there is no booking detail
 * beneath it to return to. That is why a success is expected to call replace.
 */
const mockParent = { goBack: jest.fn(), replace: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ index: 0, routes: [{ name: 'GlobalPayment' }] })) };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock. The factory reads this one inside a function, so it is not touched until a
 * render, when it has its value.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => mockParent };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { ticketPaymentId: 5001, prevScreen: 'PaymentSuccess' } }),
  useIsFocused: () => true,
}));
jest.mock('@/media', () => ({ LazyAutoImage: () => null }));

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Two tickets in the booking are what make the expected unit 2 in the cancel call. The cast allows
 * a partial object.
 */
const booking = { id: 5001, eventId: 121, bookingNumber: 'T00005001', title: '루나 단독 콘서트', paymentStatus: 'PAYMENT_SUCCESS', totalTicket: 2, totalPrice: 110000, selectedSchedule: '2099-03-10T19:00:00', paymentDate: '2099-03-01T10:00:00' } as TicketPayment;
/**
 * The refund follows from the fee: fee(11000) gives a refund of 110000 - 11000 = 99000.
 */
const fee = (cancelFee: number) => ({ kind: 'ok', data: { amountOfPayment: 110000, cancelFee, refund: 110000 - cancelFee, refundComment: '공연 전날까지 취소할 수 있어요.' } }) as never;

const detail = jest.spyOn(eventApi, 'getEventPaymentDetail');
const refund = jest.spyOn(eventApi, 'getRefundFee');
const cancel = jest.spyOn(eventApi, 'cancelEventPayment');

/**
 * Resolves when the reason heading is drawn, which needs the loaded booking. The refund preview
 * may still be on its way, so send waits for the button separately.
 */
async function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <PaymentCancelScreen />
      </Cache>
    </SafeAreaProvider>,
  );
  await screen.findByText('취소 사유');
}

/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const confirmEnabled = () => !screen.getByTestId('cancel-confirm').props.accessibilityState?.disabled;

/**
 * Needs a reason pressed beforehand; without one the button stays locked and the wait fails.
 */
async function send() {
  await waitFor(() => expect(confirmEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('cancel-confirm'));
  await screen.findByText('정말 취소하시겠어요?');
  await act(async () => {
    // The form's own button carries the same label as the popup's. The popup comes later in the
    // tree, so the last match is the one that sends.
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
  });
}

beforeEach(() => {
  switchTestLanguage('ko');
  for (const spy of [detail, refund, cancel]) spy.mockReset();
  // getState is not reset, so it keeps answering with its route list.
  for (const fn of [mockParent.goBack, mockParent.replace]) fn.mockReset();
  detail.mockResolvedValue({ kind: 'ok', data: booking } as never);
  refund.mockResolvedValue(fee(0));
});

describe('the cancellation form', () => {
  it('needs a reason, ten characters for "기타", and sends the fixed reason’s text, not the typed one', async () => {
    cancel.mockResolvedValue({ kind: 'ok', data: {} });
    await show();
    expect(confirmEnabled()).toBe(false);
    // Index 2 is the free text reason, the one that opens the input.
    fireEvent.press(screen.getByTestId('cancel-reason-2'));
    // Nine characters, one short of the minimum.
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), '123456789');
    expect(confirmEnabled()).toBe(false);
    // Ten characters with the inner and the trailing space, so spaces count towards the minimum.
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), '1234 6789 ');
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    expect(screen.queryByTestId('cancel-reason-text')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-reason-2'));
    // The text outlives the input, which was unmounted while the fixed reason was chosen.
    expect(screen.getByTestId('cancel-reason-text').props.value).toBe('1234 6789 ');
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    await send();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ eventId: 121, ticketPaymentId: 5001, unit: 2, cancelReason: '단순 변심', requestCancelFee: 0 });
    // Nothing of this booking lies under the flow: the flow gives way to its detail.
    expect(mockParent.replace).toHaveBeenCalledWith('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: 5001, prevScreen: 'PaymentSuccess' } });
  });

  it.each([
    ['the performance day', new CustomError({ message: '', errorCode: '4004022' }, 400), '관람일 당일에는 취소를 요청할 수 없어요.'],
    ['a changed fee', new CustomError({ message: '', errorCode: '4004028' }, 400), '환불 금액이 변경되었어요.'],
    ['a refusal', new CustomError({ message: '', errorCode: 'X' }, 409), '고객센터로 문의해 주세요.'],
    ['a server failure', new CustomError({ message: '' }, 503), '잠시 후 다시 시도해 주세요.'],
  ])('%s shows its one popup', async (_case, error, text) => {
    cancel.mockRejectedValue(error);
    await show();
    fireEvent.press(screen.getByTestId('cancel-reason-1'));
    await send();
    await screen.findByText(text);
    // Looks for the texts of every failure and keeps those on screen, so a second popup showing
    // beside the right one would fail the test. The last two popups share a title, hence their
    // descriptions are used.
    const shown = ['관람일 당일에는 취소를 요청할 수 없어요.', '환불 금액이 변경되었어요.', '고객센터로 문의해 주세요.', '잠시 후 다시 시도해 주세요.'].filter((t) => screen.queryByText(t));
    expect(shown).toEqual([text]);
  });

  it('after a changed fee shows the new amounts and sends the new fee', async () => {
    cancel.mockRejectedValueOnce(new CustomError({ message: '', errorCode: '4004028' }, 400)).mockResolvedValueOnce({ kind: 'ok', data: {} });
    await show();
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    await send();
    // Set after the first send and before the popup is answered: pressing its button is what
    // fetches the preview again.
    refund.mockResolvedValue(fee(11000));
    await screen.findByText('환불 금액이 변경되었어요.');
    await act(async () => {
      fireEvent.press(screen.getAllByText('확인').at(-1)!);
    });
    // The new fee on screen shows that the refetch has arrived. The chosen reason has been kept,
    // so send can follow without another press on it.
    await screen.findByText('11,000원');
    // "확인" answers one press in 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await send();
    expect(cancel).toHaveBeenLastCalledWith(expect.objectContaining({ requestCancelFee: 11000 }));
  });

  it('sends once: the popup stays up and locked until the service answers', async () => {
    // The promise stays open until the test calls answer, which holds the screen in its sending
    // state.
    let answer: (value: never) => void = () => undefined;
    cancel.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    await send();
    await act(async () => {
      fireEvent.press(screen.getAllByText('확인').at(-1)!);
    });
    expect(screen.getByText('정말 취소하시겠어요?')).toBeTruthy();
    expect(cancel).toHaveBeenCalledTimes(1);
    await act(async () => answer({ kind: 'ok', data: {} } as never));
    await waitFor(() => expect(mockParent.replace).toHaveBeenCalledTimes(1));
  });

  it('without a connection closes the popup and shows nothing more', async () => {
    // No HTTP status is given here, unlike in the failures above that have a popup of their own.
    cancel.mockRejectedValue(new CustomError({ message: 'unexpected error' }));
    await show();
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    await send();
    await waitFor(() => expect(screen.queryByText('정말 취소하시겠어요?')).toBeNull());
    expect([mockParent.replace.mock.calls.length, mockParent.goBack.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByText('예매 취소에 실패했어요.')).toBeNull();
  });

  it('a failed preview says so, keeps "확인" locked and never sends a fee it did not show', async () => {
    refund.mockResolvedValue({ kind: 'server' } as never);
    await show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    // A reason is chosen, so the missing preview is what locks the button.
    expect(confirmEnabled()).toBe(false);
    refund.mockResolvedValue(fee(0));
    // The failure row doubles as the retry button, and the good reply set just before unlocks the
    // form.
    fireEvent.press(screen.getByTestId('refund-failed'));
    await waitFor(() => expect(confirmEnabled()).toBe(true));
  });
});
