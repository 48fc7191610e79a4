/*
 * Checks the creators grid through a rendered screen, with the network call, navigation and space
 * check replaced. Each test sets the answer of getSpacesCreators before rendering, waits for the
 * text or tile that answer should bring, and then reads the recorded calls. The navigation object
 * is shared by the whole file, so its mocks are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, type SpaceCreator } from '@/service-api';
import { checkSpaceAvailability, spaceEventLogger } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { CreatorViewAllScreen } from './CreatorViewAllScreen';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this object; Jest rejects other
 * outside variables there.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGeneralNavigation: () => mockNavigation,
  // Builds a new params object on each call, so the screen's logging effect sees changed
  // dependencies on each render.
  useGlobalRoute: () => ({ params: { from: 'gnb_my_space' } }),
  checkSpaceAvailability: jest.fn(),
}));

/**
 * Five creators make one full row and one that needs filling. The COLD and null badges are there
 * to show that not every creator gets a badge.
 */
const CREATORS = [
  { id: 1, spaceName: '루나의 달빛정원', spaceLogoImage: null, nickname: '루나', memberRole: 'CREATOR', badge: 'HOT', isSubscribed: false },
  { id: 2, spaceName: '솔의 댄스홀', spaceLogoImage: null, nickname: '솔', memberRole: 'CREATOR', badge: 'NEW', isSubscribed: false },
  { id: 3, spaceName: '별빛 라운지', spaceLogoImage: null, nickname: '별빛', memberRole: 'INFLUENCER', badge: 'COLD', isSubscribed: true },
  { id: 6, spaceName: 'Mellow Beats', spaceLogoImage: null, nickname: 'mellow', memberRole: 'CREATOR', badge: null, isSubscribed: false },
  { id: 7, spaceName: '다섯째', spaceLogoImage: null, nickname: '다섯', memberRole: 'CREATOR', badge: 'EVENT', isSubscribed: false },
] as SpaceCreator[];

const show = () => renderScreenWithCache(<CreatorViewAllScreen />);

beforeEach(() => {
  // Takes off the spies that a test put on spaceApi and spaceEventLogger, so an answer set in one
  // test does not reach the next.
  jest.restoreAllMocks();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  jest.mocked(checkSpaceAvailability).mockReset();
  // Signed in, so the screen's answer is cached under the member's key, allCreator(true).
  useAuthStore.setState({ isAuthenticated: true, memberId: 5 } as never);
});

describe('the creators grid', () => {
  it('lays the creators out four to a row with blank cells and their badges, and logs the view once', async () => {
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue({ kind: 'ok', spacesCreators: { content: CREATORS } });
    const viewed = jest.spyOn(spaceEventLogger, 'logSpaceAllSearchScreenView');
    const client = show();
    await screen.findByTestId('creator-tile-7');
    expect(screen.getAllByTestId(/^creator-tile-/)).toHaveLength(5);
    // Five creators in rows of four take two rows, or 8 cells, which leaves 8 - 5 = 3 blanks.
    expect(screen.getAllByTestId('creator-blank')).toHaveLength(3);
    // The order matters too: HOT, NEW and EVENT belong to creators 1, 2 and 7, while 3 and 6 draw
    // no badge.
    expect(screen.getAllByTestId(/^creator-badge-/).map((node) => node.props.testID)).toEqual(['creator-badge-icBadgeHot', 'creator-badge-icBadgeNew', 'creator-badge-icBadgeEvent']);
    // Comparing the whole call list catches a second log as well as wrong arguments. Re-renders
    // run the effect again here, so the screen's ref is what keeps this at one.
    expect(viewed.mock.calls).toEqual([[{ from: 'gnb_my_space' }]]);
    // A member's answer is kept apart from a guest's.
    expect(client.getQueryData(queryKeys.allCreator(true))).toEqual(CREATORS);
    expect(client.getQueryData(queryKeys.allCreator(false))).toBeUndefined();
  });

  it('opens a space once for two quick presses, and only when the check lets it', async () => {
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue({ kind: 'ok', spacesCreators: { content: CREATORS } });
    // The first check lets the space open and later ones refuse, so one test covers both outcomes.
    jest.mocked(checkSpaceAvailability).mockResolvedValueOnce(true).mockResolvedValue(false);
    const clicked = jest.spyOn(spaceEventLogger, 'logSpaceItemClick');
    show();
    const tile = await screen.findByTestId('creator-tile-2');
    // Both presses fall in the same act, well before the debounce window could end.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledWith('GeneralSpace', { spaceId: 2 }));
    expect(checkSpaceAvailability).toHaveBeenCalledTimes(1);
    expect(clicked.mock.calls).toEqual([[{ from: 'gnb_my_space' }]]);

    // A refused space keeps the grid: the check has shown its popup.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The 350 ms wait above separates this press from the first pair; without it the debounce
    // could swallow the press and the second check would not happen.
    await act(async () => fireEvent.press(screen.getByTestId('creator-tile-1')));
    await waitFor(() => expect(checkSpaceAvailability).toHaveBeenCalledTimes(2));
    // Still the one push from the first tile; the refused space added none.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });

  it('the search icon logs its press and opens the space search', async () => {
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue({ kind: 'ok', spacesCreators: { content: CREATORS } });
    const logged = jest.spyOn(spaceEventLogger, 'logSpaceSearchIconClick');
    show();
    await screen.findByTestId('creator-tile-1');
    fireEvent.press(screen.getByTestId('creators-search'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GlobalSearchSpace');
    expect(logged.mock.calls).toEqual([[{ from: 'gnb_my_space' }]]);
  });

  it('an answer without creators shows that there are none', async () => {
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue({ kind: 'ok', spacesCreators: { content: [] } });
    show();
    await screen.findByText('크리에이터 정보가 없어요.');
    expect(screen.queryByText('일시적으로 오류가 발생했습니다.')).toBeNull();
  });

  it('a failed read says so, not that there are no creators, and the retry reads again', async () => {
    // Fails once and then succeeds, so the list can appear only through another read.
    const read = jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValueOnce({ kind: 'server' }).mockResolvedValue({ kind: 'ok', spacesCreators: { content: CREATORS } });
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    expect(screen.queryByText('크리에이터 정보가 없어요.')).toBeNull();
    fireEvent.press(screen.getByTestId('creators-failed-retry'));
    await screen.findByTestId('creator-tile-1');
    // One failed read plus one from the retry button; an automatic retry would raise the count.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
