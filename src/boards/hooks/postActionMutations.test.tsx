/*
 * Checks what the report, pin and hide mutations send and how they fail, by giving the api methods
 * chosen answer kinds. For reports the visible outcome is checked as well: toasts, the not-found
 * popup, the error popup flag, the crash report and the caller's callbacks. The toast, popup and
 * crash report functions are mocked, while the global UI store is real, so its flag is read
 * directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design';
import { boardApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';
import { withQueryClient } from '@test/render/queryCache';

import { onShowNotFoundContent } from '../popups/contentErrorPopups';
import { useBoardHideMutation } from './useBoardHideMutation';
import { useBoardPinMutation } from './useBoardPinMutation';
import { useBoardReportMutation } from './useBoardReportMutation';

// Only showToast is replaced; the rest of the design module stays real for the code that imports
// it.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
jest.mock('../popups/contentErrorPopups', () => ({ onShowNotFoundContent: jest.fn() }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn(), goBack: jest.fn() }));

// The module mocks and the UI store outlive a single test, so calls and the error flag are cleared
// here; a flag left true by the 'server' case would fail the ones after it.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockReset();
  jest.mocked(reportExceptionToSentry).mockReset();
  jest.mocked(onShowNotFoundContent).mockReset();
  useGlobalUiStore.getState().showErrorPopup(false);
});

const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => params.text1);

describe('the report mutation', () => {
  // Columns: answer kind, toast texts, whether the not-found popup opens, whether the error popup
  // flag is set, and which callback runs.
  it.each([
    ['ok', ['신고가 접수되었어요.'], false, false, 'success'],
    ['conflict', ['이미 신고한 게시물입니다.'], false, false, 'error'],
    ['not-found', [], true, false, 'error'],
    ['server', [], false, true, 'error'],
    ['forbidden', [], false, true, 'error'],
    // The client has shown its own network toast.
    ['cannot-connect', [], false, false, 'error'],
  ])('answered %s', async (kind, shownToasts, notFoundPopup, errorPopup, callback) => {
    jest.spyOn(boardApi, 'reportBoard').mockResolvedValue(kind === 'ok' ? { kind: 'ok', result: {} } : ({ kind } as never));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useBoardReportMutation({ onSuccess, onError }), { wrapper: withQueryClient() });
    act(() => result.current.mutate({ boardId: 7, reasonId: 2 }));
    // isPending is also false before the mutation starts, so leaving idle is awaited first;
    // otherwise the next wait could pass at once.
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(toasts()).toEqual(shownToasts);
    expect(jest.mocked(onShowNotFoundContent).mock.calls.length > 0).toBe(notFoundPopup);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
    expect(callback === 'success' ? onSuccess : onError).toHaveBeenCalledTimes(1);
    // Exactly one of the two callbacks may run, so the opposite one is checked too.
    expect(callback === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
  });

  it('names the operation, the error, the variables and the context in its crash report', async () => {
    jest.spyOn(boardApi, 'reportBoard').mockResolvedValue({ kind: 'server' } as never);
    const { result } = renderHook(() => useBoardReportMutation(), { wrapper: withQueryClient() });
    act(() => result.current.mutate({ boardId: 7, reasonId: 2 }));
    await waitFor(() => expect(reportExceptionToSentry).toHaveBeenCalled());
    // The parts are joined by ' - ', and the last one is null because this mutation was given no
    // context to report.
    expect(reportExceptionToSentry).toHaveBeenCalledWith('게시물 신고 오류 {"message":"server"} - {"boardId":7,"reasonId":2} - null');
  });

  it('still tells the outcome when the sheet that started it has closed', async () => {
    // Receives the promise's resolve, so the test decides when the server answers.
    let answer: (value: never) => void = () => undefined;
    jest.spyOn(boardApi, 'reportBoard').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useBoardReportMutation({ onSuccess }), { wrapper: withQueryClient() });
    act(() => result.current.mutate({ boardId: 7, reasonId: 2 }));
    // Unmounting comes before the answer: callbacks passed to the hook still run then, whereas
    // ones passed to mutate() would be dropped by the library.
    unmount();
    await act(async () => answer({ kind: 'ok', result: {} } as never));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['신고가 접수되었어요.']);
  });
});

describe('the pin and hide mutations', () => {
  it('sends the pin body with ALL off unless asked, and fails with the kind', async () => {
    // The first request succeeds and the second is refused, so one test covers both the body and
    // the failure.
    const patch = jest.spyOn(boardApi, 'patchPinBoard').mockResolvedValueOnce({ kind: 'ok', result: {} }).mockResolvedValueOnce({ kind: 'conflict' } as never);
    const onError = jest.fn();
    const { result } = renderHook(() => useBoardPinMutation(7, { onError }), { wrapper: withQueryClient() });
    await act(() => result.current.mutateAsync({ isPin: true, isForce: false }));
    await act(async () => {
      // mutateAsync rejects on failure; the catch keeps that from ending the test before the
      // assertions.
      await result.current.mutateAsync({ isPin: false, isForce: true, isAll: true }).catch(() => undefined);
    });
    // The first call left isAll out and is sent with false; the second passes its true through.
    expect(patch.mock.calls).toEqual([[7, { isPin: true, isForce: false, isAll: false }], [7, { isPin: false, isForce: true, isAll: true }]]);
    expect(onError.mock.calls[0][0].message).toBe('conflict');
  });

  it('fails a hide with the board kind', async () => {
    jest.spyOn(boardApi, 'hideBoard').mockResolvedValue({ kind: 'hidden-board' } as never);
    const { result } = renderHook(() => useBoardHideMutation(), { wrapper: withQueryClient() });
    await act(async () => {
      await result.current.mutateAsync(7).catch(() => undefined);
    });
    // The error reaches the hook's result through a redraw, hence the wait.
    await waitFor(() => expect(result.current.error?.message).toBe('hidden-board'));
  });
});
