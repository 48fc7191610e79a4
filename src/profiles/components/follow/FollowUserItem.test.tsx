/*
 * Checks that repeated presses on a follow button send one request while that request is pending.
 * The follow call is replaced by a promise the test resolves itself, and fake timers carry the
 * later presses past the press debounce.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { followApi } from '@/service-api';

import { FollowUserItem } from './FollowUserItem';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ push: jest.fn() }) }));

const USER = { id: 7, nickname: '바다', handle: 'bada', image: null, memberRole: 'USER', isFollow: false } as never;

beforeEach(() => {
  jest.restoreAllMocks();
  // Member 5 is signed in and the row shows member 7; for equal ids the row would draw no button.
  useAuthStore.setState({ isAuthenticated: true, memberId: 5 } as never);
});
// Real timers come back here even when a test stops halfway.
afterEach(() => jest.useRealTimers());

describe("a follow row's button", () => {
  it('stays locked while its request runs, past the press debounce, so later presses send nothing', async () => {
    jest.useFakeTimers();
    let answer: (value: { kind: 'ok' }) => void = () => undefined;
    const follow = jest.spyOn(followApi, 'follow').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<FollowUserItem user={USER} />);
    const button = () => screen.getByTestId('follow-button-7');
    fireEvent.press(button());
    // Each turn advances 400 ms, so presses fall at 400, 800 and 1200 ms after the first.
    [400, 800, 1200].forEach(() => {
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(button());
    });
    expect(follow).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    jest.useRealTimers();
    await act(async () => answer({ kind: 'ok' }));
    await waitFor(() => expect(screen.getByText('팔로잉')).toBeTruthy());
    expect(follow).toHaveBeenCalledTimes(1);
  });
});
