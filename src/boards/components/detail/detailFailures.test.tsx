/*
 * Exercises two hooks of the post detail, with the service, page lookup and popup calls mocked:
 * one refreshes a broken link preview, the other turns a failed load into a popup. The repair
 * tests seed the shared query cache with a post, call the returned function with an entry's index,
 * then compare the patch call or the cached record with the expected list. The popup tests render
 * with an error and the time of its failure, and count calls across both popup mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showHiddenContentPopup } from '@/design';
import { boardApi, queryClient, queryKeys, type BoardPost, type OGTag } from '@/service-api';

import { onShowNotFoundContent, REPORTED_BOARD_TITLE } from '../../popups/contentErrorPopups';
import { findOGTag } from './linkText';
import { useLoadFailurePopups } from './useLoadFailurePopups';
import { useOGTagRepair } from './useOGTagRepair';

jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showHiddenContentPopup: jest.fn() }));
// Only the popup function is replaced; REPORTED_BOARD_TITLE stays real, so the title check further
// down compares against the actual constant.
jest.mock('../../popups/contentErrorPopups', () => ({ ...jest.requireActual('../../popups/contentErrorPopups'), onShowNotFoundContent: jest.fn() }));
jest.mock('./linkText', () => ({ ...jest.requireActual('./linkText'), findOGTag: jest.fn() }));

const patch = jest.spyOn(boardApi, 'patchOGTagList');
const fresh = { title: '새 제목', description: '', image: 'https://i.test/new.png', url: 'https://news.test/a', siteName: 'news.test', faviconUrl: '' };
/**
 * The second entry has the same address as the fresh preview, so a repair of index 1 changes its
 * title and picture but not its link.
 */
const tags: OGTag[] = [{ title: 'A', image: 'https://i.test/a.png', url: 'https://a.test' }, { title: 'B', image: 'https://i.test/gone.png', url: 'https://news.test/a' }];
const post = { id: 5, spaceId: 1, ogTags: tags } as unknown as BoardPost;

// Clearing mocks removes recorded calls but keeps their answers, and the query cache outlives a
// test. Both are therefore set again here, or a null preview or a repaired list from one case
// would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.setQueryData(queryKeys.boardDetailV3(5), post);
  (findOGTag as jest.Mock).mockResolvedValue(fresh);
  patch.mockResolvedValue({ kind: 'ok' });
});

describe('preview repair', () => {
  it('the writer reads the page again, sends the list with that entry replaced, and the cache takes it after "ok"', async () => {
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post, isWriter: true }));
    // The argument is a position in ogTags: 1 picks the news.test entry, whose address is then
    // looked up.
    await act(() => result.current(1));
    expect(findOGTag).toHaveBeenCalledWith('https://news.test/a');
    expect(patch).toHaveBeenCalledWith(5, [tags[0], fresh]);
    expect(queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(5))?.ogTags).toEqual([tags[0], fresh]);
  });

  it('repairs each preview once per visit, so a picture that keeps failing cannot loop', async () => {
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post, isWriter: true }));
    await act(() => result.current(1));
    await act(() => result.current(1));
    await act(() => result.current(0));
    // Both calls for index 1 count once and index 0 counts on its own: 1 + 1 = 2.
    expect(patch).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition only: the reader's page would still give a preview, and the
  // second case is a writer whose page gives none.
  it.each([
    ['a reader', false, false],
    ['a page that gives no preview now', true, true],
  ])('%s changes nothing', async (_name, isWriter, noTag) => {
    if (noTag) (findOGTag as jest.Mock).mockResolvedValue(null);
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post, isWriter }));
    await act(() => result.current(1));
    expect(patch).not.toHaveBeenCalled();
    expect(queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(5))?.ogTags).toEqual(tags);
  });

  it('two previews that fail together both stay repaired: the second change carries the first', async () => {
    const both = [{ title: 'A', image: 'https://i.test/gone-a.png', url: 'https://a.test' }, tags[1]];
    const record = { ...post, ogTags: both } as unknown as BoardPost;
    queryClient.setQueryData(queryKeys.boardDetailV3(5), record);
    const freshA = { ...fresh, url: 'https://a.test', image: 'https://i.test/new-a.png' };
    // Answers by address, so each repaired entry can be told apart in the final list.
    (findOGTag as jest.Mock).mockImplementation(async (url: string) => (url === 'https://a.test' ? freshA : fresh));
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post: record, isWriter: true }));
    // Both repairs start before either has finished, which is the case where one could overwrite
    // the other.
    await act(() => Promise.all([result.current(0), result.current(1)]).then(() => undefined));
    expect(patch).toHaveBeenCalledTimes(2);
    // Had the second repair been built from the record given to the hook, the list sent last would
    // still hold the old entry for a.test.
    expect(patch).toHaveBeenLastCalledWith(5, [freshA, fresh]);
    expect(queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(5))?.ogTags).toEqual([freshA, fresh]);
  });

  it('an entry that changed meanwhile is left to its new value', async () => {
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post, isWriter: true }));
    // The cache shrinks to one entry after the hook was rendered with two, so index 1 no longer
    // exists there.
    queryClient.setQueryData(queryKeys.boardDetailV3(5), { ...post, ogTags: [tags[0]] });
    await act(() => result.current(1));
    expect(patch).not.toHaveBeenCalled();
  });

  it('a refused change leaves the cache as the service has it', async () => {
    patch.mockResolvedValue({ kind: 'forbidden' } as never);
    const { result } = renderHook(() => useOGTagRepair({ boardId: 5, post, isWriter: true }));
    await act(() => result.current(1));
    expect(queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(5))?.ogTags).toEqual(tags);
  });
});

describe('load-failure popups', () => {
  it.each([
    ['hidden-board', 'hidden'],
    ['not-found-board', 'not-found'],
    ['unauthorized-board', 'not-found'],
    ['reported-board', 'reported'],
    ['server', null],
    ['cannot-connect', null],
  ])('%s raises %s once per failure, not on every render', (kind, popup) => {
    const goBack = jest.fn();
    const error = new Error(kind);
    // The kind travels as the error's message, and the same error object is used throughout, so
    // only the failure time tells one failure from the next.
    const { rerender } = renderHook(({ at }: { at: number }) => useLoadFailurePopups(error, at, post, goBack), { initialProps: { at: 100 } });
    rerender({ at: 100 });
    rerender({ at: 100 });
    const hidden = (showHiddenContentPopup as jest.Mock).mock.calls.length;
    const notFound = (onShowNotFoundContent as jest.Mock).mock.calls;
    expect(hidden).toBe(popup === 'hidden' ? 1 : 0);
    expect(notFound.length).toBe(popup === 'not-found' || popup === 'reported' ? 1 : 0);
    if (popup === 'reported') expect(notFound[0][1]).toBe(REPORTED_BOARD_TITLE);
    // The plain not-found case passes no title of its own; only the reported case does.
    if (popup === 'not-found') expect(notFound[0][1]).toBeUndefined();
    // A later failure (a refetch that failed again) raises it again.
    rerender({ at: 200 });
    // The mocks are not cleared between the two failures, so the total is 1 + 1 = 2 for kinds with
    // a popup and 0 for the others.
    expect((showHiddenContentPopup as jest.Mock).mock.calls.length + (onShowNotFoundContent as jest.Mock).mock.calls.length).toBe(popup ? 2 : 0);
  });

  it('the confirm goes back', () => {
    const goBack = jest.fn();
    renderHook(() => useLoadFailurePopups(new Error('not-found-board'), 1, post, goBack));
    // The popup is mocked, so the test calls its first argument, the confirm callback, by hand.
    (onShowNotFoundContent as jest.Mock).mock.calls[0][0]();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
