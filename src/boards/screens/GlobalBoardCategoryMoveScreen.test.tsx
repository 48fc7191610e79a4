/*
 * Tests the category move screen against stubbed API answers, with the real query cache and route
 * callbacks in place. The default setup answers with one post and four categories, of which a
 * single one may be offered. From there the cases choose it, move the post, cancel or let the
 * category request fail, and check the requests, toasts and navigation that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design';
import { boardApi, type BoardCategory, type BoardPost } from '@/service-api';
import { registerRouteCallback } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { GlobalBoardCategoryMoveScreen } from './GlobalBoardCategoryMoveScreen';

const mockGoBack = jest.fn();
/**
 * Jest lifts the mock factories above these declarations and accepts outer variables in them when
 * their names begin with mock. The hooks read this object at render, so a test can change the
 * params before it opens the screen.
 */
const mockParams: { boardId: number; spaceId: number; onChangeCategorySuccess?: string } = { boardId: 9, spaceId: 1 };
// Everything but the two navigation hooks stays real, so a callback registered in a test truly
// reaches the screen.
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ goBack: mockGoBack }),
  useGlobalRoute: () => ({ params: mockParams }),
}));
// The real hook needs a surrounding navigator, and the screen is rendered without one.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

const POST = { id: 9, spaceId: 1, categoryId: 103, categoryName: '자유게시판', contentType: 'BOARD', title: '무대 영상', content: '본문', videoUrl: null, videoUrlMetadata: null, ogTags: [] } as unknown as BoardPost;
/**
 * Each row but 102 has its own reason to be left out: 101 is not writable, 103 is the post's
 * current category and 105 is of type DRAW.
 */
const CATEGORIES: BoardCategory[] = [
  { id: 101, order: 1, name: 'HOT', contentType: 'POPULAR', isWritable: false },
  { id: 102, order: 2, name: '응원해요', contentType: 'BOARD', isWritable: true },
  { id: 103, order: 3, name: '자유게시판', contentType: 'BOARD', isWritable: true },
  { id: 105, order: 5, name: '추첨 이벤트', contentType: 'DRAW', isWritable: true },
];

beforeEach(() => {
  // Takes the spies of the previous test off boardApi; the two jest.fn mocks are then reset by
  // name, so call counts start from zero.
  jest.restoreAllMocks();
  mockGoBack.mockReset();
  jest.mocked(showToast).mockReset();
  // The params object is shared by the tests, so a callback id left by one would keep the next
  // from going back.
  delete mockParams.onChangeCategorySuccess;
  jest.spyOn(boardApi, 'getBoardDetailV3').mockResolvedValue({ kind: 'ok', result: POST });
  jest.spyOn(boardApi, 'getBoardCategoryListV3').mockResolvedValue({ kind: 'ok', result: { content: CATEGORIES, isFirst: true, isLast: true } } as never);
});

const openScreen = () => renderScreenWithCache(<GlobalBoardCategoryMoveScreen />);

/**
 * Comparing with true means a missing accessibility state counts as enabled.
 */
const moveButtonDisabled = () => screen.getByTestId('category-move-button').props.accessibilityState?.disabled === true;
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => [params.type, params.text1]);

describe('the category move screen', () => {
  it('offers the other writable categories only and cannot move before a choice', async () => {
    openScreen();
    expect(await screen.findByText('응원해요')).toBeTruthy();
    // Compares the full list of row ids, so an extra row fails the test as surely as a missing
    // one.
    expect(screen.queryAllByTestId(/^category-move-row-/).map((row) => row.props.testID)).toEqual(['category-move-row-102']);
    expect(moveButtonDisabled()).toBe(true);
  });

  it('keeps the choice after a failed move, then moves and goes back to the post', async () => {
    // The first request is refused and the second accepted, so both outcomes run on one mounted
    // screen.
    const edit = jest.spyOn(boardApi, 'editBoardV3').mockResolvedValueOnce({ kind: 'server' } as never).mockResolvedValueOnce({ kind: 'ok', postResult: {} });
    openScreen();
    fireEvent.press(await screen.findByTestId('category-move-row-102'));
    await act(async () => fireEvent.press(screen.getByTestId('category-move-button')));
    await waitFor(() => expect(toasts()).toEqual([['customErrorToast', '게시물을 이동하지 못했어요. 다시 시도해 주세요.']]));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-move-row-102').props.accessibilityState?.checked).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('category-move-button')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(toasts()[1]).toEqual(['shortCutToast', '선택한 카테고리로 게시물을 이동했어요.']);
    // The row was pressed once, yet both requests carry 102: the retry used the choice kept from
    // before the failure.
    expect(edit.mock.calls.map(([form]) => form.categoryId)).toEqual([102, 102]);
  });

  it('hands the chosen category to a caller that asked for it, in place of going back', async () => {
    jest.spyOn(boardApi, 'editBoardV3').mockResolvedValue({ kind: 'ok', postResult: {} });
    const onChange = jest.fn();
    // The route carries a string id in place of the function, which is why the callback is
    // registered first.
    mockParams.onChangeCategorySuccess = registerRouteCallback(onChange);
    openScreen();
    fireEvent.press(await screen.findByTestId('category-move-row-102'));
    await act(async () => fireEvent.press(screen.getByTestId('category-move-button')));
    // The caller gets three fields of the category; order and isWritable are not passed on.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ id: 102, name: '응원해요', contentType: 'BOARD' }));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('leaves by "취소" without a request', async () => {
    const edit = jest.spyOn(boardApi, 'editBoardV3');
    openScreen();
    // Waits for the loaded list, so the cancel is tested where a move would have been possible.
    await screen.findByText('응원해요');
    fireEvent.press(screen.getByTestId('category-move-cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });

  it('offers nothing when the categories cannot be read', async () => {
    jest.spyOn(boardApi, 'getBoardCategoryListV3').mockResolvedValue({ kind: 'server' } as never);
    openScreen();
    await waitFor(() => expect(boardApi.getBoardCategoryListV3).toHaveBeenCalled());
    // No rows are shown before the answer either, so checking at once would prove nothing. The
    // short wait inside act lets the failed answer reach the screen first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByTestId(/^category-move-row-/)).toHaveLength(0);
    expect(moveButtonDisabled()).toBe(true);
  });
});
