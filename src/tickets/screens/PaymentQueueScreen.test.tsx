/*
 * Runs the queue screen against a scripted series of place answers, moving a fake clock forward by
 * one polling interval at a time. Route params can be swapped per test, and the call that returns
 * the waiting key is stubbed so that its arguments can be checked. The cases cover entry with
 * fewer tickets, the pause while leaving, the refusals that end the wait and the lost connections
 * that do not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { CustomError, eventApi, type PaymentRank } from '@/service-api';

import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { PaymentQueueScreen } from './PaymentQueueScreen';

jest.mock('@/events', () => ({}));
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
/**
 * Read afresh at every render by the mocked useRoute, so a test can change it as long as it does
 * so before mounting.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'PaymentQueue', params: mockParams }),
}));

/**
 * Asks for 2 tickets, which is what the inventories in the answers below are measured against.
 */
const PARAMS = { eventTitle: '솔 댄스 공연', eventId: 221, eventScheduleId: 2212, unit: 2, price: 44000, waitingKey: 'key-9' };

/**
 * Scripts the polls: the listed answers are used once each and in order, an Error as a rejected
 * call. After that every further poll resolves with the last item as its data.
 */
function answers(...list: (PaymentRank | Error)[]) {
  const rank = jest.spyOn(eventApi, 'getEventPaymentRank');
  for (const a of list) rank.mockImplementationOnce(async () => (a instanceof Error ? Promise.reject(a) : { kind: 'ok', data: a }));
  rank.mockImplementation(async () => ({ kind: 'ok', data: list.at(-1) as PaymentRank }));
  return rank;
}

async function mount() {
  renderWithQueries(<PaymentQueueScreen />, freshQueryClient());
  await settle();
}
// The frame, the answer and the cache's notice each come a tick later.
async function settle() {
  // One round is not enough, because each round can only release work that the one before it
  // scheduled.
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(0));
}
/**
 * Moves the clock by the screen's 3-second polling interval, then lets the new answer reach the
 * tree.
 */
async function poll() {
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Removes the spies of the previous test, scripted answers included. The deleteWaitingKey stub
  // has to be set after this line or it would be removed too.
  jest.restoreAllMocks();
  // One of the table cases below replaces the params, so they are put back here.
  mockParams = PARAMS;
  Object.values(mockNavigation).forEach((f) => f.mockReset());
  jest.spyOn(eventApi, 'deleteWaitingKey').mockResolvedValue({ kind: 'ok', data: {} } as never);
});
afterEach(() => jest.useRealTimers());

describe('the waiting queue', () => {
  it('asks before the last tickets; yes gives the place back and opens the check with what is left', async () => {
    // The first answer has 3 tickets for the 2 wanted but still says to wait; the second lets the
    // member in with only 1 left, which brings up the question.
    answers({ order: 20, inventory: 3, canEnterWaitingPage: true }, { order: 0, inventory: 1, canEnterWaitingPage: false });
    // A nearly spent session makes the later check meaningful: 600000 ms can then only come from
    // the reset on entering.
    usePaymentSessionStore.setState({ sessionTimeLeft: 1000, sessionRemainder: 1000 });
    await mount();
    expect(screen.getByTestId('payment-queue-rank').props.children).toBe('20');
    await poll();
    expect(screen.getByText('마지막 1매의 티켓이 남았어요.\n예매하시겠어요?')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('네')));
    // The replace is deferred by a zero timeout, so the clock has to turn before it can be seen.
    await settle();
    expect(eventApi.deleteWaitingKey).toHaveBeenCalledWith({ eventId: 221, waitingKey: 'key-9' });
    expect(usePaymentSessionStore.getState().sessionTimeLeft).toBe(600000);
    // The expected params lack the key, which has been given back by now, and carry 1 ticket where
    // 2 were asked for.
    const { waitingKey: _key, ...rest } = PARAMS;
    expect(mockNavigation.replace).toHaveBeenCalledWith('PaymentCheck', { ...rest, unit: 1 });
  });

  it('stops polling while the leave popup shows, and goes on after no', async () => {
    const rank = answers({ order: 90, inventory: 30, canEnterWaitingPage: true });
    await mount();
    // The count is taken just before the popup opens, so two silent intervals must leave it
    // unchanged.
    const asked = rank.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('payment-queue-close')));
    expect(screen.getByText('대기열에서 나가시겠어요?')).toBeTruthy();
    await poll();
    await poll();
    expect(rank.mock.calls.length).toBe(asked);
    await act(async () => fireEvent.press(screen.getByText('아니요')));
    await poll();
    expect(rank.mock.calls.length).toBeGreaterThan(asked);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Two ways to the same end: the service rejects the second poll with an error code, or there is
  // no key to poll with in the first place. Both show a message whose button goes back.
  it.each([
    ['a poll the service refuses', () => answers({ order: 90, inventory: 30, canEnterWaitingPage: true }, new CustomError({ errorCode: '40010EV5', message: '대기열 정보가 없어요.' }, 404)), '대기열 정보가 없어요.'],
    ['a line brought back without its key', () => ((mockParams = { eventId: 221, eventScheduleId: 2212 }), answers({ order: 1, inventory: 1, canEnterWaitingPage: true })), '일시적으로 오류가 발생했습니다.'],
  ])('%s ends the wait with its message', async (_label, setUp, message) => {
    setUp();
    await mount();
    await poll();
    await poll();
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps polling through lost connections', async () => {
    // This error carries only a message, with no code and no status, and does not count as a
    // refusal. The wait survives it and the third answer moves the place to 60.
    const rank = answers({ order: 90, inventory: 30, canEnterWaitingPage: true }, new CustomError({ message: 'unexpected error' }), { order: 60, inventory: 30, canEnterWaitingPage: true });
    await mount();
    await poll();
    await poll();
    expect(screen.getByTestId('payment-queue-rank').props.children).toBe('60');
    expect(rank.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
