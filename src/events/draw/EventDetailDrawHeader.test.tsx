import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import type { EventDetail } from '@/service-api';
import { checkSpaceAvailability, eventActionLogger } from '@/shell/core';

import { EventDetailDrawHeader, thumbnailFit } from './EventDetailDrawHeader';

/**
 * Names starting with "mock" are what Jest allows its hoisted factories to refer to. Both objects
 * are read only inside functions called at render time, after these constants have been set.
 */
const mockSetOptions = jest.fn();
const mockGeneralNavigation = { navigate: jest.fn(), push: jest.fn() };
// The real module is spread first, so whatever is not replaced keeps working, including the
// eventActionLogger that a test below spies on.
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ setOptions: mockSetOptions }),
  useGeneralNavigation: () => mockGeneralNavigation,
  // The 'home_event' value here is what the logging test expects to find as its from field.
  useGlobalRoute: () => ({ params: { eventId: 111, eventType: 'DRAW', from: 'home_event' } }),
  checkSpaceAvailability: jest.fn(async () => true),
}));
// The picture's size is never known here: the thumbnail's fit has its own table below.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), useAutoImage: () => [0, 0] }));
// The picture and the board counters are drawn apart; here only what the header decides.
jest.mock('@/media', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so the file's own
  // imports cannot be used there.
  const { View: MockView } = jest.requireActual('react-native');
  // The resize mode becomes part of the test id, which makes the chosen fit visible in the
  // rendered tree.
  return { LazyAutoImage: ({ resizeMode }: { resizeMode: string }) => <MockView testID={`thumbnail-${resizeMode}`} /> };
});
jest.mock('@/boards', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CreatorCommentProfile: () => <MockText>creator-replied</MockText>,
    ViewCount: ({ value }: { value: number }) => <MockText>{`views ${value}`}</MockText>,
  };
});

/**
 * With initial metrics the provider draws its children at once. Without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

/**
 * The overrides are spread last, so passing a drawDetail in them would replace the whole object
 * and drop the status argument. The space belongs to member 2, the number the viewer cases below
 * are built around.
 */
const draw = (over: Partial<EventDetail> = {}, status = 'ONGOING'): EventDetail =>
  ({
    id: 111,
    eventType: 'DRAW',
    title: '사인 앨범 응모',
    thumbnailUrl: 'https://cdn.example/t.png',
    eventStartAt: '2026-12-30T12:00:00',
    eventEndAt: '2027-01-07T12:00:00',
    likeCount: 3,
    isLike: false,
    replyCount: 12,
    viewCount: 212,
    spaceId: 1,
    spaceName: '루나의 달빛정원',
    spaceMemberId: 2,
    spaceMemberHandle: 'luna',
    spaceLogoImageUrl: 'https://cdn.example/logo.png',
    latestReplyMemberProfileList: [],
    hasSpaceMemberReplied: false,
    drawDetail: { drawEventStatus: status, isParticipant: false },
    ...over,
  }) as EventDetail;

/** The navigation header as the options last set draw it: its right row. */
function headerRight() {
  // Takes the latest setOptions call, so the component must have been shown first. The header
  // function is called with a small navigation stub, and headerRight is read from the props of the
  // element it returns without rendering that element.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { header: (props: object) => ReactElement; headerTransparent: boolean };
  const header = options.header({ navigation: { canGoBack: () => true, goBack: jest.fn(), addListener: () => () => undefined } });
  return (header.props as { options: { headerRight: () => ReactElement } }).options.headerRight;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so checkSpaceAvailability goes on answering
  // true. The default viewer is member 1, who is not the owner.
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
});

describe('the draw header', () => {
  // The two buttons are independent: the logo follows the space's image and the more icon follows
  // whether memberId equals the owner's 2. The third case separates them, with an owner who sees
  // more but no logo.
  it.each([
    ['the owner', 2, true, true],
    ['a plain member', 1, true, false],
    ['a space without logo, seen by its owner', 2, false, true],
    ['a guest', null, true, false],
  ])('%s: logo button and more icon as the viewer and the space have them', (_case, memberId, hasLogo, showsMore) => {
    useAuthStore.setState({ isAuthenticated: memberId !== null, memberId });
    show(<EventDetailDrawHeader eventDetail={draw(hasLogo ? {} : { spaceLogoImageUrl: null })} handlePressMore={jest.fn()} />);
    // Rendered as a tree of its own and queried through its own result, because no navigator is
    // there to draw it.
    const right = show(headerRight()());
    expect([!!right.queryByTestId('draw-space-logo'), !!right.queryByTestId('draw-more')]).toEqual([hasLogo, showsMore]);
  });

  it('installs a transparent header whose title is the event', () => {
    show(<EventDetailDrawHeader eventDetail={draw()} handlePressMore={jest.fn()} />);
    const options = mockSetOptions.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ headerShown: true, headerTransparent: true });
    const header = options.header({ navigation: { canGoBack: () => true, goBack: jest.fn() } });
    expect(header.props).toMatchObject({ spaceName: '사인 앨범 응모', hideBlurBackground: true });
  });

  it.each([
    ['ONGOING', true],
    ['UPCOMING', false],
    ['BEFORE_SAVE_ANNOUNCED_AT', false],
    ['ANNOUNCED', false],
  ])('the link to every entry shows only while the draw runs (%s)', (status, shown) => {
    show(<EventDetailDrawHeader eventDetail={draw({}, status)} handlePressMore={jest.fn()} />);
    expect(!!screen.queryByText('이벤트 게시물 전체보기')).toBe(shown);
  });

  it("opens the space page on the space's own draw category and logs the press", async () => {
    const log = jest.spyOn(eventActionLogger, 'logEventPostViewAllClick');
    show(<EventDetailDrawHeader eventDetail={draw()} handlePressMore={jest.fn()} drawCategoryName="추첨 이벤트" />);
    // The press handler awaits the availability check, so the async act lets that finish before
    // the assertions look at the log and the navigation.
    await act(async () => fireEvent.press(screen.getByTestId('draw-all-entries')));
    expect(checkSpaceAvailability).toHaveBeenCalledWith(1);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ eventId: 111, isMySpace: false, spaceOwnerId: 2, from: 'home_event', eventType: 'DRAW' }));
    expect(mockGeneralNavigation.push).toHaveBeenCalledWith('GeneralSpace', { spaceId: 1, board: { categoryName: '추첨 이벤트', contentType: 'DRAW' } });
  });

  it('a space that is not open stops the link before it logs or moves', async () => {
    // Applies to the next call only; after that the mock answers true again for later tests.
    jest.mocked(checkSpaceAvailability).mockResolvedValueOnce(false);
    show(<EventDetailDrawHeader eventDetail={draw()} handlePressMore={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('draw-all-entries')));
    expect(mockGeneralNavigation.push).not.toHaveBeenCalled();
  });

  // The reply count is 12 in both cases, yet with no commenters it must stay hidden. The second
  // list holds one blank entry and still counts as having commenters.
  it.each([
    ['no latest commenters: the comment icon, no count', [], false],
    ['latest commenters: their pictures and the count', ['a.png', ''], true],
  ])('%s', (_case, latest, counted) => {
    show(<EventDetailDrawHeader eventDetail={draw({ latestReplyMemberProfileList: latest })} handlePressMore={jest.fn()} />);
    expect([!!screen.queryByTestId('draw-commenters'), !!screen.queryByText('12')]).toEqual([counted, counted]);
    expect(screen.getByText('views 212')).toBeTruthy();
  });

  it('shows the creator mark only when the creator replied', () => {
    show(<EventDetailDrawHeader eventDetail={draw({ hasSpaceMemberReplied: true })} handlePressMore={jest.fn()} />);
    expect(screen.getByText('creator-replied')).toBeTruthy();
  });
});

describe('the thumbnail fit', () => {
  // Only a picture wider than it is tall is cropped to fill: 480 by 270 gives cover. Equal sides,
  // 240 by 240, give contain, and so does 0 by 0, so an image still loading starts out uncropped.
  it.each([
    ['a landscape picture fills the box', 480, 270, 'cover'],
    ['a portrait one is shown whole', 270, 480, 'contain'],
    ['a square one is shown whole', 240, 240, 'contain'],
    ['a size not yet known is shown whole', 0, 0, 'contain'],
  ])('%s', (_case, width, height, fit) => {
    expect(thumbnailFit(width, height)).toBe(fit);
  });
});
