import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLikeStatusStore } from '@/boards';
import { eventApi, type EventDetail, type EventReply } from '@/service-api';

import { EventDetailDrawReply } from './EventDetailDrawReply';

// The boards' index draws pickers a browser-less test cannot load; the like store is all this list reads of it.
jest.mock('@/boards', () => ({ useLikeStatusStore: jest.requireActual('@/boards/stores/useLikeStatusStore').useLikeStatusStore }));
const mockToggle = jest.fn();
jest.mock('../likes/eventCommentLikeQueue', () => ({
  ...jest.requireActual('../likes/eventCommentLikeQueue'),
  createEventCommentLikeQueue: () => ({ toggle: mockToggle }),
}));
const mockComments: EventReply[] = [];
// Ids of the rows drawn, once per draw.
const mockDrawn: number[] = [];
// The heart's cases read a fixed list; the paging case reads the real query over a stubbed service.
let mockRealQuery = false;
jest.mock('../comments/useEventCommentListQuery', () => {
  const actual = jest.requireActual('../comments/useEventCommentListQuery');
  return {
    useEventCommentListQuery: (eventId: number) =>
      mockRealQuery ? actual.useEventCommentListQuery(eventId) : { data: mockComments, isLoading: false, isError: false, refetch: jest.fn(), hasNextPage: false },
  };
});
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// The row is drawn elsewhere; here only what the list hands its heart.
jest.mock('../comments/EventCommentItem', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    EventCommentItem: ({ id, onPressLike }: { id: number; onPressLike: (id: number) => void }) => {
      mockDrawn.push(id);
      return <MockPressable testID={`like-${id}`} onPress={() => onPressLike(id)} />;
    },
  };
});
jest.mock('@/design', () => {
  const actual = jest.requireActual('@/design');
  const { FlatList: MockFlatList } = jest.requireActual('react-native');
  return { ...actual, Tabs: { ...actual.Tabs, FlatList: (props: object) => <MockFlatList {...props} /> }, useTabsContext: () => ({}) };
});
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => ({ push: jest.fn() }), useFocusRefetch: () => undefined }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const event = { id: 111, eventType: 'DRAW', spaceMemberId: 2, replyCount: 1 } as EventDetail;

describe('a draw comment’s heart', () => {
  beforeEach(() => {
    mockToggle.mockClear();
    mockComments.splice(0, mockComments.length, { id: 5, isLike: false, writerMemberId: 3 } as EventReply);
  });

  // The list item keeps the state of its last read; a like sent since lives in the like store.
  it.each([
    ['never pressed: the list’s state', null, false],
    ['liked since the list was read: the store’s state', true, true],
  ])('%s', async (_case, stored, shown) => {
    if (stored !== null) useLikeStatusStore.getState().setEventCommentLikeStatus(5, stored);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <EventDetailDrawReply eventDetail={event} updateReplies={false} onEventReplyLayout={() => undefined} />
      </SafeAreaProvider>,
    );
    // Rows are drawn in their turn, just after the list.
    fireEvent.press(await screen.findByTestId('like-5'));
    expect(mockToggle).toHaveBeenCalledWith(5, shown, expect.any(Function));
  });
});

describe('a draw’s comment pages', () => {
  const pageOf = (page: number) => ({ content: Array.from({ length: 60 }, (_, i) => ({ id: page * 60 + i + 1, writerMemberId: 3 })), isLast: page === 1 });
  // The tab over the real query, two pages of comments.
  const renderPaged = () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <EventDetailDrawReply eventDetail={{ ...event, replyCount: 120 }} updateReplies={false} onEventReplyLayout={() => undefined} />
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    return client;
  };
  beforeEach(() => {
    mockRealQuery = true;
  });
  afterEach(() => {
    mockRealQuery = false;
    jest.restoreAllMocks();
  });

  it('asks the next page once when the list reaches its end again before the screen has redrawn', async () => {
    const asked: number[] = [];
    jest.spyOn(eventApi, 'getEventCommentListV2').mockImplementation(({ page }) => {
      asked.push(page);
      return new Promise((resolve) => setTimeout(() => resolve({ kind: 'ok', data: pageOf(page) } as never), 50));
    });
    const client = renderPaged();
    await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
    const { onEndReached } = screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void };
    // The list calls at its end twice within one frame: the second call sees the flags of the first one's render.
    act(() => {
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(client.getQueryState(['eventReplyList', 111])?.fetchStatus ?? 'idle').toBe('idle'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked).toEqual([0, 1]);
    client.clear();
  });

  it('draws only the new rows when the next page answers', async () => {
    jest.spyOn(eventApi, 'getEventCommentListV2').mockImplementation(({ page }) => Promise.resolve({ kind: 'ok', data: pageOf(page) } as never));
    const client = renderPaged();
    await waitFor(() => expect(screen.getByTestId('like-1')).toBeTruthy());
    const firstRows = new Set(mockDrawn);
    mockDrawn.length = 0;
    act(() => (screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached());
    await waitFor(() => expect(client.getQueryData<{ pages: unknown[] }>(['eventReplyList', 111])?.pages).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The last row of the first page gains a neighbour, so its line may be drawn again; no other first-page row is.
    expect(mockDrawn.filter((id) => firstRows.has(id) && id !== 60)).toEqual([]);
    client.clear();
  });
});
