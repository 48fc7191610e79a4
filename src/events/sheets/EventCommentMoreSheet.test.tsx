/*
 * Drives the comment's action sheet from its rows to the requests behind them, and checks the
 * toast, refetch, navigation or error popup that each answer leads to. Most actions follow one
 * path: `openSheet` renders with a payload, `confirm` presses a row and then the yes button, and
 * the assertions read the mocked calls. Blocking differs, because its question is put into the
 * global UI store and has to be answered from there. The small rule functions are checked beside
 * the rendered result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bottomSheets, showToast } from '@/design';
import { translate } from '@/localization';
import { eventApi, profileApi, type EventReply } from '@/service-api';
import { goBack, reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';
import { withQueryClient } from '@test/render/queryCache';

import { EventCommentMoreSheet, type EventCommentMoreSheetPayload } from './EventCommentMoreSheet';
import { deletedToastKey, eventCommentSheetRows, hideQuestionKey, reportFailure } from './eventCommentSheetRules';

// The sheet frame stands in as a plain column; its rows are the real ones.
jest.mock('@/design/sheets', () => {
  const actual = jest.requireActual('@/design/sheets');
  // A fragment that only passes its children on. It serves as the sheet and its container alike,
  // while `ListItem` stays real so that presses reach the real handlers.
  const Pass = ({ children }: { children?: unknown }) => <>{children}</>;
  return { ...actual, CompoundBottomSheet: Object.assign(Pass, { Container: Pass, ListItem: actual.BottomSheetListItem }) };
});
// Only the toast is replaced. `bottomSheets` stays the real object, which is why its `hide` can be
// spied on below.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), goBack: jest.fn(), reportExceptionToSentry: jest.fn() }));

/**
 * The two ids show up again in the requests: 9002 as the comment being acted on, and 5 as the
 * profile that a block reports.
 */
const COMMENT = { id: 9002, content: '밤편지 최고', writerMemberId: 5, writerRole: 'USER', createdAt: '', likeCount: 0, isLike: false } as EventReply;

beforeEach(() => {
  // Has to come first: it takes off the spies of the previous test, and would also remove the
  // `hide` spy if that were set before it. The functions created in the mock factories are reset
  // by name afterwards.
  jest.restoreAllMocks();
  jest.spyOn(bottomSheets.eventCommentMoreSheet, 'hide').mockResolvedValue(undefined as never);
  for (const fn of [showToast, goBack, reportExceptionToSentry]) jest.mocked(fn).mockReset();
  // The store is shared by all tests in the file, so a popup raised by one would otherwise still
  // be there in the next.
  useGlobalUiStore.setState({ hasUnknownError: false, isModalVisible: false });
});

/**
 * The defaults describe an owner looking at someone else's comment, which offers all four rows. It
 * returns the complete payload so that a test can inspect the `refetch` it did not pass itself.
 */
function openSheet(payload: Partial<EventCommentMoreSheetPayload> = {}) {
  const full: EventCommentMoreSheetPayload = { eventId: 101, comment: COMMENT, isMine: false, isMySpace: true, refetch: jest.fn(), goBackOnMutation: false, ...payload };
  render(<EventCommentMoreSheet payload={full} />, { wrapper: withQueryClient() });
  return full;
}

const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => params.text1);
/**
 * Uses a query that returns an empty list when nothing matches, because a sheet without rows is
 * one of the expected results.
 */
const rowIds = () => screen.queryAllByTestId(/^sheet-row-/).map((node) => node.props.testID);
/**
 * Each press has its own async `act`, since the yes button exists only after the question opened
 * by the first press has been rendered.
 */
const confirm = async (row: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  await act(async () => fireEvent.press(screen.getByText('네')));
};

describe('the event comment sheet rows', () => {
  // The last column is an exact list, so order counts as well as presence. Your own comment offers
  // only delete, and so does an influencer's comment to the owner; a fan gets no row at all on a
  // creator's comment.
  it.each([
    ['the owner on a fan comment', false, true, 'USER', ['hide', 'report', 'block', 'delete']],
    ['a fan on another fan comment', false, false, 'USER', ['report', 'block']],
    ['a fan on their own comment', true, false, 'USER', ['delete']],
    ['the owner on their own comment', true, true, 'CREATOR', ['delete']],
    ['the owner on an influencer comment', false, true, 'INFLUENCER', ['delete']],
    ['a fan on a creator comment', false, false, 'CREATOR', []],
  ])('%s', (_case, isMine, isMySpace, writerRole, shown) => {
    // The rule and the rendered rows are held to the same list, so a row drawn without regard to
    // the rule would fail here.
    const rows = eventCommentSheetRows({ isMine, isMySpace, writerRole });
    expect(Object.entries(rows).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
    openSheet({ isMine, isMySpace, comment: { ...COMMENT, writerRole } });
    expect(rowIds()).toEqual(shown.map((name) => `sheet-row-${name}`));
  });

  // A conflict is the one refusal here with a toast of its own; the other two kinds raise the
  // general error popup.
  it.each([
    ['conflict', { toast: 'common_93' }],
    ['server', { errorPopup: true }],
    ['forbidden', { errorPopup: true }],
  ])('a report refused with %s', (kind, outcome) => {
    expect(reportFailure(kind)).toEqual(outcome);
  });
});

describe('the event comment sheet questions', () => {
  it.each([
    ['hide a comment', 'sheet-row-hide', false, '이 댓글을 숨기시겠어요?', '작성자에게만 보이게 돼요.'],
    ['hide a reply', 'sheet-row-hide', true, '이 답글을 숨기시겠어요?', '작성자에게만 보이게 돼요.'],
    ['report', 'sheet-row-report', false, '이 댓글을 신고하시겠어요?', null],
    ['delete', 'sheet-row-delete', true, '이 댓글을 삭제하시겠어요?', null],
  ])('%s asks its own question', async (_case, row, isSubReply, title, description) => {
    // Checks the key as well as the text on screen, which ties the comment and reply wording to
    // `isSubReply`.
    if (row === 'sheet-row-hide') expect(hideQuestionKey(isSubReply)).toBe(isSubReply ? 'common_31' : 'common_29');
    openSheet({ isSubReply });
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });

  it('"아니요" closes the whole sheet and sends nothing', async () => {
    const hide = jest.spyOn(eventApi, 'patchEventCommentHide');
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-row-hide')));
    await act(async () => fireEvent.press(screen.getByText('아니요')));
    expect(bottomSheets.eventCommentMoreSheet.hide).toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('the event comment sheet actions', () => {
  // The last column is true when the screen is left. Going back and refetching exclude each other:
  // with the parent gone its thread has nothing to show, while a list or a thread that stays must
  // be read again.
  it.each([
    ['a comment deleted in a list', false, false, 'common_114', false],
    ['a reply deleted in its thread', true, false, 'common_117', false],
    ['the parent deleted inside its thread', false, true, 'common_114', true],
  ])('%s', async (_case, isSubReply, goBackOnMutation, key, leaves) => {
    expect(deletedToastKey(isSubReply)).toBe(key);
    jest.spyOn(eventApi, 'deleteEventComment').mockResolvedValue({ kind: 'ok', data: {} } as never);
    const payload = openSheet({ isSubReply, goBackOnMutation });
    await confirm('sheet-row-delete');
    // Both keys give the same Korean text, so the toast cannot tell a comment from a reply; the
    // key check above does that.
    await waitFor(() => expect(toasts()).toEqual(['삭제되었어요.']));
    expect(eventApi.deleteEventComment).toHaveBeenCalledWith({ eventId: 101, replyId: 9002 });
    expect(jest.mocked(goBack).mock.calls.length > 0).toBe(leaves);
    expect(jest.mocked(payload.refetch).mock.calls.length > 0).toBe(!leaves);
  });

  // `as const` keeps the method names as literal types, which `spyOn` needs to accept them as keys
  // of `eventApi`.
  it.each([
    ['hide', 'sheet-row-hide', 'patchEventCommentHide', '선택한 댓글/답글을 숨겼어요.', '댓글 숨김에 실패했습니다.'],
    ['delete', 'sheet-row-delete', 'deleteEventComment', '삭제되었어요.', '댓글 삭제에 실패했습니다.'],
  ] as const)('a refused %s toasts its own text and refetches nothing', async (_case, row, call, _ok, failed) => {
    jest.spyOn(eventApi, call).mockResolvedValue({ kind: 'server' } as never);
    const payload = openSheet();
    await confirm(row);
    await waitFor(() => expect(toasts()).toEqual([failed]));
    expect(payload.refetch).not.toHaveBeenCalled();
  });

  // Only an accepted report refetches. A conflict says so in a toast and stops there, and any
  // other refusal shows no toast but raises the popup and reports to Sentry, so those two are
  // compared with the same flag.
  it.each([
    ['reported', { kind: 'ok', result: {} }, ['신고가 접수되었어요.'], false, true],
    ['already reported', { kind: 'conflict' }, ['이미 신고한 게시물입니다.'], false, false],
    ['refused otherwise', { kind: 'server' }, [], true, false],
  ])('a report: %s', async (_case, answer, shown, errorPopup, refetched) => {
    jest.spyOn(eventApi, 'reportEventComment').mockResolvedValue(answer as never);
    // On someone else's space the sheet offers only report and block, the view a fan has.
    const payload = openSheet({ isMySpace: false });
    await confirm('sheet-row-report');
    await waitFor(() => expect(eventApi.reportEventComment).toHaveBeenCalledWith({ eventReply: 9002 }));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
    expect(jest.mocked(reportExceptionToSentry).mock.calls.length > 0).toBe(errorPopup);
    expect(jest.mocked(payload.refetch).mock.calls.length > 0).toBe(refetched);
  });

  it.each([
    ['blocked', { kind: 'ok', result: {} }, ['차단된 계정입니다.'], true],
    ['already blocked', { kind: 'conflict' }, ['이미 차단한 프로필입니다.'], false],
    ['refused otherwise', { kind: 'server' }, [], false],
  ])("a block is the writer's profile report with the block reason: %s", async (_case, answer, shown, refetched) => {
    const report = jest.spyOn(profileApi, 'reportProfile').mockResolvedValue(answer as never);
    const payload = openSheet({ isMySpace: false });
    fireEvent.press(screen.getByTestId('sheet-row-block'));
    // The block question is held in the global store, not drawn inside the sheet, so there is no
    // yes button on screen for `confirm` to press.
    const { modalProps } = useGlobalUiStore.getState();
    expect(modalProps.title).toBe(translate('common_84'));
    // The second button is the confirming one. The optional calls would pass quietly over a
    // missing button, but the checks that follow need the sheet hidden and the report sent, so the
    // test would still fail.
    await act(async () => modalProps.buttonList?.[1]?.onPress?.());
    await waitFor(() => expect(bottomSheets.eventCommentMoreSheet.hide).toHaveBeenCalled());
    // The profile id comes from the comment's `writerMemberId`, not from the comment's own id.
    expect(report).toHaveBeenCalledWith({ profileOwnerId: 5, reasonId: 8 });
    // A refusal other than a conflict gives an empty list here: the sheet closes without a toast
    // and without a refetch.
    expect(toasts()).toEqual(shown);
    expect(jest.mocked(payload.refetch).mock.calls.length > 0).toBe(refetched);
  });
});
