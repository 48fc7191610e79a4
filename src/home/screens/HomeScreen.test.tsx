/*
 * Renders the Home screen against spied service calls and checks when each request goes out, what
 * covers the screen meanwhile and how a refresh behaves. A test usually sets the signed-in state
 * and the list's loader first, then installs the answers with `serve`, then renders with `show`,
 * because the queries start as the screen mounts. Answers and the list's code can be held back
 * with `deferred`, which lets a test fix the order in which they arrive. The counts kept by the
 * spies then show whether a cached answer was reused or asked for again. Timers are real, so the
 * pauses take actual time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

import { useAuthStore } from '@/accounts';
import { boardApi, eventApi, homeApi, notificationApi, spaceApi, useNetworkError } from '@/service-api';
import { homeEventLogger, reportExceptionToSentry } from '@/shell/core';
import { useSubscribedSpaceListQuery } from '@/spaces';
import { subscribedSpaceListQuery } from '@/spaces/hooks/useSubscribedSpaceListQuery';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { provideHomeBody } from '../homeBodyLoader';
import { askHomeQueriesAtLaunch } from '../homeLaunch';
import { provideJoinedSpacesQuery } from '../joinedSpacesQuery';
import { HomeBody } from './HomeBody';
import { HomeScreen } from './HomeScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so the prefix has to stay. Both are read inside functions
 * that run during rendering, by which time these constants have been assigned.
 */
const mockDispatch = jest.fn();
const mockScrollToTop = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn(), push: jest.fn() }),
  useIsFocused: () => true,
  useScrollToTop: (ref: unknown) => mockScrollToTop(ref),
}));
// The list's scroll handler runs on the UI thread on phones; here it runs the handler it was given.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // `fireEvent.scroll` delivers `{ nativeEvent }`, while the handler expects the scroll payload
  // itself, so the wrapper unpacks it. With `scroll(51)` the handler therefore reads 51 at
  // `event.contentOffset.y`.
  useAnimatedScrollHandler: (handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) => handlers.onScroll(event.nativeEvent),
}));
// The carousel draws its banners in a row; its own motion is the library's.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Every banner is rendered at once with its index, so a test can find one by its place without
    // swiping.
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => (
      <View testID="carousel">{data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}</View>
    ),
  };
});
// The native sides the media entry point loads do not exist under Jest.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Only the report function is replaced. The rest of the module stays real, which is why
// `homeEventLogger` can be spied on separately further down.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

/**
 * `boardId` repeats `id`, so the number in a row's test id is also the post id expected when that
 * row is pressed.
 */
const row = (id: number, title: string) => ({
  id, boardId: id, spaceId: 1, spaceName: '루나의 달빛정원', title, content: `${title} 본문`, imageUrl: null, videoUrl: null, videoMetadata: null,
  writerImageUrl: null, writerNickname: '하늘팬', writerMemberRole: 'USER', likeCount: 1, replyCount: 2, viewCount: 3, isCreatorReplied: false, repliedCreatorImageUrl: null,
});
/**
 * The order matters: 83005 comes second, and the click log test expects it at place 2.
 */
const PICKS = { kind: 'ok' as const, result: { recommendationId: 7, subtitle: '지금 팬들이 많이 보는 글', content: [row(83001, '달빛정원 첫 사진'), row(83005, '별빛 라운지 후기')] } };
const BANNERS = { kind: 'ok' as const, data: { bannerGetResponseList: [{ bannerId: 1, bannerType: 'SPACE', destination: '1', imageUrl: 'https://files.example/b1.png', title: '<b>루나</b>', description: '라이브', recommendType: 'HOT' }], isLast: true } };
const SPACES = { kind: 'ok' as const, data: [{ id: 2, name: '솔의 댄스홀', nickname: '솔', logoImageUrl: null, badge: 'NEW' }] };
const EVENT_PAGE = { content: [{ id: 41, eventType: 'DRAW', bannerTitle: '달빛 응원 추첨', thumbnailUrl: 'https://files.example/e41.png' }], isFirst: true, isLast: true };
const EVENTS = { kind: 'ok' as const, result: EVENT_PAGE, data: EVENT_PAGE };

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise runs its executor synchronously, so `resolve` is assigned before the function returns;
 * the `!` only tells the compiler so. The promise stays pending until the test calls `resolve`,
 * which is how a test holds an answer back.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `picks` may be a value or a function. A function runs on each request, so it can answer
 * differently the second time or return a promise that is still pending. Call this before
 * rendering, and use the returned spies to count requests or to override a single answer.
 */
function serve(picks: unknown = PICKS) {
  return {
    picks: jest.spyOn(boardApi, 'getHomeRecommendContentsV3').mockImplementation(async () => (typeof picks === 'function' ? picks() : picks) as never),
    banners: jest.spyOn(homeApi, 'getHomeBanners').mockResolvedValue(BANNERS as never),
    spaces: jest.spyOn(spaceApi, 'getRecommendedSpaceList').mockResolvedValue(SPACES as never),
    events: jest.spyOn(eventApi, 'getEventAllList').mockResolvedValue(EVENTS as never),
    joined: jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue({ kind: 'ok', result: { content: [], isFirst: true, isLast: true } } as never),
  };
}

/**
 * A new query client per render keeps one test's cached answers from satisfying the next test's
 * queries and spoiling the request counts.
 */
const show = () => renderWithQueries(<HomeScreen />, freshQueryClient());
/**
 * Only the vertical offset varies. Negative values stand for a pull beyond the top of the list.
 */
const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('home-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } } });
// What the refresh itself reported (a signed-in member's profile read may report its own failures).
const refreshReports = () => jest.mocked(reportExceptionToSentry).mock.calls.map(([error]) => String((error as Error)?.message ?? error)).filter((text) => text.startsWith('Home refetch'));
/**
 * The wait runs inside `act`, so state updates that land during it are applied before the test
 * goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Removes the spies of the previous test first; the ones this hook needs are installed after it
  // and would be lost if the order were swapped.
  jest.restoreAllMocks();
  mockDispatch.mockReset();
  jest.mocked(reportExceptionToSentry).mockClear();
  jest.spyOn(notificationApi, 'getNewNotification').mockResolvedValue({ kind: 'ok', data: { hasNew: false } });
  // Tests start as a guest, for whom the joined spaces are not requested. A test that counts that
  // query has to sign in before it renders.
  useAuthStore.setState({ isAuthenticated: false, memberId: undefined } as never);
  useNetworkError.setState({ networkError: false } as never);
  // By default the list's code arrives straight away. Tests that care about its timing replace
  // this loader before rendering, and the hook puts it back for the next test.
  provideHomeBody(async () => HomeBody);
  provideJoinedSpacesQuery(useSubscribedSpaceListQuery, subscribedSpaceListQuery);
});

/**
 * Catches an error thrown while its children render and shows a text in their place, so a test can
 * observe that the failure left the screen instead of being swallowed there.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>error screen</Text> : this.props.children;
  }
}

describe("HomeScreen's five queries", () => {
  it("a list whose code cannot be fetched reaches the error screen rather than a skeleton for good", async () => {
    // React logs an error caught by a boundary to the console; the expected one is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    provideHomeBody(() => Promise.reject(new Error('chunk not fetched')));
    serve();
    renderWithQueries(<Boundary><HomeScreen /></Boundary>, freshQueryClient());
    expect(await screen.findByText('error screen')).toBeTruthy();
  });

  const QUERIES = ['picks', 'banners', 'joined', 'spaces', 'events'] as const;
  // Gives the request count per query by name, so a failed comparison shows which query was asked
  // too often or not at all.
  const asked = (api: ReturnType<typeof serve>) => Object.fromEntries(QUERIES.map((name) => [name, api[name].mock.calls.length]));
  const ONCE = Object.fromEntries(QUERIES.map((name) => [name, 1]));

  // Runs once per query, with that query never answering. If any of the others waited for it,
  // their count would stay 0 and the comparison with `ONCE` would time out.
  it.each(QUERIES)('all go out as the frame mounts, before the list has loaded, while %s has not answered', async (held) => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 } as never);
    // The list's code never arrives, so the requests counted here cannot have come from the list
    // or its sections.
    provideHomeBody(() => new Promise(() => undefined));
    const api = serve();
    // Has to follow `serve`, because it overrides the answer `serve` has just installed for this
    // one query.
    (api[held] as jest.SpyInstance).mockImplementation(() => new Promise(() => undefined));
    show();
    await waitFor(() => expect(asked(api)).toEqual(ONCE));
    // `getBy` queries throw when nothing matches, so a bare call like this is an assertion in
    // itself.
    screen.getByTestId('skeleton-cover');
  });
});

describe('HomeScreen', () => {
  it("keeps its skeleton over everything until both the picks and the list's code are in, then shows the banner, the picks and the footer", async () => {
    const body = deferred<typeof HomeBody>();
    provideHomeBody(() => body.promise);
    const answer = deferred<typeof PICKS>();
    const api = serve(() => answer.promise);
    show();
    await screen.findByTestId('skeleton-cover');
    // Gives a list or header that appears too early time to show up; checking at once could pass
    // merely because nothing had rendered yet.
    await pause(600);
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(screen.queryByTestId('home-header')).toBeNull();

    // The picks are in but the list's code is not. Either one alone must leave the skeleton up, so
    // the two are released in separate steps.
    await act(async () => answer.resolve(PICKS));
    await pause(100);
    expect(screen.queryByText('달빛정원 첫 사진')).toBeNull();
    screen.getByTestId('skeleton-cover');

    await act(async () => body.resolve(HomeBody));
    await screen.findByText('달빛정원 첫 사진');
    expect(screen.queryByTestId('skeleton-cover')).toBeNull();
    screen.getByText('아미보 Pick');
    screen.getByText('지금 팬들이 많이 보는 글');
    screen.getByText('별빛 라운지 후기');
    // Awaited rather than read directly, because the banner has its own query and may arrive after
    // the picks.
    await screen.findByTestId('home-banner-0');
    screen.getByTestId('home-list-footer-gap');
    screen.getByTestId('home-header');
    // Every section's query went out once, the picks' only from the frame and not again from the list.
    expect(api.picks).toHaveBeenCalledTimes(1);
    expect(api.banners).toHaveBeenCalledTimes(1);
    expect(api.spaces).toHaveBeenCalledTimes(1);
    expect(api.events).toHaveBeenCalledTimes(1);
  });

  it('a failed recommendation ends the skeleton with no rows and no title, the footer starting without its gap', async () => {
    // A failure is a normal return value with another `kind`, not a rejected promise.
    serve({ kind: 'server' });
    show();
    // With no rows to wait for, the footer is the sign that the list has mounted. The absence
    // checks below would pass trivially before that.
    await screen.findByTestId('home-list-footer');
    expect(screen.queryByTestId('skeleton-cover')).toBeNull();
    expect(screen.queryByText('아미보 Pick')).toBeNull();
    expect(screen.queryByTestId(/^home-recommend-\d/)).toBeNull();
    expect(screen.queryByTestId('home-list-footer-gap')).toBeNull();
    await screen.findByTestId('home-banner-0');
  });

  it('an empty recommendation shows no rows and no title either', async () => {
    // The subtitle is filled in although the content is empty, so its absence on screen must come
    // from the empty list and not from a missing text.
    serve({ kind: 'ok', result: { recommendationId: 7, subtitle: '지금 팬들이 많이 보는 글', content: [] } });
    show();
    await screen.findByTestId('home-list-footer');
    expect(screen.queryByText('아미보 Pick')).toBeNull();
    expect(screen.queryByText('지금 팬들이 많이 보는 글')).toBeNull();
    expect(screen.queryByTestId('home-list-footer-gap')).toBeNull();
  });

  it('a lost connection covers the shown list with the skeleton, keeping it mounted', async () => {
    serve();
    show();
    await screen.findByText('달빛정원 첫 사진');
    act(() => useNetworkError.setState({ networkError: true } as never));
    screen.getByTestId('skeleton-cover');
    // `includeHiddenElements` lets the query find the row even where the skeleton hides it from
    // accessibility. The point is that the row is still mounted, not that it can be seen.
    expect(screen.getByText('달빛정원 첫 사진', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a row opens its post from the picks and logs its place in the list', async () => {
    serve();
    // The spy goes in before rendering and the press, and it still calls the real logger.
    const clicked = jest.spyOn(homeEventLogger, 'logAmivoRecItemClick');
    show();
    fireEvent.press(await screen.findByTestId('home-recommend-83005'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'GlobalBoardDetail', params: { targetBoardId: 83005, toComment: false, from: 'home_recommend' } } }));
    // `postOrder` counts from 1: row 83005 has index 1 and is logged as 2. The post id is logged
    // as a string, while the navigation parameter above is a number.
    expect(clicked).toHaveBeenCalledWith({ postOrder: 2, spaceId: 1, borderId: '83005' });
  });

  it('hands the list to the tab press that scrolls it to the top', async () => {
    serve();
    show();
    await screen.findByText('달빛정원 첫 사진');
    // Collects the refs from every call over all renders. They are read only after the rows have
    // appeared, because `current` is filled when the list mounts.
    const refs = mockScrollToTop.mock.calls.map(([ref]) => ref as { current: unknown });
    expect(refs.some((ref) => ref.current && typeof (ref.current as { scrollToOffset?: unknown }).scrollToOffset === 'function')).toBe(true);
  });

  it('a scroll past 50 turns the header dark and back to 50 light again', async () => {
    serve();
    show();
    await screen.findByText('달빛정원 첫 사진');
    screen.getByTestId('home-logo-light');
    // 51 and 50 sit on either side of the limit: the header is dark only when the offset is
    // greater than 50, so exactly 50 counts as light.
    scroll(51);
    await screen.findByTestId('home-logo-dark');
    scroll(50);
    await screen.findByTestId('home-logo-light');
  });
});

describe("HomeScreen's refresh", () => {
  // Leaves out the joined spaces, which a guest never requests; the test that signs in checks that
  // spy by itself. The order is picks, banners, spaces, events.
  const requestCounts = (api: ReturnType<typeof serve>) => [api.picks, api.banners, api.spaces, api.events].map((spy) => spy.mock.calls.length);

  it('a pull to −200 on iOS refetches all five sections once, however many scroll events the pull sends, and keeps the rows', async () => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 } as never);
    const api = serve();
    show();
    await screen.findByText('달빛정원 첫 사진');
    // The first joined request has to be counted before the pull, otherwise the total of 2 further
    // down could not be told apart from a late first load.
    await waitFor(() => expect(api.joined).toHaveBeenCalledTimes(1));
    // One short of the limit: −199 must leave every count at 1, while −200 itself already triggers
    // the refresh.
    scroll(-199);
    await pause(50);
    expect(requestCounts(api)).toEqual([1, 1, 1, 1]);
    // Three events of one pull, all at or beyond the limit. Had each started its own refresh, the
    // counts would climb to 4 instead of 2.
    scroll(-200);
    scroll(-230);
    scroll(-260);
    await waitFor(() => expect(requestCounts(api)).toEqual([2, 2, 2, 2]));
    expect(api.joined).toHaveBeenCalledTimes(2);
    // A second pull while the first refresh still waits out its second does nothing.
    await pause(400);
    scroll(-220);
    await pause(100);
    expect(requestCounts(api)).toEqual([2, 2, 2, 2]);
    screen.getByText('달빛정원 첫 사진');
    expect(refreshReports()).toEqual([]);
  });

  it("on Android the list's own pull refreshes, its indicator up until a second after the refetches", async () => {
    // `Platform.OS` is shared by the tests of this file, so the old value is put back in
    // `finally`, even when an assertion fails halfway.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const api = serve();
      show();
      await screen.findByText('달빛정원 첫 사진');
      // Looks the control up anew on every call, because props kept from an earlier render would
      // go on showing the old `refreshing` value.
      const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
      expect(indicator().refreshing).toBe(false);
      // The handler hands back the whole refresh; the list does not wait on it.
      await act(async () => void indicator().onRefresh());
      expect(indicator().refreshing).toBe(true);
      await waitFor(() => expect(requestCounts(api)).toEqual([2, 2, 2, 2]));
      // The refetches are done, yet half a second later the indicator must still be up, as it
      // stays for a full second after them.
      await pause(500);
      expect(indicator().refreshing).toBe(true);
      // The longer timeout leaves room for the rest of that second; the default of 1000 ms would
      // be a tight fit.
      await waitFor(() => expect(indicator().refreshing).toBe(false), { timeout: 2000 });
    } finally {
      Platform.OS = os;
    }
  });

  it('failed refetches keep the last answer on screen and end the refresh normally, without a crash report', async () => {
    let calls = 0;
    // `calls++` yields the value before the increment, so request 0 gets the picks and every later
    // one a failure.
    const api = serve(() => (calls++ === 0 ? PICKS : { kind: 'server' }));
    // The `Once` answer serves the first load and the plain one every request after it. Across the
    // sections the failures take different forms: a null answer, `server` and `cannot-connect`.
    api.banners.mockResolvedValueOnce(BANNERS as never).mockResolvedValue(null);
    api.spaces.mockResolvedValueOnce(SPACES as never).mockResolvedValue({ kind: 'server' } as never);
    api.events.mockResolvedValueOnce(EVENTS as never).mockResolvedValue({ kind: 'cannot-connect' } as never);
    show();
    await screen.findByText('달빛정원 첫 사진');
    // All four sections must be on screen before the pull, otherwise there would be no last answer
    // for the failed refetch to keep.
    await screen.findByTestId('home-banner-0');
    await screen.findByText('솔의 댄스홀');
    await screen.findByText('달빛 응원 추첨');
    scroll(-200);
    await waitFor(() => expect(requestCounts(api)).toEqual([2, 2, 2, 2]));
    // Longer than the second a refresh lasts, so the checks below see the screen after the refresh
    // has ended, and the next pull is not ignored as a repeat.
    await pause(1200);
    screen.getByText('달빛정원 첫 사진');
    screen.getByText('아미보 Pick');
    screen.getByTestId('home-banner-0');
    // The recommended spaces and the new events keep their cards too.
    screen.getByTestId('home-rec-space-2');
    screen.getByTestId('home-event-41');
    expect(refreshReports()).toEqual([]);
    // The refresh has ended: the next pull refetches again.
    scroll(-200);
    await waitFor(() => expect(requestCounts(api)).toEqual([3, 3, 3, 3]));
    // That refresh's pause runs out here, not after the file has ended.
    await pause(1100);
  });
});

describe("HomeScreen's list and sections", () => {
  it('ask none of the five queries again when they mount after the answers are in', async () => {
    // Signed in, so that all five queries take part, the joined spaces included.
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 } as never);
    const answer = deferred<typeof PICKS>();
    const api = serve(() => answer.promise);
    show();
    // Waits until the other queries have gone out and gives their answers time to reach the cache.
    // Only the picks are held, and that keeps the list from mounting until they are released.
    await waitFor(() => expect(api.events).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(api.joined).toHaveBeenCalledTimes(1));
    await pause(50);
    // The list mounts only now, with the other four answers cached.
    await act(async () => answer.resolve(PICKS));
    await screen.findByText('달빛정원 첫 사진');
    await screen.findByTestId('home-banner-0');
    await pause(100);
    expect([api.picks, api.banners, api.joined, api.spaces, api.events].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe("HomeScreen's five queries asked at launch, before the frame mounts", () => {
  const QUERIES = ['picks', 'banners', 'joined', 'spaces', 'events'] as const;
  const asked = (api: ReturnType<typeof serve>) => Object.fromEntries(QUERIES.map((name) => [name, api[name].mock.calls.length]));
  const ONCE = Object.fromEntries(QUERIES.map((name) => [name, 1]));

  // The same client goes to the launch call and to the render. The cached launch answers travel
  // through it, so with two clients the frame would find nothing and ask again.
  const launchThenShow = async (client = freshQueryClient()) => {
    askHomeQueriesAtLaunch(client);
    await pause(50);
    renderWithQueries(<HomeScreen />, client);
  };

  it.each([
    ['a member', true, ONCE],
    ['a guest, who has no joined spaces to ask', false, { ...ONCE, joined: 0 }],
  ])('%s: the frame draws the answers and asks none again', async (_, member, expected) => {
    // Set before the launch call, since whether the joined spaces are requested depends on who is
    // signed in at that time.
    useAuthStore.setState({ isAuthenticated: member, memberId: member ? 1 : undefined } as never);
    const api = serve();
    await launchThenShow();
    await screen.findByText('달빛정원 첫 사진');
    await pause(100);
    expect(asked(api)).toEqual(expected);
  });

  it('a launch answer that failed is asked again by the frame, and only that one', async () => {
    let picks = 0;
    // `++picks` yields the value after the increment, so only the launch request fails and the
    // frame's own request gets the rows.
    const api = serve(() => (++picks === 1 ? { kind: 'server' } : PICKS));
    await launchThenShow();
    await screen.findByText('달빛정원 첫 사진');
    await pause(100);
    // Picks count 2, one from the launch and one from the frame. Joined is 0 because the shared
    // setup leaves the test as a guest.
    expect(asked(api)).toEqual({ ...ONCE, joined: 0, picks: 2 });
  });

  it('says when every launch answer is in, a failed one too: the splash may end then', async () => {
    const answer = deferred<typeof PICKS>();
    // The other queries answer at once, so the picks alone decide when the launch promise settles.
    serve(() => answer.promise);
    let settled = false;
    void askHomeQueriesAtLaunch(freshQueryClient()).then(() => (settled = true));
    await pause(50);
    expect(settled).toBe(false);
    await act(async () => answer.resolve({ kind: 'server' } as never));
    await waitFor(() => expect(settled).toBe(true));
  });

  it('an answer still on its way when the frame mounts is not asked twice', async () => {
    const answer = deferred<typeof PICKS>();
    const api = serve(() => answer.promise);
    const client = freshQueryClient();
    askHomeQueriesAtLaunch(client);
    // There is no pause after the launch call, so the picks are still pending when the frame
    // mounts and it has to join the running request.
    renderWithQueries(<HomeScreen />, client);
    await act(async () => answer.resolve(PICKS));
    await screen.findByText('달빛정원 첫 사진');
    expect(api.picks).toHaveBeenCalledTimes(1);
  });
});

describe("HomeScreen's still first draw in the browser", () => {
  let os: typeof Platform.OS;
  // Runs after the shared setup at the top of the file, and the matching `afterEach` restores the
  // platform for whatever follows.
  beforeEach(() => {
    os = Platform.OS;
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it("draws the banner, the title and the rows once the picks are in, asks for the list's code only after that, and gives way to the list", async () => {
    const body = deferred<typeof HomeBody>();
    // The wrapper counts how often the list's code is requested, while the deferred promise
    // decides when it arrives.
    const loadBody = jest.fn(() => body.promise);
    provideHomeBody(loadBody);
    const answer = deferred<typeof PICKS>();
    serve(() => answer.promise);
    show();
    await pause(100);
    screen.getByTestId('skeleton-cover');
    // In the browser the list is not asked for while the picks are pending, unlike on phones,
    // where the request goes out from the first render.
    expect(loadBody).not.toHaveBeenCalled();

    await act(async () => answer.resolve(PICKS));
    await screen.findByTestId('home-first-draw');
    expect(screen.queryByTestId('skeleton-cover')).toBeNull();
    screen.getByText('아미보 Pick');
    screen.getByTestId('home-recommend-83001');
    screen.getByTestId('home-recommend-83005');
    await screen.findByTestId('home-banner-0');
    screen.getByTestId('home-header');
    // Not in the same pass: the list's chunk would run ahead of the drawing.
    await waitFor(() => expect(loadBody).toHaveBeenCalledTimes(1));

    await act(async () => body.resolve(HomeBody));
    await screen.findByTestId('home-list');
    // The two draw the same rows under the same test ids, so the still one must be gone once the
    // list is mounted.
    expect(screen.queryByTestId('home-first-draw')).toBeNull();
    screen.getByTestId('home-recommend-83005');
    expect(loadBody).toHaveBeenCalledTimes(1);
  });

  it('a row of the still draw opens its post as the list’s row does', async () => {
    // The list never arrives, so the row pressed below can only belong to the still draw.
    provideHomeBody(() => new Promise(() => undefined));
    serve();
    show();
    fireEvent.press(await screen.findByTestId('home-recommend-83005'));
    screen.getByTestId('home-first-draw');
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'GlobalBoardDetail', params: { targetBoardId: 83005, toComment: false, from: 'home_recommend' } } }));
  });

  // Both cases leave the picks without rows. The screen then has no still draw to wait for and
  // asks for the list as soon as the first load has ended.
  it.each([
    ['a failed recommendation', { kind: 'server' }],
    ['an empty recommendation', { kind: 'ok', result: { recommendationId: 7, subtitle: '', content: [] } }],
  ])("%s draws nothing still: the skeleton stays until the list, whose code is asked at once", async (_, picks) => {
    const body = deferred<typeof HomeBody>();
    const loadBody = jest.fn(() => body.promise);
    provideHomeBody(loadBody);
    serve(picks);
    show();
    await waitFor(() => expect(loadBody).toHaveBeenCalledTimes(1));
    // Gives a still draw time to appear by mistake before its absence is checked.
    await pause(50);
    screen.getByTestId('skeleton-cover');
    expect(screen.queryByTestId('home-first-draw')).toBeNull();
    await act(async () => body.resolve(HomeBody));
    await screen.findByTestId('home-list-footer');
    expect(screen.queryByTestId('skeleton-cover')).toBeNull();
  });
});
