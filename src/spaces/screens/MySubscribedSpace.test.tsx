/*
 * Renders the joined-spaces screen inside a query cache, with the list call of spaceApi spied on,
 * so the screen's own hooks run and just the service's answer is chosen. The tests follow the rows
 * and their chips, the empty list, and the two ways out of a failed first read. One navigation
 * object stands behind the mocked navigation hooks and is reset before each test, so its recorded
 * calls belong to that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { spaceApi, type SubscribedSpace } from '@/service-api';
import { spaceEventLogger } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { MySubscribedSpace } from './MySubscribedSpace';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * refer to such names. The hooks below read it when called, by which time it is set.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGeneralNavigation: () => mockNavigation,
  useGlobalNavigation: () => mockNavigation,
  // Member 99 differs from the signed-in member 5, and the source is the value the view log must
  // carry.
  useGlobalRoute: () => ({ params: { memberId: 99, from: 'gnb_my_profile_screen' } }),
}));

/**
 * Three cases: a membership with an id, no membership, and a membership without an id, whose chip
 * shows but has nothing to open.
 */
const ROWS: SubscribedSpace[] = [
  { id: 1, name: '루나의 달빛정원', logoImageUrl: 'https://files.example/luna.png', creatorNickname: '루나', isMembershipSubscribed: true, membershipId: 9001, hasUpdateDot: true, hasNewPost: true },
  { id: 3, name: '별빛 라운지', logoImageUrl: null, creatorNickname: '별빛', isMembershipSubscribed: false, hasUpdateDot: false, hasNewPost: false },
  { id: 7, name: '멤버십만 남은 곳', logoImageUrl: null, creatorNickname: '칠', isMembershipSubscribed: true, hasUpdateDot: false, hasNewPost: false },
];
/**
 * First and last page at once, so the list has no next page to ask for and the counted reads are
 * first-page reads.
 */
const page = (content: SubscribedSpace[]) => ({ kind: 'ok' as const, result: { content, isLast: true, isFirst: true } });

const show = () => renderScreenWithCache(<MySubscribedSpace />);
/**
 * Waits in real time inside act, so state updates that happen meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.restoreAllMocks();
  // These are plain jest.fn mocks, not spies with an original to restore, so they are reset by
  // hand.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  useAuthStore.setState({ isAuthenticated: true, memberId: 5 } as never);
});

describe('the joined-spaces list', () => {
  it('shows the membership chip or the chevron, and logs its view once with the route source', async () => {
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue(page(ROWS));
    const viewed = jest.spyOn(spaceEventLogger, 'logSubscribedSpaceListView');
    show();
    await screen.findByTestId('subscribed-space-1');
    // getByText throws when the text is absent, so this line is itself a check.
    screen.getByText('가입 스페이스');
    expect(screen.getByTestId('subscribed-space-membership-1')).toBeTruthy();
    expect(screen.getByTestId('subscribed-space-chevron-3')).toBeTruthy();
    // Two chips, from rows 1 and 7; row 3 has the chevron instead.
    expect(screen.getAllByText('구독중')).toHaveLength(2);
    // Comparing the whole list of calls checks the argument and that there was exactly one call.
    expect(viewed.mock.calls).toEqual([[{ from: 'gnb_my_profile_screen' }]]);
    // The route's member id is not the list's: it is always the signed-in member's own.
    expect(read.mock.calls).toEqual([[{ size: 20, page: 0 }]]);
  });

  it("a row opens its space; the chip opens the membership page under the creator's nickname, or nothing without a membership", async () => {
    jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue(page(ROWS));
    show();
    fireEvent.press(await screen.findByTestId('subscribed-space-membership-1'));
    expect(mockNavigation.push.mock.calls).toEqual([['GlobalMemberShipSubscribe', { membershipId: 9001, logoImageUrl: 'https://files.example/luna.png', spaceName: '루나' }]]);
    fireEvent.press(screen.getByTestId('subscribed-space-membership-7'));
    // Still the one push from row 1, so the chip of row 7 neither opened a page nor fell through
    // to its row.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    // Keeps the chip presses apart from the row presses, since the two quick presses that follow
    // are expected to count as one.
    await wait(350);
    fireEvent.press(screen.getByTestId('subscribed-space-7'));
    fireEvent.press(screen.getByTestId('subscribed-space-7'));
    // slice(1) drops the membership push, leaving one push for two presses.
    expect(mockNavigation.push.mock.calls.slice(1)).toEqual([['GeneralSpace', { spaceId: 7 }]]);
  });

  it('a member without joined spaces gets the way to the creators grid', async () => {
    jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue(page([]));
    show();
    fireEvent.press(await screen.findByText('스페이스 검색'));
    expect(mockNavigation.push).toHaveBeenCalledWith('GlobalCreatorViewAll', { from: 'subscribed_space_list_screen' });
  });

  it('a failed list says so instead of inviting a search, and the retry loads the rows', async () => {
    // The first read fails and later ones succeed, so the rows can appear only through a second
    // read.
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValueOnce({ kind: 'server' }).mockResolvedValue(page(ROWS));
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('empty-subscribed-space')).toBeNull();
    fireEvent.press(screen.getByTestId('subscribed-spaces-failed-retry'));
    await screen.findByTestId('subscribed-space-1');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failed list is read again by a pull to refresh', async () => {
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValueOnce({ kind: 'server' }).mockResolvedValue(page(ROWS));
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    const list = screen.getByTestId('subscribed-spaces');
    // Calls the handler directly, as no real pull gesture exists here. The control is present
    // because the first page failed; with rows loaded the screen attaches none.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('subscribed-space-3')).toBeTruthy());
    expect(read).toHaveBeenCalledTimes(2);
  });
});
