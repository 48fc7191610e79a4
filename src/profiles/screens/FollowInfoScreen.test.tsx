/*
 * Renders FollowInfoScreen the way a restored route would, with parameters but no member record,
 * and checks whether it stays or goes back. The navigation hooks are mocked, so going back shows
 * up as a call on one shared navigation object, while the query layer is real and the API calls
 * beneath it are spied on.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useMyProfileStore } from '@/accounts';
import { followApi, profileApi } from '@/service-api';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { FollowInfoScreen } from './FollowInfoScreen';

const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * The mocked route hook reads this variable when it is called, not when the mock is set up, so a
 * test must assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useFocusEffect: jest.fn() }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGeneralNavigation: () => mockNavigation, useGeneralNavigationRoute: () => ({ params: mockParams }) }));

const ME = { memberId: 5, handle: 'bada', nickname: '바다', memberRole: 'USER' };

// The spies are put back after the restore, since restoring first would otherwise undo them.
// Clearing goBack keeps the count of one call true for a single test.
beforeEach(() => {
  jest.restoreAllMocks();
  mockNavigation.goBack.mockReset();
  jest.spyOn(followApi, 'getFollowers').mockResolvedValue({ kind: 'ok', data: { followList: [], isFirst: true, isLast: true } } as never);
  jest.spyOn(followApi, 'getFollowings').mockResolvedValue({ kind: 'ok', data: { followList: [], isFirst: true, isLast: true } } as never);
  useMyProfileStore.setState({ profileInfo: ME } as never);
});

// A restored route keeps only `isMyFollow`, `tab` and `memberId`.
describe('a restored follow list', () => {
  // With neither a record nor an id there is nothing to wait for, so goBack is already called once
  // the first render's effects have run, and the checks need no waiting.
  it('of another member goes back and draws no nameless list', () => {
    mockParams = { isMyFollow: false, tab: 'follower' };
    renderWithQueries(<FollowInfoScreen />, freshQueryClient());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/님을 팔로우하는 계정이 없어요/)).toBeNull();
    expect(screen.queryByTestId('follow-tab-follower')).toBeNull();
  });

  it('of another member with its kept id reads the member again and stays', async () => {
    const read = jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', data: { memberId: 2, handle: 'luna', nickname: '루나', memberRole: 'CREATOR' } } as never);
    mockParams = { isMyFollow: false, tab: 'following', memberId: 2 };
    renderWithQueries(<FollowInfoScreen />, freshQueryClient());
    expect(await screen.findByText('루나')).toBeTruthy();
    expect(read).toHaveBeenCalledWith({ memberId: 2 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The failure arrives after the first render, hence the wait; until then the screen draws
  // nothing and has not gone back.
  it('of another member whose read fails goes back', async () => {
    jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'not-found' } as never);
    mockParams = { isMyFollow: false, tab: 'following', memberId: 2 };
    renderWithQueries(<FollowInfoScreen />, freshQueryClient());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('follow-tab-follower')).toBeNull();
  });

  // The title comes straight from the stored profile, so it can be found without waiting for a
  // read.
  it("of one's own takes the signed-in member for its title and stays", () => {
    mockParams = { isMyFollow: true, tab: 'follower' };
    renderWithQueries(<FollowInfoScreen />, freshQueryClient());
    expect(screen.getByText('바다')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
