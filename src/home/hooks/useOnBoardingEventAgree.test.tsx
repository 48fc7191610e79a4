/*
 * Checks when Home's consent prompt shows and when it goes away. The outcome depends on the
 * signed-in member, the notification read and the member ids recorded on the device; decide sets
 * up all three and then renders the hook. The later tests move focus and session on that same
 * rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { notificationApi } from '@/service-api';
import { INIT_EVENT_AGREE, saveString } from '@/shell/core';

import { useOnBoardingEventAgree } from './useOnBoardingEventAgree';

/**
 * The mock reads this at each call, so a test changes focus by assigning it and rerendering. Jest
 * lets a mock factory use an outside variable only if its name starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const answer = (notiPromotion: boolean | null) => ({ kind: 'ok' as const, data: { memberId: 8, notiPromotion } as never });

/**
 * A null memberId makes a guest, and a null read stands for a failed one. Storage, spy and store
 * must be ready before the hook renders.
 */
async function decide(memberId: number | null, read: unknown, recorded: number[] = []) {
  await saveString(INIT_EVENT_AGREE, JSON.stringify(recorded));
  const get = jest.spyOn(notificationApi, 'getNotificationAlarm').mockResolvedValue(read as never);
  useAuthStore.setState({ isAuthenticated: memberId !== null, memberId, isShowEventAgreePopup: false } as never);
  const hook = renderHook(() => useOnBoardingEventAgree());
  // Only a member's case waits for the read. The empty act after it lets pending promises settle,
  // so a false result isn't merely one taken too early.
  if (memberId !== null) await waitFor(() => expect(get).toHaveBeenCalled());
  await act(async () => undefined);
  return { hook, get };
}

beforeEach(() => jest.restoreAllMocks());

describe('whether Home shows the consent prompt', () => {
  it.each([
    ['an unanswered member', 8, answer(null), [], true],
    ['a member who agreed', 8, answer(true), [], false],
    ['a member who declined', 8, answer(false), [], false],
    ['a member recorded on this device', 8, answer(null), [8], false],
    ['another member recorded on this device', 8, answer(null), [9], true],
    ['a failed read', 8, null, [], false],
    ['a guest', null, answer(null), [], false],
  ] as const)('%s', async (_name, memberId, read, recorded, shown) => {
    // The spread turns the readonly tuple from `as const` into the mutable array decide takes.
    const { hook } = await decide(memberId, read, [...recorded]);
    expect(hook.result.current.isShowOnBoardingEventAgree).toBe(shown);
  });

  it('asks again on the next focus after a failed read, and hands the prompt the switches as read', async () => {
    const { hook, get } = await decide(8, null);
    get.mockResolvedValue(answer(null));
    // Another screen in front, then Home again.
    mockFocused = false;
    hook.rerender({});
    mockFocused = true;
    hook.rerender({});
    await waitFor(() => expect(hook.result.current.isShowOnBoardingEventAgree).toBe(true));
    expect(hook.result.current.settings).toMatchObject({ memberId: 8, notiPromotion: null });
  });

  it('goes away once the prompt has closed, and decides afresh for the next session', async () => {
    const { hook, get } = await decide(8, answer(null));
    expect(hook.result.current.isShowOnBoardingEventAgree).toBe(true);
    // Setting this flag is what makes the prompt go away here.
    act(() => useAuthStore.setState({ isShowEventAgreePopup: true }));
    expect(hook.result.current.isShowOnBoardingEventAgree).toBe(false);
    // Member 8 is recorded before signing in again, so the same null answer that showed the prompt
    // must now give false.
    await saveString(INIT_EVENT_AGREE, JSON.stringify([8]));
    // Signing out and in are separate acts, so the hook sees a render without a member in between.
    act(() => useAuthStore.setState({ memberId: null, isAuthenticated: false, isShowEventAgreePopup: false } as never));
    act(() => useAuthStore.setState({ memberId: 8, isAuthenticated: true } as never));
    // The second call shows that the new session read again instead of keeping the first decision.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(hook.result.current.isShowOnBoardingEventAgree).toBe(false);
  });
});
