/*
 * Drives the hook through a real query cache while the list request is replaced by a queue of
 * prepared answers. Each request takes the next answer, so the scrolls and pulls in a test must
 * run in the order its queue was filled. The checks compare row ids, request arguments and call
 * counts, which together show which cursor was sent and when paging stopped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { notificationApi, type NotificationItem } from '@/service-api';
import { withCache } from '@test/render/queryCache';

import { useNotification } from './useNotification';

// Focus is fixed to true so the hook renders without a navigator around it; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const row = (id: number): NotificationItem => ({
  id, updatedAt: '2027-01-15T09:00:00', message: `${id}`, title: '', senderImage: '', spaceMemberRole: 'USER', thumbnail: '', landing: { page: 'boardDetail', params: { id } },
});
/**
 * With `isLast` left out the key is absent altogether, which is a different case from `false`: the
 * hook goes on only for an explicit `false`.
 */
const page = (ids: number[], isLast?: boolean) => ({ kind: 'ok', data: { contents: ids.map(row), ...(isLast === undefined ? {} : { isLast }) } }) as never;
/**
 * Entries with a defined `type` are dropped, so the comparisons see only notification rows.
 */
const ids = (rows: ReturnType<typeof useNotification>['notifications']) => rows.filter((r) => !('type' in r) || r.type === undefined).map((r) => r.id);

afterEach(() => jest.restoreAllMocks());

describe('the pages of one chip', () => {
  it('pages by the last row, ends where isLast is missing, and a pull leaves one page, loaded again', async () => {
    const list = jest.spyOn(notificationApi, 'getNotificationList')
      .mockResolvedValueOnce(page([3, 2], false))
      .mockResolvedValueOnce(page([1], false))
      .mockResolvedValueOnce(page([0]));
    const { wrapper } = withCache();
    const { result } = renderHook(() => useNotification(undefined), { wrapper });
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([3, 2]));
    await act(async () => result.current.handleEndReached());
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([3, 2, 1]));
    // The cursor comes from the last row of [3, 2], hence id 2 and not 3.
    expect(list).toHaveBeenLastCalledWith({ size: 40, lastPushMessageId: 2, lastUpdatedAt: '2027-01-15T09:00:00' });
    await act(async () => result.current.handleEndReached());
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([3, 2, 1, 0]));
    // The third page carried no `isLast`, so this scroll must send nothing and the count stays at
    // 3.
    await act(async () => result.current.handleEndReached());
    expect(list).toHaveBeenCalledTimes(3);

    list.mockResolvedValueOnce(page([4, 3], false));
    // The cut has to come before the refetch: three cached pages would be asked for again one by
    // one, while one page makes a single call, 3 + 1 = 4.
    await act(async () => {
      result.current.onPullToRefreshResetQuery();
      await result.current.notificationRefetch();
    });
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([4, 3]));
    expect(list).toHaveBeenCalledTimes(4);
  });

  it('a failed first page is an error; a failed later page keeps the rows', async () => {
    const list = jest.spyOn(notificationApi, 'getNotificationList').mockResolvedValueOnce(null);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useNotification(-1), { wrapper });
    await waitFor(() => expect(result.current.isFirstPageError).toBe(true));
    expect(list).toHaveBeenCalledWith({ size: 40, isMine: true });
    // The first answer serves the refetch and the null serves the next page, so the failure falls
    // on a later page.
    list.mockResolvedValueOnce(page([2], false)).mockResolvedValueOnce(null);
    await act(async () => {
      await result.current.notificationRefetch();
    });
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([2]));
    await act(async () => result.current.handleEndReached());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.notifications)).toEqual([2]);
    expect(result.current.isFirstPageError).toBe(false);
  });
});
