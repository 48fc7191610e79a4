/*
 * Renders CollectionScreen with navigation, media, network status and the two service calls
 * replaced, then checks the requests sent, the events logged and the rows drawn. Both service
 * spies are set up afresh before each test, and feedCalls lists the params of the feed requests so
 * far, so one more entry is the sign that the screen reset its list. The network mock keeps the
 * listeners the screen registers, which lets a test play connection reports by hand. The timed
 * tests wait on setTimeout, so their numbers depend on the screen's 500 ms refresh pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import type { NetworkStatusListener } from '@/platform/network';
import { boardApi, spaceApi, type SubscribedSpace } from '@/service-api';
import { collectionEventLogger } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { CollectionScreen } from './CollectionScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so the prefix has to stay. The factories read the object inside arrow
 * functions, when a hook is called, by which time it has been assigned.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}), getParent: () => undefined, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CollectionScreen-1', name: 'CollectionScreen' }),
  useIsFocused: () => true,
}));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation, useGeneralNavigation: () => mockNavigation }));
// The media players' and photo tools' native sides are not under Jest; the cards here show no media.
jest.mock('@/media', () => new Proxy({}, { get: (_unit, name) => (name === '__esModule' ? true : () => null) }));
/**
 * An object rather than a bare array: beforeEach swaps the listeners property, and the mocked
 * subscribe looks it up at each call, so new subscriptions land in the new array.
 */
const mockNetwork: { listeners: NetworkStatusListener[] } = { listeners: [] };
jest.mock('@/platform/network', () => ({
  subscribeNetworkStatus: (listener: NetworkStatusListener) => {
    mockNetwork.listeners.push(listener);
    return () => undefined;
  },
}));

const space = (id: number, name: string, hasUpdateDot = false): SubscribedSpace => ({ id, name, logoImageUrl: null, creatorNickname: name, isMembershipSubscribed: false, hasUpdateDot, hasNewPost: hasUpdateDot });
const LUNA = space(1, '루나의 달빛정원', true);
const SOL = space(2, '솔의 댄스홀');
const spacesPage = (content: SubscribedSpace[]) => ({ kind: 'ok' as const, result: { content, isLast: true, isFirst: true } });
/**
 * The id also sets the second of createdAt, so id 1 gives 2027-01-01T00:00:01.000Z. The paging
 * test relies on this to know the cursor it expects.
 */
const element = (id: number) => ({
  combinationId: id, createdAt: `2027-01-01T00:00:${String(id).padStart(2, '0')}.000Z`, combinationContentType: 'COMMUNITY',
  integrationResponse: { id, title: `글 ${id}`, content: '본문', contentType: 'BOARD', imageList: [], writerId: 1, writerNickname: '하늘팬', writerHandle: 'skyfan', writerMemberRole: 'USER', likeCount: 0, replyCount: 0, viewCount: 0, isLiked: false, isPinned: false, createdAt: '2027-01-01T00:00:00', ownerSpaceName: '루나의 달빛정원', category: '자유게시판' },
});
const feedPage = (ids: number[], isLast = true) => ({ kind: 'ok' as const, result: { content: ids.map(element), isLast } });

let spaces: jest.SpyInstance;
let feed: jest.SpyInstance;
/**
 * Takes the first argument of each recorded call, which is the whole params object, in the order
 * the requests went out.
 */
const feedCalls = () => feed.mock.calls.map(([params]) => params);
/**
 * Lets time pass inside act, so state updates that land during the wait are flushed before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Takes off the spies of the test before; the logger spies that single tests add are not removed
  // anywhere else.
  jest.restoreAllMocks();
  mockNetwork.listeners = [];
  // Forgets recorded calls but keeps the implementations. The check for mockClear skips getParent
  // and isFocused, which are plain functions.
  Object.values(mockNavigation).forEach((fn) => typeof fn === 'function' && 'mockClear' in fn && (fn as jest.Mock).mockClear());
  useAuthStore.setState({ isAuthenticated: true, memberId: 1 } as never);
  spaces = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue(spacesPage([LUNA, SOL]));
  feed = jest.spyOn(boardApi, 'getCollectionAllBoardList').mockResolvedValue(feedPage([3, 2, 1]) as never);
});

/**
 * Post 3 heads the default page [3, 2, 1], so finding it means the first page has been answered
 * and drawn.
 */
async function showFeed() {
  renderScreenWithCache(<CollectionScreen />);
  await screen.findByTestId('collection-post-3');
}

describe('chips', () => {
  it('a press filters by its space and logs it; a second press lifts the filter and logs nothing', async () => {
    const chip = jest.spyOn(collectionEventLogger, 'logCollectionCreatorChipClick');
    await showFeed();
    expect(feedCalls()).toEqual([{ size: 60 }]);
    fireEvent.press(screen.getByTestId('collection-chip-2'));
    // The whole history is compared, so a doubled request after the press would fail here too.
    await waitFor(() => expect(feedCalls()).toEqual([{ size: 60 }, { size: 60, spaceId: 2 }]));
    expect(chip.mock.calls).toEqual([[{ memberId: 2 }]]);
    expect(screen.getByTestId('collection-chip-1')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('collection-chip-2'));
    // The chip pressed is the selected one, so the selection goes back to null and the third
    // request has no spaceId.
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(feedCalls()[2]).toEqual({ size: 60 });
    expect(chip).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('collection-chip-1')).not.toHaveStyle({ opacity: 0.5 });
  });

  it("a chip's update dot goes on press and a later answer still saying new does not bring it back", async () => {
    await showFeed();
    expect(screen.getByTestId('collection-chip-dot-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-chip-1'));
    // Checked with nothing awaited after the press: the dot has to go with the press itself, not
    // with a later answer.
    expect(screen.queryByTestId('collection-chip-dot-1')).toBeNull();
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    expect(screen.queryByTestId('collection-chip-dot-1')).toBeNull();
  });

  it('losing the selected space drops the filter and reloads without it, logging nothing', async () => {
    const chip = jest.spyOn(collectionEventLogger, 'logCollectionCreatorChipClick');
    const client = renderScreenWithCache(<CollectionScreen />);
    await screen.findByTestId('collection-post-3');
    fireEvent.press(screen.getByTestId('collection-chip-2'));
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    // From here the spaces answer lacks space 2, the selected one. The refetch below delivers it,
    // and the screen's effect on the space list then drops the filter.
    spaces.mockResolvedValue(spacesPage([LUNA]));
    await act(() => client.refetchQueries());
    await waitFor(() => expect(screen.queryByTestId('collection-chip-2')).toBeNull());
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(feedCalls()[2]).toEqual({ size: 60 });
    // The one logged click is the press above; the filter falling away by itself must not count as
    // a click.
    expect(chip).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  it('each press reloads with its filter and logs the tab, the selected one too', async () => {
    const tab = jest.spyOn(collectionEventLogger, 'logCollectionTabClick');
    await showFeed();
    fireEvent.press(screen.getByTestId('collection-tab-event'));
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('collection-tab-event'));
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    // The slice leaves out the mount's own request. The two equal entries show that pressing the
    // selected tab reloads instead of being ignored.
    expect(feedCalls().slice(1)).toEqual([{ size: 60, requestCombinationContentType: 'EVENT' }, { size: 60, requestCombinationContentType: 'EVENT' }]);
    expect(tab.mock.calls).toEqual([[{ tab: 'event' }], [{ tab: 'event' }]]);
  });

  it('an empty first page shows the empty row under the tabs', async () => {
    feed.mockResolvedValue(feedPage([]) as never);
    renderScreenWithCache(<CollectionScreen />);
    await screen.findByText('아직 등록된 콘텐츠가 없어요.');
  });
});

describe('failures and resets', () => {
  it('a failed first page shows the error and a retry that resets the list', async () => {
    // Fails one answer only; the retry then falls through to the default page from beforeEach.
    feed.mockResolvedValueOnce({ kind: 'server' } as never);
    renderScreenWithCache(<CollectionScreen />);
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    screen.getByText('알 수 없는 오류');
    fireEvent.press(screen.getByText('재시도'));
    await screen.findByTestId('collection-post-3');
    expect(screen.queryByText('재시도')).toBeNull();
    // Equal params with no cursor: the retry asks for the first page again.
    expect(feedCalls()).toEqual([{ size: 60 }, { size: 60 }]);
  });

  it('the connection coming back after a loss resets the feed; the first report does not', async () => {
    await showFeed();
    // Plays one status report to the listeners collected so far, with both flags set alike.
    const report = (isConnected: boolean) => act(() => mockNetwork.listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));
    await report(true);
    // A short pause, so a reset wrongly caused by the first report would have time to show up as a
    // second request.
    await wait(20);
    expect(feedCalls()).toHaveLength(1);
    await report(false);
    await report(true);
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    // A second loss and return must work like the first, which shows that the reconnect handling
    // is not used up after one turn.
    await report(false);
    await report(true);
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
  });

  it("the system pull refreshes the chips and, half a second later, the feed", async () => {
    await showFeed();
    // Counted before the pull, because the mount has read the spaces already; the check below
    // needs growth, not a fixed number.
    const spaceReads = spaces.mock.calls.length;
    // Calls the handler on the list's refreshControl prop directly, in place of the native
    // gesture.
    const pull = () => act(async () => screen.getByTestId('collection-list').props.refreshControl.props.onRefresh());
    await pull();
    await waitFor(() => expect(spaces.mock.calls.length).toBeGreaterThan(spaceReads));
    // The chips are being read again while the feed still waits out its 500 ms pause.
    expect(feedCalls()).toHaveLength(1);
    // A second pull while the first runs starts nothing more.
    await wait(200);
    // Comes about 200 ms into the first refresh. Had it started its own, that reset would fall
    // near 700 ms and add a third request before the last check at about 1000 ms.
    await pull();
    await wait(600);
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    await wait(200);
    expect(feedCalls()).toHaveLength(2);
  });

  it('page 2 carries page 1\'s cursor, and a row it repeats is drawn once', async () => {
    // Page one says it is not the last, so reaching the end asks for more; page two repeats id 1
    // on purpose.
    feed.mockResolvedValueOnce(feedPage([3, 2, 1], false) as never).mockResolvedValueOnce(feedPage([1, 0]) as never);
    await showFeed();
    await act(async () => fireEvent(screen.getByTestId('collection-list'), 'endReached'));
    await screen.findByTestId('collection-post-0');
    // The cursor is the last row of page one: id 1 and that row's createdAt.
    expect(feedCalls()[1]).toEqual({ size: 60, lastCombinationId: 1, lastCreatedAt: '2027-01-01T00:00:01.000Z' });
    expect(screen.getAllByTestId('collection-post-1')).toHaveLength(1);
  });

  it('a post opens its detail from the collection, once per quick double press', async () => {
    await showFeed();
    // Both presses come with nothing awaited between them, so the debounce has to swallow the
    // second.
    fireEvent.press(screen.getByTestId('board-item-2'));
    fireEvent.press(screen.getByTestId('board-item-2'));
    expect(mockNavigation.push.mock.calls).toEqual([['GlobalBoardDetail', { targetBoardId: 2, toComment: false, from: 'collection' }]]);
  });
});

describe('without joined spaces', () => {
  it.each([
    ['a member who joined none', true],
    ['a guest', false],
  ])('%s sees the way to the spaces and no feed request goes out', async (_who, signedIn) => {
    useAuthStore.setState({ isAuthenticated: signedIn, memberId: signedIn ? 4 : null } as never);
    spaces.mockResolvedValue(spacesPage([]));
    renderScreenWithCache(<CollectionScreen />);
    await screen.findByText('가입한 스페이스가 없어요.\n좋아하는 크리에이터를 찾아보세요!');
    fireEvent.press(screen.getByText('스페이스 검색'));
    expect(mockNavigation.push).toHaveBeenCalledWith('GlobalCreatorViewAll', { from: 'collection' });
    // Time for a stray feed request to go out before its absence is checked.
    await wait(50);
    expect(feed).not.toHaveBeenCalled();
    // Checked for the guest alone: a signed-in member's spaces do have to be asked for to learn
    // that there are none.
    if (!signedIn) expect(spaces).not.toHaveBeenCalled();
  });
});
