/*
 * Drives the post action sheet through its real rows and questions, with the service calls
 * replaced per test and navigation, toasts and list invalidation replaced by recorders. Each test
 * opens the sheet with openSheet, presses a row, answers the question where there is one, then
 * checks the request sent, the toasts, the flags in the global UI store and whether the sheet or
 * screen was left. The store and the recorders outlive a single test, so beforeEach puts them back
 * to a known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bottomSheets, showToast } from '@/design';
import { boardApi, popularApi, type BoardPost } from '@/service-api';
import { callRouteCallback, goBack, navigate, useGlobalUiStore, type RouteCallback } from '@/shell/core';
import { withQueryClient } from '@test/render/queryCache';

import { markBoardListsStale } from '../components/container/boardListsStale';
import { BoardMoreSheet, type BoardMoreSheetPayload } from './BoardMoreSheet';
import { registerPostPinRecorder } from './postPinRecorder';

// The sheet frame stands in as a plain column; its rows are the real ones.
jest.mock('@/design/sheets', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches the real module itself.
  // Whatever it does not override, such as the question popup, stays real.
  const actual = jest.requireActual('@/design/sheets');
  const Pass = ({ children }: { children?: unknown }) => <>{children}</>;
  // Object.assign hangs Container and ListItem on the Pass function, because the sheet uses
  // CompoundBottomSheet both as a component and as a holder of parts.
  return { ...actual, CompoundBottomSheet: Object.assign(Pass, { Container: Pass, ListItem: actual.BottomSheetListItem }) };
});
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
// Only these three functions are replaced. The UI store and callRouteCallback stay real, so tests
// can read the error flags and run a route callback.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), navigate: jest.fn(), goBack: jest.fn(), reportExceptionToSentry: jest.fn() }));
jest.mock('../components/container/boardListsStale', () => ({ markBoardListsStale: jest.fn() }));

/**
 * Unpinned in both places and marked popular, so a pin row sends isPin true and the HOT removal
 * row is there to press.
 */
const POST = {
  id: 41, spaceId: 1, categoryId: 103, categoryName: '자유게시판', contentType: 'BOARD', writerMemberRole: 'USER',
  isAllPinned: false, isCategoryPinned: false, isPopular: true,
} as unknown as BoardPost;

beforeEach(() => {
  // Has to come before the spy on hide below, which it would otherwise undo. The loop then clears
  // the calls and answers of the factory-made recorders.
  jest.restoreAllMocks();
  jest.spyOn(bottomSheets.boardMoreSheet, 'hide').mockResolvedValue(undefined as never);
  for (const fn of [showToast, navigate, goBack, markBoardListsStale]) jest.mocked(fn).mockReset();
  // The store is shared by the whole file; an error flag left by one test would make the next
  // one's check meaningless. modalProps is not reset here.
  useGlobalUiStore.setState({ hasUnknownError: false, isModalVisible: false });
});

/**
 * Opens the sheet as the space's owner looking at someone else's post, with no delete check. The
 * overrides are spread last and so win; the full payload is returned so a test can inspect its
 * refetch and onPressEdit recorders.
 */
function openSheet(payload: Partial<BoardMoreSheetPayload> = {}) {
  const full: BoardMoreSheetPayload = {
    board: POST, isMine: false, isMySpace: true, isCreatorSpace: true, isCategoryChangeable: true, isRecommend: false,
    refetch: jest.fn(), onPressEdit: jest.fn(), ...payload,
  };
  render(<BoardMoreSheet payload={full} />, { wrapper: withQueryClient() });
  return full;
}

/**
 * The text of each toast in call order; an empty list means none was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => params.text1);
/**
 * Reads the label from the first Text node inside each popup button, in screen order. With no
 * popup open the result is an empty list.
 */
const popupButtons = () => screen.queryAllByTestId(/^popup-button-/).map((node) => node.findAll((n) => (n.type as unknown) === 'Text')[0]?.props.children);

describe('the post action sheet', () => {
  it('shows a member another member\'s post with report and block only', () => {
    openSheet({ isMySpace: false, isCategoryChangeable: false });
    // The pattern covers both id prefixes in use, so an extra row would fail the comparison, and
    // so would a changed order.
    expect(screen.queryAllByTestId(/^(board-more-|sheet-row-)/).map((node) => node.props.testID)).toEqual(['board-more-report', 'sheet-row-block']);
  });

  it.each([
    ['hide', 'board-more-hide', '이 게시물을 숨기시겠어요?'],
    ['HOT removal', 'board-more-popular', '이 게시물을 인기에서 제외하시겠어요?'],
    ['delete', 'board-more-delete', '이 게시물을 삭제하시겠어요?'],
  ])('asks the %s question with one "확인" when the opening has a delete check', async (_name, row, title) => {
    // The check only has to be present for the single button; it answers true so that the delete
    // case also reaches its question.
    openSheet({ onPressDeleteValidate: jest.fn(async () => true) });
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(popupButtons()).toEqual(['확인']);
  });

  it('asks about the pin limit with one "확인" too when the opening has a delete check, and "확인" forces the pin', async () => {
    // The first request meets the pin limit and the second goes through, so the test covers the
    // whole way from question to forced pin.
    const patch = jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValueOnce({ kind: 'conflict' } as never).mockResolvedValueOnce({ kind: 'ok', result: {} });
    openSheet({ isCategoryChangeable: false, onPressDeleteValidate: jest.fn(async () => true) });
    expect(screen.queryByTestId('board-more-all-pin')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('board-more-category-pin')));
    expect(await screen.findByText('최대 고정 개수 도달')).toBeTruthy();
    expect(popupButtons()).toEqual(['확인']);
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(2));
    // Index 1 is the forced call: same post, isForce now true, and isAll still false because the
    // category row was pressed.
    expect(patch.mock.calls[1]).toEqual([41, { isPin: true, isForce: true, isAll: false }]);
  });

  it('asks with "아니요" and "네" without a delete check; "아니요" closes the sheet', async () => {
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-hide'));
    expect(popupButtons()).toEqual(['아니요', '네']);
    await act(async () => fireEvent.press(screen.getByText('아니요')));
    expect(bottomSheets.boardMoreSheet.hide).toHaveBeenCalled();
  });

  it('stops a delete the check refuses, with no question of its own', async () => {
    // The check resolves asynchronously, hence the awaited press below: the sheet must have had
    // its answer before the missing question proves anything.
    openSheet({ onPressDeleteValidate: jest.fn(async () => false) });
    await act(async () => fireEvent.press(screen.getByTestId('board-more-delete')));
    expect(screen.queryByText('이 게시물을 삭제하시겠어요?')).toBeNull();
  });

  it('asks to replace the oldest pin once, sends one forced pin, and a second conflict raises the unknown-error popup', async () => {
    // Answers conflict to all calls, so the forced request fails just like the first one.
    const patch = jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValue({ kind: 'conflict' } as never);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('board-more-all-pin')));
    expect(await screen.findByText('최대 고정 개수 도달')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('네')));
    await waitFor(() => expect(useGlobalUiStore.getState().hasUnknownError).toBe(true));
    // Comparing the full list of calls also rules out a third request; isForce is the only thing
    // that changes between the two.
    expect(patch.mock.calls).toEqual([[41, { isPin: true, isForce: false, isAll: true }], [41, { isPin: true, isForce: true, isAll: true }]]);
    // The second conflict does not ask again: the question has closed after its action.
    expect(screen.queryAllByText('최대 고정 개수 도달')).toHaveLength(0);
    expect(bottomSheets.boardMoreSheet.hide).not.toHaveBeenCalled();
  });

  it('pins after the forced request, closes, refetches and records where the pin stands', async () => {
    const recorded = jest.fn();
    registerPostPinRecorder(recorded);
    jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValueOnce({ kind: 'conflict' } as never).mockResolvedValueOnce({ kind: 'ok', result: {} });
    // MEDIA instead of the default BOARD shows that the recorder receives the content type of this
    // very post.
    const payload = openSheet({ board: { ...POST, contentType: 'MEDIA' } });
    await act(async () => fireEvent.press(screen.getByTestId('board-more-category-pin')));
    await act(async () => fireEvent.press(await screen.findByText('네')));
    await waitFor(() => expect(toasts()).toEqual(['게시물이 고정되었어요.']));
    // One refetch although two requests were sent: the refused first pin does not trigger it.
    expect(payload.refetch).toHaveBeenCalledTimes(1);
    expect(bottomSheets.boardMoreSheet.hide).toHaveBeenCalled();
    expect(recorded.mock.calls).toEqual([['MEDIA']]);
  });

  it('records nothing for an unpin or a refused pin', async () => {
    const recorded = jest.fn();
    registerPostPinRecorder(recorded);
    jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValueOnce({ kind: 'ok', result: {} });
    // Already pinned in its category, so pressing the same row sends an unpin, which succeeds
    // without being recorded.
    openSheet({ board: { ...POST, isCategoryPinned: true } });
    await act(async () => fireEvent.press(screen.getByTestId('board-more-category-pin')));
    await waitFor(() => expect(toasts()).toEqual(['게시물이 고정 해제되었어요.']));
    screen.unmount();
    // Spying on a method that is already spied returns the same spy, so its calls add up; that is
    // why the wait below expects two and not one.
    jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValueOnce({ kind: 'server' } as never);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('board-more-category-pin')));
    await waitFor(() => expect(boardApi.patchPinBoard).toHaveBeenCalledTimes(2));
    expect(recorded).not.toHaveBeenCalled();
  });

  // The columns are the service's answer, the toasts expected and whether the unknown-error popup
  // shows. A lost connection expects neither from the sheet.
  it.each([
    ['removed', { kind: 'ok', data: {} }, ['게시물을 인기에서 제외했어요.'], false],
    ['refused', { kind: 'forbidden' }, [], true],
    // The client has shown its network toast already.
    ['without a connection', { kind: 'cannot-connect', temporary: true }, [], false],
  ])('takes a post out of HOT: %s', async (_name, answer, shown, errorPopup) => {
    jest.spyOn(popularApi, 'postExcludePopular').mockResolvedValue(answer as never);
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-popular'));
    await act(async () => fireEvent.press(screen.getByText('네')));
    await waitFor(() => expect(popularApi.postExcludePopular).toHaveBeenCalledWith(41));
    expect(toasts()).toEqual(shown);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
  });

  // The leaves column stands for three effects that go together on success: going back,
  // onSuccessDelete and marking the lists stale. The last column is the title of the modal raised
  // for a closed draw, or null.
  it.each([
    ['deleted', { kind: 'ok', deleteResult: {} }, ['삭제되었어요.'], true, null],
    ['an entry of a closed draw', { kind: 'bad-data', data: { errorCode: '40010EV12' } }, [], false, '종료된 이벤트의 응모 게시물은\n삭제할 수 없어요.'],
    ['refused otherwise', { kind: 'forbidden' }, [], false, null],
  ])('deletes: %s', async (_name, answer, shown, leaves, forbiddenTitle) => {
    jest.spyOn(boardApi, 'deleteBoard').mockResolvedValue(answer as never);
    const onSuccessDelete = jest.fn();
    openSheet({ onSuccessDelete });
    await act(async () => fireEvent.press(screen.getByTestId('board-more-delete')));
    await act(async () => fireEvent.press(screen.getByText('네')));
    // The sheet closes in all three cases, refused deletes included, unlike a refused hide, which
    // keeps it open.
    await waitFor(() => expect(bottomSheets.boardMoreSheet.hide).toHaveBeenCalled());
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(jest.mocked(goBack).mock.calls.length > 0).toBe(leaves);
    expect(onSuccessDelete.mock.calls.length > 0).toBe(leaves);
    // The lists read their pages again rather than keep the deleted post until their next timed read.
    expect(jest.mocked(markBoardListsStale).mock.calls.length > 0).toBe(leaves);
    const { isModalVisible, modalProps } = useGlobalUiStore.getState();
    // beforeEach lowers isModalVisible but leaves modalProps alone, so a title may linger from an
    // earlier test; it counts only while the modal is visible.
    expect(isModalVisible ? modalProps.title : null).toBe(forbiddenTitle);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(_name === 'refused otherwise');
  });

  // Here the leaves column covers both going back and closing the sheet: without an ok answer the
  // sheet stays where it is.
  it.each([
    ['hidden', { kind: 'ok', result: {} }, ['선택한 게시물을 숨겼어요.'], true, false],
    ['refused', { kind: 'forbidden' }, [], false, true],
    // The client has shown its network toast already.
    ['without a connection', { kind: 'cannot-connect', temporary: true }, [], false, false],
  ])('hides after the question: %s', async (_name, answer, shown, leaves, errorPopup) => {
    const hideBoard = jest.spyOn(boardApi, 'hideBoard').mockResolvedValue(answer as never);
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-hide'));
    await act(async () => fireEvent.press(screen.getByText('네')));
    await waitFor(() => expect(hideBoard).toHaveBeenCalledWith(41));
    // Some cases expect nothing to happen, which gives waitFor no event to wait for. The short
    // pause lets a wrong toast, close or popup turn up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts()).toEqual(shown);
    expect(jest.mocked(goBack).mock.calls.length > 0).toBe(leaves);
    expect(jest.mocked(bottomSheets.boardMoreSheet.hide).mock.calls.length > 0).toBe(leaves);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
  });

  it('still tells of a hide whose answer comes after the sheet was closed', async () => {
    // Holds the request open. The Promise runs its executor at once, so answer is already the real
    // resolver before any row is pressed; the empty function only gives the variable a starting
    // value.
    let answer: (value: never) => void = () => undefined;
    jest.spyOn(boardApi, 'hideBoard').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-hide'));
    await act(async () => fireEvent.press(screen.getByText('네')));
    // Unmounting before the answer arrives is the point: the toast and the step back must not
    // depend on the sheet still being mounted.
    screen.unmount();
    await act(async () => answer({ kind: 'ok', result: {} } as never));
    await waitFor(() => expect(toasts()).toEqual(['선택한 게시물을 숨겼어요.']));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the edit row to the opener and does nothing else', () => {
    const payload = openSheet({ isMine: true });
    fireEvent.press(screen.getByTestId('board-more-edit'));
    expect(payload.onPressEdit).toHaveBeenCalledTimes(1);
    // Closing the sheet and opening an editor are left to the opener's onPressEdit, so neither may
    // happen here.
    expect(bottomSheets.boardMoreSheet.hide).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks about a schedule with the schedule wording', async () => {
    // Only the content type differs from the default post, so it alone accounts for the changed
    // title.
    openSheet({ board: { ...POST, contentType: 'CALENDAR' } as BoardPost });
    await act(async () => fireEvent.press(screen.getByTestId('board-more-delete')));
    expect(screen.getByText('일정을 삭제하시겠어요?')).toBeTruthy();
  });

  it('opens the report screen for a post and reports only once a reason comes back; success leaves the post', async () => {
    const reportBoard = jest.spyOn(boardApi, 'reportBoard').mockResolvedValue({ kind: 'ok', result: {} });
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-report'));
    expect(bottomSheets.boardMoreSheet.hide).toHaveBeenCalled();
    // navigate is a recorder, so no report screen opens; the test takes the callback out of the
    // route params and plays the screen's part itself.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [string, { target: string; onReport: RouteCallback<(reasonId: number) => unknown> }];
    expect([route, params.target]).toEqual(['GlobalSubmitReport', '게시물']);
    expect(reportBoard).not.toHaveBeenCalled();
    await act(async () => {
      // Runs the callback the way a screen hands back its choice, here reason 3, which must reach
      // the request unchanged.
      callRouteCallback(params.onReport, 3);
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(reportBoard).toHaveBeenCalledWith({ boardId: 41, reasonId: 3 });
    expect(toasts()).toEqual(['신고가 접수되었어요.']);
  });

  it('moves through the category screen with the post and its space', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('board-more-move'));
    expect(navigate).toHaveBeenCalledWith('GlobalBoardCategoryChange', { boardId: 41, spaceId: 1 });
  });

  it.each([
    ['blocked', { kind: 'ok', result: {} }, ['차단된 계정입니다.'], true, false],
    ['refused', { kind: 'forbidden' }, [], false, true],
  ])('blocks the writer after the question: %s', async (_name, answer, shown, leaves, errorPopup) => {
    const reportBoard = jest.spyOn(boardApi, 'reportBoard').mockResolvedValue(answer as never);
    openSheet();
    fireEvent.press(screen.getByTestId('sheet-row-block'));
    // This question is raised through the global store's modal, which this render does not draw,
    // so the test takes its second button, the agreeing one, straight from modalProps.
    const yes = useGlobalUiStore.getState().modalProps.buttonList?.[1];
    await act(async () => {
      await (yes?.onPress as (() => unknown) | undefined)?.();
    });
    // Blocking goes out through the same reportBoard call as a report, told apart by reasonId 8,
    // which the sheet supplies without asking for a reason.
    await waitFor(() => expect(reportBoard).toHaveBeenCalledWith({ boardId: 41, reasonId: 8 }));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(jest.mocked(goBack).mock.calls.length > 0).toBe(leaves);
    // The lists drop the blocked writer's posts now, not at their next timed read.
    expect(jest.mocked(markBoardListsStale).mock.calls.length > 0).toBe(leaves);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
  });
});
