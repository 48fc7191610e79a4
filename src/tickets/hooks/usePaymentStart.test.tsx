/*
 * Exercises the payment-start hook with the event API spied on and navigation replaced by one mock
 * push. startAnswer and rankAnswer set the two service answers, setUp renders the hook, and its
 * start() runs one booking request to the end. The tests then look at the push, the session store,
 * the sheet callbacks and the returned waiting key. The store is module state shared between
 * tests, so those that read it set it first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withQueryClient } from '@test/render/queryCache';

import { CustomError, eventApi, type EventDetail } from '@/service-api';

import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { usePaymentStart } from './usePaymentStart';

jest.mock('@/events', () => ({}));
/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only when
 * their names begin with "mock". The variable is read when useNavigation runs, by which time it
 * has its value.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ push: mockPush }) }));

const EVENT = {
  id: 121,
  title: '루나 단독 콘서트',
  thumbnailUrl: '',
  ticketDetail: { placeName: 'AMIVO 홀', scheduleList: [{ id: 1211, playStartAt: '2027-01-11T19:00:00', playEndAt: '2027-01-11T21:00:00', price: 55000, inventory: 40 }] },
} as unknown as EventDetail;
/**
 * Belongs to the one schedule in EVENT; its count of 2 comes back as quantity in the rank call and
 * as unit in the route parameters.
 */
const REQUEST = { scheduleId: 1211, selectedDate: '2027-01-11T19:00:00', price: 55000, count: 2 };

/**
 * With a code this is a service refusal with status 400; without one it has neither code nor
 * status, which the hook treats as a failure of another kind.
 */
const refused = (errorCode: string | undefined, message: string) => new CustomError(errorCode ? { errorCode, message } : { message }, errorCode ? 400 : undefined);

function setUp() {
  const closeSheet = jest.fn();
  const onShowPaymentFailMessage = jest.fn();
  const { result } = renderHook(() => usePaymentStart({ event: EVENT, closeSheet, onShowPaymentFailMessage }), { wrapper: withQueryClient() });
  const start = async () => {
    await act(async () => {
      await result.current(REQUEST);
      // The query cache tells its observers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { closeSheet, onShowPaymentFailMessage, start };
}

const startAnswer = (canEnterWaitingPage: boolean) => jest.spyOn(eventApi, 'startEventPayment').mockResolvedValue({ kind: 'ok', data: { waitingKey: 'key-1', canEnterWaitingPage } });
const rankAnswer = () => jest.spyOn(eventApi, 'getEventPaymentRank').mockResolvedValue({ kind: 'ok', data: { order: 0, inventory: 40, canEnterWaitingPage: false } });

beforeEach(() => {
  // Order matters: restoring first removes the last test's spies, and the deleteWaitingKey spy has
  // to come after it or it would be undone. mockPush lives as long as the module, so without its
  // reset a "not called" check would see earlier pushes.
  jest.restoreAllMocks();
  mockPush.mockReset();
  jest.spyOn(eventApi, 'deleteWaitingKey').mockResolvedValue({ kind: 'ok', data: {} } as never);
});

describe('the payment start', () => {
  it('without a queue resets the session and opens the check with the filled parameters', async () => {
    startAnswer(false);
    const rank = rankAnswer();
    // A value other than the full time makes the reset visible: 1000 has to become 600000.
    usePaymentSessionStore.setState({ sessionTimeLeft: 1000, sessionRemainder: 1000 });
    const { start, closeSheet } = setUp();
    await start();
    expect(rank).toHaveBeenCalledWith({ eventId: 121, scheduleId: 1211, quantity: 2, waitingKey: 'key-1' });
    expect(closeSheet).toHaveBeenCalled();
    expect(usePaymentSessionStore.getState().sessionTimeLeft).toBe(600000);
    expect(mockPush).toHaveBeenCalledWith('GlobalPayment', {
      screen: 'PaymentCheck',
      params: expect.objectContaining({ eventId: 121, eventScheduleId: 1211, unit: 2, price: 55000, place: 'AMIVO 홀', selectedDateTime: '2027-01-11T19:00:00' }),
    });
    // objectContaining accepts extra keys, so the absence of the waiting key on the check screen
    // needs its own assertion.
    expect(mockPush.mock.calls[0][1].params).not.toHaveProperty('waitingKey');
  });

  it('with a queue opens the queue with the waiting key and leaves the session as it was', async () => {
    startAnswer(true);
    rankAnswer();
    usePaymentSessionStore.setState({ sessionTimeLeft: 1000, sessionRemainder: 1000 });
    const { start } = setUp();
    await start();
    expect(usePaymentSessionStore.getState().sessionTimeLeft).toBe(1000);
    expect(mockPush).toHaveBeenCalledWith('GlobalPayment', { screen: 'PaymentQueue', params: expect.objectContaining({ waitingKey: 'key-1', unit: 2 }) });
  });

  it('gives the place back when the page went before the flow could open', async () => {
    startAnswer(false);
    let answer: () => void = () => undefined;
    // Keeps the rank answer open and stores its resolver, so the test can remove the page between
    // the request and the reply.
    jest.spyOn(eventApi, 'getEventPaymentRank').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ kind: 'ok', data: { order: 0, inventory: 40, canEnterWaitingPage: false } }))));
    const closeSheet = jest.fn();
    const { result, unmount } = renderHook(() => usePaymentStart({ event: EVENT, closeSheet, onShowPaymentFailMessage: jest.fn() }), { wrapper: withQueryClient() });
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current(REQUEST);
    });
    // One timer turn lets the start answer arrive and the rank request begin, which is what fills
    // in answer. Unmounting and answering any sooner would call the empty placeholder, and started
    // would never settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    unmount();
    answer();
    await started;
    expect(mockPush).not.toHaveBeenCalled();
    expect(eventApi.deleteWaitingKey).toHaveBeenCalledWith({ eventId: 121, waitingKey: 'key-1' });
  });

  it.each([
    ['a service refusal shows its message without quotes', refused('40010EV4', '"루나 단독 콘서트"는 4매까지예요.'), '루나 단독 콘서트는 4매까지예요.'],
    ['a service refusal without a message shows the temporary error', refused('40010EV4', ''), '일시적으로 오류가 발생했습니다.'],
    ['a failure without a code shows nothing', refused(undefined, 'unexpected error'), null],
  ])('%s', async (_label, error, shown) => {
    jest.spyOn(eventApi, 'startEventPayment').mockRejectedValue(error);
    const rank = rankAnswer();
    const { start, onShowPaymentFailMessage } = setUp();
    await start();
    expect(rank).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    // A start failure without a code stays silent, while the same failure in the rank check below
    // shows the temporary error.
    if (shown) expect(onShowPaymentFailMessage).toHaveBeenCalledWith(shown);
    else expect(onShowPaymentFailMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused rank check shows the service message', () => Promise.reject(refused('40010EV5', '대기열 정보가 없어요.')), '대기열 정보가 없어요.'],
    ['a lost rank check shows the temporary error', () => Promise.reject(refused(undefined, 'unexpected error')), '일시적으로 오류가 발생했습니다.'],
    ['a rank answer without data shows the temporary error', () => Promise.resolve({ kind: 'ok', data: undefined }), '일시적으로 오류가 발생했습니다.'],
  ])('%s and gives the place back', async (_label, answer, shown) => {
    // The queue flag has no effect here, because the rank check fails before the route is chosen.
    startAnswer(true);
    jest.spyOn(eventApi, 'getEventPaymentRank').mockImplementation(answer as never);
    const { start, onShowPaymentFailMessage, closeSheet } = setUp();
    await start();
    expect(onShowPaymentFailMessage).toHaveBeenCalledWith(shown);
    expect(eventApi.deleteWaitingKey).toHaveBeenCalledWith({ eventId: 121, waitingKey: 'key-1' });
    // The sheet closes only after the rank check passes, so after a failure it is still open for
    // another try.
    expect(closeSheet).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
