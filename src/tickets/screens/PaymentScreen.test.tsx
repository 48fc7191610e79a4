/*
 * Drives the payment screen through its real hooks and session store, with the navigation, the
 * provider's widget and the service calls replaced by mocks. Each test arranges answers first: the
 * widget takes its answers from a queue, the service spies take one-time overrides, and the
 * payment lock lives in a plain object. It then mounts the screen, presses pay and reads the
 * outcome from the calls that were made or the text on screen. Time is faked, so the debounce, the
 * session countdown and the lock move only when a test advances the clock. Booking ids come from
 * one shared counter, which lets a test tell which hold was approved, handed on or given back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import type { PaymentRequestResult } from '@/platform/paymentWidget';
import { CustomError, eventApi, queryClient, queryKeys, type EventDetail } from '@/service-api';
import { eventActionLogger, reportExceptionToSentry } from '@/shell/core';

import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { PaymentScreen } from './PaymentScreen';

jest.mock('@/events', () => ({}));
// The rest of the shell stays real; only the reporter is swapped, so that its messages can be read
// back in the popup tests.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

/**
 * The parent navigator is one fixed object, so a test can tell leaving the whole flow (goBack or
 * replace here) from a move inside it (navigate on mockNavigation).
 */
const mockParent = { goBack: jest.fn(), replace: jest.fn() };
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: () => mockParent };
/**
 * Two tickets at 55000 make the 110000 that the tests expect. The title carries #, - and ! on
 * purpose, to show what the order name drops. The free-sale test changes the price in place, so
 * the object is shared state between tests.
 */
const PARAMS = { eventTitle: 'Spring Live #3 - Seoul!', eventId: 121, eventScheduleId: 1211, selectedDateTime: '2027-01-11T19:00:00', unit: 2, price: 55000 };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is reduced to mounting: the effect runs when the screen mounts or the callback
    // changes, and its cleanup runs on unmount. Coming back to the screen is therefore played by a
    // second mount.
    useFocusEffect: (effect: () => unknown) => useEffect(() => effect() as never, [effect]),
    useIsFocused: () => true,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'Payment', params: PARAMS }),
  };
});

// The widget as the screen sees it: areas that report their load, and answers the test sets.
const mockWidgetState = { agreed: true, method: '카드' as string | undefined, agreementLoads: true, answer: [] as (() => Promise<PaymentRequestResult | undefined>)[] };
/**
 * Both handles read mockWidgetState when they are asked, not when they are rendered, so a test can
 * change the agreement or the method after mounting. Each requestPayment takes one answer off the
 * queue; with the queue empty it resolves to undefined, which the screen treats as no verdict.
 */
const mockWidget = {
  renderPaymentMethods: jest.fn(async () => ({ getSelectedPaymentMethod: async () => ({ method: mockWidgetState.method }) })),
  renderAgreement: jest.fn(async () => ({ getAgreementStatus: async () => ({ agreedRequiredTerms: mockWidgetState.agreed }) })),
  requestPayment: jest.fn((_info: { orderId: string; orderName: string }) => (mockWidgetState.answer.shift() ?? (async () => undefined))()),
};
jest.mock('@/platform/paymentWidget', () => {
  const { useEffect } = jest.requireActual('react');
  // Takes a function rather than a boolean, because the areas are built once with the module while
  // agreementLoads changes from test to test.
  const Area = (loads: () => boolean) =>
    function MockArea({ onLoadEnd }: { onLoadEnd: () => void }) {
      // The load is reported once per mount, even when the screen passes a new onLoadEnd; a second
      // report would render the widget area again.
      useEffect(() => {
        if (loads()) onLoadEnd();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    };
  return {
    NEED_CARD_PAYMENT_DETAIL_CODE: 'NEED_CARD_PAYMENT_DETAIL',
    // The same object comes back on each render, so the screen's callbacks that depend on the
    // widget keep their identity.
    usePaymentWidget: () => mockWidget,
    PaymentMethodsArea: Area(() => true),
    AgreementArea: Area(() => mockWidgetState.agreementLoads),
  };
});

/**
 * The spies sit on the shared service object, so the screen's own hooks still run and the tests
 * check the request bodies they send.
 */
const init = jest.spyOn(eventApi, 'initEventPayment');
const approve = jest.spyOn(eventApi, 'approveEventPayment');
const detail = jest.spyOn(eventApi, 'getEventPaymentDetail');
const initCancel = jest.spyOn(eventApi, 'initCancelEventPayment');
const purchaseClick = jest.spyOn(eventActionLogger, 'logEventPurchaseButtonClick');
/**
 * Stands in for the stored lock time: null means no lock, a number is the moment in milliseconds
 * until which paying is refused.
 */
const lock = { stored: null as number | null };
// Lets a held-back answer of the test through.
let release: () => void = () => undefined;

/**
 * Never reset between tests. After an initialisation it holds the id of the booking just made,
 * which is why the assertions can use it directly.
 */
let nextBooking = 5000;
/**
 * Raises the counter first, so from 5000 the first answer is ticket payment 5001, billing payment
 * 85001 and order ORDER-5001.
 */
const initAnswer = () => {
  nextBooking += 1;
  return { kind: 'ok', data: { ticketPaymentId: nextBooking, billingPaymentId: 80000 + nextBooking, orderId: `ORDER-${nextBooking}`, pgServiceType: 'TOSS', paymentMethodType: 'CARD' } } as never;
};
/**
 * The default order id is worked out when success() is called, usually before the initialisation
 * raises the counter. A test that checks the order id exactly has to pass it in.
 */
const success = (orderId = `ORDER-${nextBooking}`) => async () => ({ success: { paymentKey: 'pk-1', orderId, amount: 110000, paymentType: 'NORMAL' } });
/**
 * Unlike success, the order id here is read when the widget is asked, after the booking exists.
 */
const fail = (code: string, message = '') => async () => ({ fail: { code, message, orderId: `ORDER-${nextBooking}` } });
const statusRead = (paymentStatus: string) => ({ kind: 'ok', data: { paymentStatus } }) as never;

beforeEach(() => {
  // Must come before anything that reads the clock: the session start, the lock comparison and the
  // debounce all count from this moment.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00+09:00') });
  switchTestLanguage('ko');
  Object.assign(mockWidgetState, { agreed: true, method: '카드', agreementLoads: true, answer: [] });
  // mockClear forgets the calls but keeps the implementations. The widget's render functions are
  // not in the list, so a test that counts their calls clears them itself.
  for (const fn of [mockNavigation.navigate, mockParent.goBack, mockParent.replace, mockWidget.requestPayment, purchaseClick, jest.mocked(reportExceptionToSentry)]) fn.mockClear();
  // mockReset also drops one-time answers that an earlier test left unused, then the default is
  // put back: each call makes a new booking.
  init.mockReset().mockImplementation(async () => initAnswer());
  // Echoes the ticket payment id, since the screen opens the confirmation with the id from the
  // approval's answer and not the one it sent.
  approve.mockReset().mockImplementation(async (body) => ({ kind: 'ok', data: { id: body.ticketPaymentId } }) as never);
  // By default a booking reads as started but unpaid, which the screen treats as pending: its hold
  // may be released or handed to the failure screen.
  detail.mockReset().mockResolvedValue(statusRead('PAYMENT_START'));
  initCancel.mockReset().mockResolvedValue({ kind: 'ok', data: {} } as never);
  lock.stored = null;
  // Only the three lock methods are replaced, by ones that work on the object above. The session
  // clock, the held booking and the checked booking keep their real store code.
  usePaymentSessionStore.setState({
    getPaymentTimeStamp: async () => lock.stored,
    setPaymentTimeStamp: async (at: number) => void (lock.stored = at),
    initPaymentTimeStamp: async () => void (lock.stored = null),
  });
  // The store outlives a test, so the session time and the held booking are put back here;
  // otherwise a hold from one test would be given back in the next.
  usePaymentSessionStore.getState().initSessionTimeLeft();
  usePaymentSessionStore.getState().setHeldBooking(null);
  usePaymentSessionStore.getState().setCheckedBooking({ mobile: '01012345678', agreement: true, marketingAgreement: false });
  // Goes into the app's shared client, not the fresh one passed to the render, because the screen
  // reads the event from the shared client directly for its log parameters.
  queryClient.setQueryData(queryKeys.eventDetail(121), { id: 121, eventType: 'TICKET', spaceMemberId: 9 } as EventDetail);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero fires the timers already due and lets pending promises resolve inside act,
 * without moving the session clock.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
/**
 * Settles twice because loading takes several steps: the areas report their load, the render
 * promises give their handles, and the handles become state that enables the pay button.
 */
async function mount() {
  const view = renderWithQueries(<PaymentScreen />, freshQueryClient());
  await settle();
  await settle();
  return view;
}
/** One press, past the button's debounce. */
async function pay() {
  await act(async () => fireEvent.press(screen.getByTestId('payment-pay')));
  await settle();
  // Moves the session clock too: each pay() costs 400 ms of the countdown.
  await act(async () => jest.advanceTimersByTime(400));
}
const payDisabled = () => screen.getByTestId('payment-pay').props.accessibilityState?.disabled;
/**
 * Gives the parameters of the latest failure screen, or undefined when none was opened, so one
 * helper serves both kinds of assertion.
 */
const lastFail = () => mockNavigation.navigate.mock.calls.filter(([name]) => name === 'PaymentFail').at(-1)?.[1];

describe('the payment screen', () => {
  it('pays: the summary, both areas drawn, the initialisation with the consents, the widget request and the approval', async () => {
    mockWidgetState.answer.push(success('ORDER-5001'));
    await mount();
    expect(screen.getByText('2매')).toBeTruthy();
    expect(screen.getByText('110,000원')).toBeTruthy();
    expect(mockWidget.renderPaymentMethods).toHaveBeenCalledWith('payment-methods', { value: 110000, currency: 'KRW', country: 'KR' }, { variantKey: 'DEFAULT' });
    expect(mockWidget.renderAgreement).toHaveBeenCalledWith('agreement', { variantKey: 'DEFAULT' });
    expect(screen.getByText('110,000원 결제하기')).toBeTruthy();
    // Puts the counter back so that the booking is 5001 and matches the order id queued before
    // mounting.
    nextBooking = 5000;
    await pay();
    expect(init).toHaveBeenCalledWith({
      eventId: 121, scheduleId: 1211, pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity: 2, mobile: '01012345678', agreement: true, marketingAgreement: false,
    });
    // The order name loses #, - and ! but keeps the spaces around them, hence the two spaces
    // between 3 and Seoul.
    expect(mockWidget.requestPayment).toHaveBeenCalledWith({ orderId: 'ORDER-5001', orderName: 'Spring Live 3  Seoul' });
    // The payment key and order id come from the widget's answer, the two booking ids and the
    // provider type from the initialisation, and the total from 2 x 55000.
    expect(approve).toHaveBeenCalledWith({
      eventId: 121, scheduleId: 1211, pyType: 'TOSS', paymentMethodType: 'CARD', billingPaymentId: 85001, ticketPaymentId: 5001,
      pgPaymentKey: 'pk-1', pgOrderId: 'ORDER-5001', pgStatus: '', totalPrice: 110000,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { ticketPaymentId: 5001 });
    expect(purchaseClick).toHaveBeenCalledTimes(1);
  });

  it('books a free sale without the widget: the service approves the order with no payment key', async () => {
    PARAMS.price = 0;
    mockWidget.renderPaymentMethods.mockClear();
    // The price is put back in finally, so a failed assertion here does not turn the following
    // tests into free sales.
    try {
      await mount();
      expect(mockWidget.renderPaymentMethods).not.toHaveBeenCalled();
      // Neither area is drawn in a free sale, so no handle ever arrives, yet the button has to be
      // usable.
      expect(payDisabled()).toBeFalsy();
      await pay();
      expect(init).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodType: '', quantity: 2 }));
      expect(mockWidget.requestPayment).not.toHaveBeenCalled();
      expect(approve).toHaveBeenCalledWith(expect.objectContaining({ ticketPaymentId: nextBooking, pgPaymentKey: '', pgOrderId: `ORDER-${nextBooking}`, totalPrice: 0 }));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { ticketPaymentId: nextBooking });
    } finally {
      PARAMS.price = 55000;
    }
  });

  it('keeps the pay button off until both areas are drawn', async () => {
    mockWidgetState.agreementLoads = false;
    await mount();
    expect(mockWidget.renderPaymentMethods).toHaveBeenCalled();
    expect(payDisabled()).toBe(true);
  });

  // The limit is tested from both sides: 19 presses without consent count for nothing, the next 19
  // each start an initialisation, and one more reaches 20 and is refused before the service is
  // called.
  it('counts only presses that start an initialisation, and locks at the 20th', async () => {
    await mount();
    mockWidgetState.agreed = false;
    for (let i = 0; i < 19; i += 1) await pay();
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByText('[필수] 이용약관에 동의하지 않았어요.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    mockWidgetState.agreed = true;
    // Each attempt ends with the card details still to fill, so the member stays.
    for (let i = 0; i < 19; i += 1) {
      mockWidgetState.answer.push(fail('NEED_CARD_PAYMENT_DETAIL'));
      await pay();
    }
    expect(init).toHaveBeenCalledTimes(19);
    // Each earlier attempt's tickets went back only once the next initialisation held new ones.
    expect(initCancel).toHaveBeenCalledTimes(18);
    // Nineteen bookings leave eighteen given back. The last one released is the one before the
    // newest, which the screen still holds.
    expect(initCancel).toHaveBeenLastCalledWith({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: nextBooking - 1 });
    // Call order numbers are shared by all mocks, so they can be compared across spies: cancel
    // number i has to come after initialisation number i + 1.
    expect(initCancel.mock.invocationCallOrder.every((at, i) => at > init.mock.invocationCallOrder[i + 1])).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('PaymentFail', expect.anything());
    // Taken before pay(), which moves the clock 400 ms after the press; the lock is set at the
    // press itself and ends 300000 ms, five minutes, later.
    const pressedAt = Date.now();
    await pay();
    expect(init).toHaveBeenCalledTimes(19);
    expect(lastFail()).toEqual({ errorCode: 'OVER_TRY_PAYMENT', errorMessage: undefined, eventId: 121, eventScheduleId: 1211, ticketPaymentId: nextBooking });
    expect(lock.stored).toBe(pressedAt + 300000);
  });

  // The lock times are functions because the table is built before the fake clock starts; each is
  // called inside its test.
  it.each([
    ['a lock in force', () => Date.now() + 1000, true],
    ['a past lock', () => Date.now() - 1, false],
    ['no lock', () => null, false],
  ])('on focus with %s', async (_name, stored, refused) => {
    lock.stored = stored();
    await mount();
    if (refused) {
      expect(lastFail()).toMatchObject({ errorCode: 'OVER_TRY_PAYMENT', ticketPaymentId: undefined });
      expect(lock.stored).not.toBeNull();
    } else {
      expect(lastFail()).toBeUndefined();
      expect(lock.stored).toBeNull();
      // One second off a session of 600000 ms leaves 599000, which shows that the countdown
      // started once the lock was found spent or absent.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(usePaymentSessionStore.getState().sessionTimeLeft).toBe(599000);
    }
  });

  it('keeps the tickets of an attempt left on the screen when the member goes back, until the flow ends', async () => {
    mockWidgetState.answer.push(fail('NEED_CARD_PAYMENT_DETAIL'));
    const view = await mount();
    await pay();
    view.unmount();
    await settle();
    // Unmounting alone frees nothing: the hold moves on in the store, where the next attempt finds
    // it.
    expect(initCancel).not.toHaveBeenCalled();
    const held = { eventId: 121, eventScheduleId: 1211, ticketPaymentId: nextBooking };
    expect(usePaymentSessionStore.getState().heldBooking).toEqual(held);
    // Next on the check screen again: the new hold is made first, then the old one goes back.
    mockWidgetState.answer.push(success());
    await mount();
    await pay();
    expect(initCancel).toHaveBeenCalledWith(held);
    // The first cancel has to follow the second initialisation, so the member is never without a
    // hold between the two.
    expect(initCancel.mock.invocationCallOrder[0]).toBeGreaterThan(init.mock.invocationCallOrder[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { ticketPaymentId: nextBooking });
  });

  it('pays on a second press after the widget asked for the card details, with the second booking', async () => {
    mockWidgetState.answer.push(fail('NEED_CARD_PAYMENT_DETAIL'), success());
    await mount();
    await pay();
    const first = nextBooking;
    await pay();
    expect(approve).toHaveBeenCalledWith(expect.objectContaining({ ticketPaymentId: first + 1 }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { ticketPaymentId: first + 1 });
    expect(initCancel).toHaveBeenCalledWith({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: first });
  });

  it('locks its back arrow while an attempt runs', async () => {
    let answer: (value: PaymentRequestResult) => void = () => undefined;
    // Keeps the widget's promise open and hands its resolver to the test, so the screen can be
    // looked at in the middle of an attempt.
    mockWidgetState.answer.push(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    const back = () => screen.getByTestId('header-back-button').props.accessibilityState?.disabled;
    expect(back()).toBe(false);
    await pay();
    expect(back()).toBe(true);
    await act(async () => answer({ fail: { code: 'NEED_CARD_PAYMENT_DETAIL', message: '', orderId: '' } }));
    expect(back()).toBe(false);
  });

  // The three cases stop an attempt at its three waits: the initialisation, the approval and the
  // widget. Each puts its held-back answer in release, which the test calls after unmounting.
  it.each<[string, () => void]>([
    ['an initialisation that answers', () => init.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(initAnswer()))))],
    [
      'a coded approval refusal',
      () => {
        mockWidgetState.answer.push(success());
        approve.mockImplementationOnce(() => new Promise((_resolve, reject) => (release = () => reject(new CustomError({ errorCode: '40010EV7', message: '금액' }, 400, 'bad-data')))));
      },
    ],
    ['a widget answer', () => mockWidgetState.answer.push(() => new Promise((resolve) => (release = () => resolve({ fail: { code: 'USER_CANCEL', message: '', orderId: '' } }))))],
  ])('gives the hold back, showing nothing, when %s after the screen closed', async (_name, arrange) => {
    arrange();
    const view = await mount();
    await pay();
    view.unmount();
    await act(async () => release());
    await settle();
    // Read after release on purpose: in the first case the booking id is only made when the
    // initialisation is let through.
    expect(initCancel).toHaveBeenCalledWith({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: nextBooking });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('logs a press while an attempt runs, without counting it or starting another', async () => {
    let answer: (value: PaymentRequestResult) => void = () => undefined;
    mockWidgetState.answer.push(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    await pay();
    expect(screen.getByText('잠시만 기다려 주세요.')).toBeTruthy();
    // This press is past the debounce, so it is the screen's own busy check that stops it, after
    // the click was logged.
    await pay();
    expect(purchaseClick).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => answer({ fail: { code: 'NEED_CARD_PAYMENT_DETAIL', message: '', orderId: '' } }));
    expect(screen.getByText('110,000원 결제하기')).toBeTruthy();
  });
});

describe('where a failed attempt leads', () => {
  const codeError = (errorCode: string, message: string, status = 400) => new CustomError({ errorCode, message }, status, 'bad-data');
  // An error without an errorCode is treated as no answer from the service, which takes a
  // different path from a coded refusal.
  const noCode = () => new CustomError({ message: 'unexpected error' }, undefined, 'timeout');

  // booked says whether the failure screen receives the ticket payment id; locked says whether the
  // attempt also stored a lock.
  type Expected = { errorCode: string; errorMessage?: string; booked: boolean; locked?: boolean };
  it.each<[string, () => unknown, Expected]>([
    ['the widget closed by the member', () => mockWidgetState.answer.push(fail('USER_CANCEL', '사용자가 결제를 취소하였습니다.')), { errorCode: 'USER_CANCEL', errorMessage: '사용자가 결제를 취소하였습니다.', booked: true }],
    ['a card company refusal', () => mockWidgetState.answer.push(fail('REJECT_CARD_COMPANY', '카드사 거절')), { errorCode: 'REJECT_CARD_COMPANY', errorMessage: '카드사 거절', booked: true }],
    ['a widget answer with no verdict', () => mockWidgetState.answer.push(async () => ({})), { errorCode: 'FAILED_TO_APPROVE', booked: true }],
    ['a widget request that throws', () => mockWidgetState.answer.push(async () => Promise.reject(new Error('gone'))), { errorCode: 'FAILED_TO_APPROVE', booked: true }],
    ['an initialisation without a code', () => init.mockRejectedValueOnce(noCode()), { errorCode: 'FAILED_TO_INIT', booked: false }],
    ['the service refusing more initialisations', () => init.mockRejectedValueOnce(codeError('42910EV2', '잠시 후 다시 시도해 주세요.', 429)), { errorCode: 'OVER_TRY_PAYMENT', booked: false, locked: true }],
    [
      'an approval without an answer, the booking still pending',
      () => {
        mockWidgetState.answer.push(success());
        approve.mockRejectedValueOnce(noCode());
      },
      { errorCode: 'FAILED_TO_APPROVE', booked: true },
    ],
    [
      'an approval without an answer, the booking unreadable',
      () => {
        mockWidgetState.answer.push(success());
        approve.mockRejectedValueOnce(noCode());
        // With the status unreadable the screen cannot tell whether the booking is pending, so it
        // hands no id on, unlike the case above where the read gives PAYMENT_START.
        detail.mockRejectedValueOnce(noCode());
      },
      { errorCode: 'FAILED_TO_APPROVE', booked: false },
    ],
  ])('%s opens the failure screen', async (_name, arrange, expected) => {
    arrange();
    await mount();
    await pay();
    // toEqual treats an undefined property and an absent one alike, so rows without a message or a
    // booking need no special handling.
    expect(lastFail()).toEqual({
      errorCode: expected.errorCode,
      errorMessage: expected.errorMessage,
      eventId: 121,
      eventScheduleId: 1211,
      ticketPaymentId: expected.booked ? nextBooking : undefined,
    });
    expect(lock.stored !== null).toBe(Boolean(expected.locked));
  });

  it('an approval without an answer on a paid booking opens the confirmation', async () => {
    mockWidgetState.answer.push(success());
    approve.mockRejectedValueOnce(noCode());
    detail.mockResolvedValueOnce(statusRead('PAYMENT_SUCCESS'));
    await mount();
    await pay();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { ticketPaymentId: nextBooking });
    expect(lastFail()).toBeUndefined();
    // A paid booking must not be cancelled, even though the approval call itself failed.
    expect(initCancel).not.toHaveBeenCalled();
  });

  // The second service message carries quotation marks and the expected text has none, so the row
  // also covers their removal.
  it.each([
    ['a sold-out initialisation', () => init.mockRejectedValueOnce(codeError('50010EV8', '매진')), '모든 티켓이 매진되었어요.', false],
    ['an expired approval', () => (mockWidgetState.answer.push(success()), approve.mockRejectedValueOnce(codeError('40010EV13', '"결제 시간"이 지났어요.'))), '결제 시간이 지났어요.', true],
  ])('%s shows the service popup, whose button leaves the flow and frees a pending hold', async (_name, arrange, text, booked) => {
    arrange();
    await mount();
    await pay();
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern allows for both spellings in use: the initialisation report has a space before
    // the colon and ERROR_CODE, the approval report has neither.
    expect(jest.mocked(reportExceptionToSentry).mock.calls.map(([report]) => report)).toContainEqual(expect.stringMatching(/^Payment (Init|Approval) Error Occurs ?: \[ERROR[ _]CODE /));
    expect(lastFail()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
    // A sold-out initialisation never made a booking, so there is nothing to cancel; the expired
    // approval leaves one.
    expect(initCancel).toHaveBeenCalledTimes(booked ? 1 : 0);
  });
});

describe('the session running out', () => {
  // 600000 ms is the full session, so the countdown reaches its end whatever time the earlier
  // presses used.
  const runOut = () => act(async () => jest.advanceTimersByTime(600000));

  it('shows the expiry, and its button leaves for the ticket page after freeing the hold', async () => {
    mockWidgetState.answer.push(fail('NEED_CARD_PAYMENT_DETAIL'));
    await mount();
    await pay();
    await runOut();
    expect(screen.getByText('페이지가 만료되었어요.')).toBeTruthy();
    // The button only closes the popup; leaving and freeing the hold follow from the screen
    // noticing that it closed.
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    expect(mockParent.replace).toHaveBeenCalledWith('GlobalEventTicketDetail', { eventId: 121, eventType: 'TICKET', from: 'payment_screen' });
    expect(initCancel).toHaveBeenCalledWith({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: nextBooking });
  });

  it.each([
    ['a payment that goes through reaches the confirmation', success, false],
    ['an attempt that ends on the screen shows the expiry after it', () => fail('NEED_CARD_PAYMENT_DETAIL'), true],
  ])('waits for a running attempt: %s', async (_name, outcome, expiryShown) => {
    let answer: () => void = () => undefined;
    // The first call builds the answer and the second runs it, both only when the test lets it
    // through, so the order id belongs to the running booking.
    mockWidgetState.answer.push(() => new Promise((resolve) => (answer = () => resolve(outcome()()))));
    await mount();
    await pay();
    await runOut();
    expect(screen.queryByText('페이지가 만료되었어요.')).toBeNull();
    await act(async () => answer());
    await settle();
    expect(screen.queryByText('페이지가 만료되었어요.') !== null).toBe(expiryShown);
    // The two outcomes exclude each other: either the confirmation opens and no expiry shows, or
    // the expiry shows and no confirmation opened.
    expect(mockNavigation.navigate.mock.calls.some(([name]) => name === 'PaymentSuccess')).toBe(!expiryShown);
  });
});
