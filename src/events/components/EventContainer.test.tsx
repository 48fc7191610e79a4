/*
 * Renders the event list with its real hook and a query cache over a spied `getEventList`, then
 * checks both the requests made and what is shown. Each test queues its answers before rendering,
 * because the first load starts on mount. The list is driven by calling its own props, such as
 * `onEndReached`, in place of gestures.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { CustomError, eventApi, type ContentPage, type EventDetail } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { EventContainer } from './EventContainer';

// There is no navigator around the list, and the real hook needs one. Held at true, it leaves the
// `isFocused` prop as the only thing that changes whether the list counts as visible.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// The rows' header and cards are drawn apart; here only what the list does around them.
jest.mock('@/boards', () => {
  // Jest lifts mock factories above the imports, so the factory has to load Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { BoardWriterProfile: ({ nickname }: { nickname: string }) => <MockText>{nickname}</MockText> };
});
jest.mock('./EventListRenderer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { EventListRenderer: ({ item }: { item: { title: string } }) => <MockText>{item.title}</MockText> };
});

const list = jest.spyOn(eventApi, 'getEventList');
const event = (id: number) => ({ id, title: `이벤트 ${id}`, eventType: 'VOTE', spaceMemberId: 2, spaceMemberNickname: '루나' }) as unknown as EventDetail;
// A page without `isLast` is what a service may send; the type says it always comes.
const page = (ids: number[], isLast?: boolean) => ({ kind: 'ok' as const, data: { content: ids.map(event), isFirst: false, ...(isLast === undefined ? {} : { isLast }) } as ContentPage<EventDetail> });
const FILTER = { id: 0, name: 'ALL' as const };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The cache wrapper is made once per call and outside `wrapper`: made inside, it would be a new
 * component type on every render and remount the list, losing the earlier visibility that the tab
 * test depends on.
 */
function show(ui: ReactElement) {
  const Cache = withQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>{children}</Cache>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
/**
 * Takes the refresh control from the list's current props on each call, as it is rebuilt when the
 * member or the loading state changes. Its handler does not hand back the refetch promise, so
 * tests wait for the resulting text.
 */
const pull = async () => {
  const control = screen.getByTestId('space-event-page').props.refreshControl;
  await act(async () => control.props.onRefresh());
};

// The reset also drops queued answers that a test left unused. A member is signed in by default,
// since a pull without a member id does nothing.
beforeEach(() => {
  list.mockReset();
  useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
});

describe('the event list', () => {
  it('asks for the next page only while the last one says more follow', async () => {
    list.mockResolvedValueOnce(page([1, 2], false)).mockResolvedValueOnce(page([3]));
    show(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await screen.findByText('이벤트 2');
    // Looks the list up at each call, so the second call uses the handler that knows about page 1.
    const onEndReached = () => act(async () => screen.getByTestId('space-event-page').props.onEndReached());
    await onEndReached();
    await screen.findByText('이벤트 3');
    // A page without `isLast` ends the paging.
    await onEndReached();
    // The end is reached twice, yet only pages 0 and 1 are asked for; a third request would fail
    // this comparison.
    expect(list.mock.calls.map(([query]) => query)).toEqual([
      { spaceId: 1, eventStatus: 'ALL', page: 0, size: 60 },
      { spaceId: 1, eventStatus: 'ALL', page: 1, size: 60 },
    ]);
  });

  it('loaded without rows shows the empty view', async () => {
    list.mockResolvedValue(page([], true));
    show(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await screen.findByText('아직 등록된 콘텐츠가 없어요.');
  });

  it('a failed first page says so instead of "empty", and a pull reads it again', async () => {
    // The failure is queued for one call only, so the pull gets the good page. The count of two
    // below is the first load plus the pull, which leaves no room for an automatic retry.
    list.mockRejectedValueOnce(new CustomError({ errorCode: '', message: '' }, 500, 'server')).mockResolvedValueOnce(page([1], true));
    show(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    expect(screen.queryByText('아직 등록된 콘텐츠가 없어요.')).toBeNull();
    await pull();
    await screen.findByText('이벤트 1');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it("a guest's pull asks nothing", async () => {
    // With a null member id the pull returns before it marks itself as pulling, so there is
    // neither a request nor a spinner.
    useAuthStore.setState({ isAuthenticated: false, memberId: null });
    list.mockResolvedValue(page([1], true));
    show(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await screen.findByText('이벤트 1');
    await pull();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('space-event-page').props.refreshControl.props.refreshing).toBe(false);
  });

  it('selecting the tab again reads the list again', async () => {
    list.mockResolvedValue(page([1], true));
    const view = show(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await screen.findByText('이벤트 1');
    // Visibility goes from true to false and back, and the list refetches only when the value
    // before was false. On mount there is no earlier value, so the two calls are the first load
    // and the return.
    view.rerender(<EventContainer spaceId={1} eventStatus={FILTER} isFocused={false} />);
    view.rerender(<EventContainer spaceId={1} eventStatus={FILTER} isFocused />);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});
