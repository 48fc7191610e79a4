/*
 * Renders the post detail header and its status tags with small posts built from one base, and
 * checks which optional parts appear. Navigation, the space check and the media components are
 * mocked, while schedule drawing comes from stub parts registered before the tests. Those stubs
 * print their arguments as text, so the assertions read what the header handed over.
 */
import { fireEvent, render as draw0, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import type { BoardPost } from '@/service-api';
import { checkSpaceAvailability } from '@/shell/core';

import { translate } from '@/localization';

import { BoardDetailListHeader } from './BoardDetailListHeader';
import { APPLY_TAG_TEXT, BoardDetailStatusTagItem, WIN_TAG_TEXT } from './BoardDetailStatusTagItem';
import { registerDetailCalendarParts } from './detailCalendarParts';

/**
 * The safe area provider draws its children only once it knows the insets, and no native
 * measurement arrives under Jest, so fixed metrics are supplied.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const render = (element: React.ReactElement) => draw0(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The value is read only when a component renders, after this line has run.
 */
const mockPush = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGeneralNavigation: () => ({ push: mockPush }),
  // Passes the handler through undelayed, so a press in a test starts the space check at once.
  useDebouncePress: (fn: () => unknown) => fn,
  checkSpaceAvailability: jest.fn(),
}));
// The media entry point reaches phone-only pickers; the header draws only these of it.
jest.mock('@/media', () => ({ EmbedVideoPlayer: () => null, LazyAutoImage: () => null, LazyFastImage: () => null, BoardErrorImage: () => null }));

/**
 * The base post has no isPopular, calendarType, title picture or tag flags, so each test adds just
 * the fields whose effect it checks.
 */
const POST = {
  id: 7, spaceId: 1, spaceName: '루나의 달빛정원', categoryName: '자유게시판', contentType: 'BOARD', title: '제목', content: '본문',
  writerMemberId: 2, writerMemberRole: 'USER', writerNickname: '별', writerHandle: 'star', createdAt: '2026-12-24T20:00:00',
  likeCount: 0, replyCount: 3, viewCount: 10,
} as unknown as BoardPost;

/**
 * The given fields are spread last and win over the base post; passing null replaces a value, and
 * passing nothing gives the plain post.
 */
function draw(fields: Record<string, unknown> = {}) {
  const post = { ...POST, ...fields } as BoardPost;
  render(
    <BoardDetailListHeader
      post={post}
      contentWidth={328}
      isLiked={false}
      likeCount={0}
      onPressLike={jest.fn()}
      onPressImage={jest.fn()}
      onImageLoaded={jest.fn()}
      onOGImageLoadError={jest.fn()}
      onWriterPress={jest.fn()}
      onCommentRowLayout={jest.fn()}
    />,
  );
}

beforeAll(() =>
  registerDetailCalendarParts({
    ScheduleIcon: ({ type }) => <Text testID="schedule-icon">{type}</Text>,
    // Shows a null end as "-", which makes a missing end time visible in the expected text.
    formatTime: (startAt, endAt, isAllDay) => `${startAt}|${endAt ?? '-'}|${isAllDay ? 'all day' : 'timed'}`,
  }),
);
// Clears the recorded calls but keeps implementations. Without it, the push counted in the first
// pill case would still be there when the refused case expects 0.
beforeEach(() => jest.clearAllMocks());

describe('a schedule post', () => {
  // The second row leaves out both endAt and isAllDay. The header turns these into null and false,
  // hence "|-|timed" even though the start is midnight.
  it.each([
    ['a timed schedule', { calendarType: 'LIVE', startAt: '2026-12-24T20:00:00', endAt: '2026-12-24T22:00:00', isAllDay: false }, 'LIVE', '2026-12-24T20:00:00|2026-12-24T22:00:00|timed'],
    ['a day-long schedule without the flag', { calendarType: 'ETC', startAt: '2026-12-24T00:00:00' }, 'ETC', '2026-12-24T00:00:00|-|timed'],
  ])('%s shows its type icon beside the title and its time row', (_name, fields, type, time) => {
    draw(fields);
    expect(screen.getByTestId('schedule-icon')).toHaveTextContent(type);
    expect(screen.getByTestId('board-detail-schedule-time')).toHaveTextContent(time);
    // The title stays the selectable title field beside the icon.
    expect(screen.getByDisplayValue('제목')).toBeTruthy();
  });

  // The second row has a start time but no calendar type: a start time alone must not turn a post
  // into a schedule.
  it.each([
    ['a plain post', {}],
    ['a post whose calendar type is null', { calendarType: null, startAt: '2026-12-24T20:00:00' }],
  ])('%s has neither', (_name, fields) => {
    draw(fields);
    expect(screen.queryByTestId('schedule-icon')).toBeNull();
    expect(screen.queryByTestId('board-detail-schedule-time')).toBeNull();
  });
});

describe('the space pills', () => {
  // The last column is the expected number of pushes: 1 when the check resolves to true, 0 when it
  // resolves to false.
  it.each([
    ['open to the member', true, 1],
    ['refused by the check', false, 0],
  ])('the HOT pill opens the space when it is %s', async (_name, available, pushes) => {
    jest.mocked(checkSpaceAvailability).mockResolvedValue(available);
    draw({ isPopular: true });
    fireEvent.press(screen.getByTestId('board-detail-hot'));
    // The press handler is asynchronous, so the check and the later push are both awaited.
    await waitFor(() => expect(checkSpaceAvailability).toHaveBeenCalledWith(1));
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(pushes));
    if (pushes) expect(mockPush).toHaveBeenCalledWith('GeneralSpace', { spaceId: 1, board: { categoryName: '자유게시판', contentType: 'BOARD' } });
  });

  it('a post that is not HOT has no HOT pill', () => {
    draw();
    expect(screen.queryByTestId('board-detail-hot')).toBeNull();
  });
});

describe('status tags', () => {
  // The first row sets both event flags to prove that a win hides the entry tag; the third proves
  // that the pick is independent and appears beside an entry.
  it.each([
    ['a won entry shows only the win', { isWinEvent: true, isApplyEvent: true }, [WIN_TAG_TEXT]],
    ['an entry', { isApplyEvent: true }, [APPLY_TAG_TEXT]],
    ['a picked entry', { isApplyEvent: true, isRecommendContent: true }, [APPLY_TAG_TEXT, translate('home_3')]],
    ['a picked post', { isRecommendContent: true }, [translate('home_3')]],
  ])('%s', (_name, flags, texts) => {
    render(<BoardDetailStatusTagItem {...flags} />);
    // Goes through all three texts, not only the expected ones, so a tag that should be hidden
    // fails the test as well.
    for (const text of [WIN_TAG_TEXT, APPLY_TAG_TEXT, translate('home_3')]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('a plain post has no tag row', () => {
    render(<BoardDetailStatusTagItem />);
    expect(screen.queryByTestId('board-detail-status-tags')).toBeNull();
  });
});
