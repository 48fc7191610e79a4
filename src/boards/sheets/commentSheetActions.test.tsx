/*
 * Covers what comment and reply sheets do with the service's answers: refused hides and blocks,
 * the report mutation, and the hide and delete handlers of useCommentSheetActions. The service
 * calls are spied on and given an answer per test, while the hooks, translations and global UI
 * store are real. Results are read from the mocked toasts and crash reports, the store's
 * hasUnknownError flag and the callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showLiveErrorPopup, showToast } from '@/design';
import { boardApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';
import { withQueryClient } from '@test/render/queryCache';

import { useBoardCommentReportMutation } from '../hooks/useBoardCommentMutations';
import { blockCommentWriter, onSheetActionFailed } from './commentSheetPopup';
import { useCommentSheetActions, type CommentSheetKind } from './useCommentSheetActions';

// Only the toast and the gone-content popup are replaced; the rest of the design module stays
// real. The toasts are therefore checked by their translated text, not by key.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), showLiveErrorPopup: { deletedOrHiddenContents: jest.fn() } }));
// The store is kept real on purpose, since the tests read the unknown-error popup from its state.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

const report = jest.spyOn(boardApi, 'reportBoardComment');

beforeEach(() => {
  report.mockReset();
  jest.mocked(showToast).mockReset();
  jest.mocked(reportExceptionToSentry).mockReset();
  jest.mocked(showLiveErrorPopup.deletedOrHiddenContents).mockReset();
  // The store outlives a single test, so a flag raised in one case would otherwise still be true
  // in the next.
  useGlobalUiStore.setState({ hasUnknownError: false } as never);
});

describe('a refused hide or block', () => {
  // The first three kinds are not in the client's handled set and raise the popup. The last four
  // are, so they leave only the crash report.
  it.each([
    ['forbidden', true],
    ['not-found', true],
    ['server', true],
    ['cannot-connect', false],
    ['timeout', false],
    ['APP_CHECK', false],
    ['has-penalty', false],
  ])('%s: the crash report, and the unknown-error popup %p', (kind, popup) => {
    onSheetActionFailed(kind, `게시물 댓글 숨김 오류 - 7`);
    expect(reportExceptionToSentry).toHaveBeenCalledWith('게시물 댓글 숨김 오류 - 7');
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(popup);
  });
});

describe('blocking a writer', () => {
  it('sends the report with the block reason and answers true when kept', async () => {
    report.mockResolvedValue({ kind: 'ok', result: {} });
    await expect(blockCommentWriter(7, 'reply')).resolves.toBe(true);
    // 8 is the value BLOCK_REASON_ID must have. Comparing the whole call list also proves that the
    // request went out just once.
    expect(report.mock.calls).toEqual([[{ boardCommentId: 7, reasonId: 8 }]]);
  });

  it('a refusal answers false and shows the unknown-error popup', async () => {
    report.mockResolvedValue({ kind: 'forbidden' } as never);
    await expect(blockCommentWriter(7, 'comment')).resolves.toBe(false);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    // The pattern is anchored at the start only, so the kind and the comment id are fixed while
    // text after them is free.
    expect(jest.mocked(reportExceptionToSentry).mock.calls[0][0]).toMatch(/^게시물 댓글 유저 차단 오류 forbidden - 7/);
  });
});

describe('the comment report', () => {
  const toasts = () => jest.mocked(showToast).mock.calls.map(([p]) => p.text1);

  // After the answer kind come the expected toasts, whether the gone-content popup shows, and
  // whether the unknown-error flag is set. A conflict has a toast of its own but still counts as
  // an error for the caller.
  it.each([
    ['ok', ['신고가 접수되었어요.'], false, false],
    ['conflict', ['이미 신고한 게시물입니다.'], false, false],
    ['not-found', [], true, false],
    ['server', [], false, true],
  ])('answered %s', async (kind, toast, gonePopup, unknownError) => {
    report.mockResolvedValue((kind === 'ok' ? { kind, result: {} } : { kind }) as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useBoardCommentReportMutation({ onSuccess, onError }), { wrapper: withQueryClient() });
    await act(async () => {
      result.current.mutate({ boardCommentId: 7 });
    });
    // isPending is also false before the mutation has started, so the test first waits for it to
    // leave idle. Without this, the next wait could pass before any answer came.
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // A plain report carries no reason, so the service blocks nobody.
    expect(report.mock.calls).toEqual([[{ boardCommentId: 7 }]]);
    expect(toasts()).toEqual(toast);
    expect(jest.mocked(showLiveErrorPopup.deletedOrHiddenContents).mock.calls.length > 0).toBe(gonePopup);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(unknownError);
    expect(kind === 'ok' ? onSuccess : onError).toHaveBeenCalledTimes(1);
  });
});

describe('the hide and delete of a comment or reply sheet', () => {
  const hide = jest.spyOn(boardApi, 'hideComment');
  const remove = jest.spyOn(boardApi, 'deleteBoardComment');
  beforeEach(() => {
    hide.mockReset();
    remove.mockReset();
  });
  const toasts = () => jest.mocked(showToast).mock.calls.map(([p]) => p.text1);
  function open(kind: CommentSheetKind) {
    // One log shared by all callbacks, so that a test can check their order across different
    // callbacks and not just their counts.
    const calls: string[] = [];
    const note = (name: string) => jest.fn(() => void calls.push(name));
    const options = { commentId: 7, closeSheet: note('close'), goBackToBoardList: note('list'), onHidden: note('hidden'), onReported: note('reported'), onBlocked: note('blocked'), onDeleted: note('deleted') };
    const { result } = renderHook(() => useCommentSheetActions(kind, options), { wrapper: withQueryClient() });
    // actions is a function because each render replaces result.current; a value taken once would
    // hold the handlers of an older render.
    return { actions: () => result.current, calls };
  }

  it.each([
    ['comment', '게시물 댓글 숨김 오류 - 7'],
    ['reply', '게시물 답글 숨김 오류 - 7'],
  ] as const)('%s: a kept hide toasts, closes the sheet, then refreshes; a refused one reports %p', async (kind, failure) => {
    // The same mounted hook gets a kept hide first and a refused one second.
    hide.mockResolvedValueOnce({ kind: 'ok', result: {} }).mockResolvedValueOnce({ kind: 'server' } as never);
    const { actions, calls } = open(kind);
    await act(async () => actions().onHide());
    await waitFor(() => expect(calls).toEqual(['close', 'hidden']));
    expect(toasts()).toEqual(['선택한 댓글/답글을 숨겼어요.']);
    await act(async () => actions().onHide());
    await waitFor(() => expect(reportExceptionToSentry).toHaveBeenCalledWith(failure));
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    // The log is still that of the first hide: a refused one neither closes the sheet nor
    // refreshes.
    expect(calls).toEqual(['close', 'hidden']);
    expect(hide.mock.calls).toEqual([[7], [7]]);
  });

  it.each(['comment', 'reply'] as const)('%s: the sheet closes on delete; a kept one refreshes, a refused one toasts', async (kind) => {
    remove.mockResolvedValueOnce({ kind: 'ok', deleteResult: {} }).mockResolvedValueOnce({ kind: 'server' } as never);
    const { actions, calls } = open(kind);
    await act(async () => actions().onDelete());
    await waitFor(() => expect(calls).toEqual(['close', 'deleted']));
    expect(toasts()).toEqual(['삭제되었어요.']);
    await act(async () => actions().onDelete());
    await waitFor(() => expect(toasts()).toEqual(['삭제되었어요.', '댓글을 삭제하지 못했어요.']));
    // The second 'close' comes from the refused delete, because onDelete closes the sheet without
    // waiting for the answer. No second 'deleted' follows.
    expect(calls).toEqual(['close', 'deleted', 'close']);
    expect(remove.mock.calls).toEqual([[7], [7]]);
  });
});
