import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showLiveErrorPopup, showToast } from '@/design';
import { boardApi, createQueryClient } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

import { useBoardCommentReportMutation } from '../hooks/useBoardCommentMutations';
import { blockCommentWriter, onSheetActionFailed } from './commentSheetPopup';

jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), showLiveErrorPopup: { deletedOrHiddenContents: jest.fn() } }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

const report = jest.spyOn(boardApi, 'reportBoardComment');

beforeEach(() => {
  report.mockReset();
  jest.mocked(showToast).mockReset();
  jest.mocked(reportExceptionToSentry).mockReset();
  jest.mocked(showLiveErrorPopup.deletedOrHiddenContents).mockReset();
  useGlobalUiStore.setState({ hasUnknownError: false } as never);
});

describe('a refused hide or block', () => {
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
    expect(report.mock.calls).toEqual([[{ boardCommentId: 7, reasonId: 8 }]]);
  });

  it('a refusal answers false and shows the unknown-error popup', async () => {
    report.mockResolvedValue({ kind: 'forbidden' } as never);
    await expect(blockCommentWriter(7, 'comment')).resolves.toBe(false);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    expect(jest.mocked(reportExceptionToSentry).mock.calls[0][0]).toMatch(/^게시물 댓글 유저 차단 오류 forbidden - 7/);
  });
});

describe('the comment report', () => {
  const clients: ReturnType<typeof createQueryClient>[] = [];
  afterEach(() => clients.splice(0).forEach((c) => c.clear()));
  function wrapper() {
    const client = createQueryClient();
    clients.push(client);
    return function Cache({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }
  const toasts = () => jest.mocked(showToast).mock.calls.map(([p]) => p.text1);

  it.each([
    ['ok', ['신고가 접수되었어요.'], false, false],
    ['conflict', ['이미 신고한 게시물입니다.'], false, false],
    ['not-found', [], true, false],
    ['server', [], false, true],
  ])('answered %s', async (kind, toast, gonePopup, unknownError) => {
    report.mockResolvedValue((kind === 'ok' ? { kind, result: {} } : { kind }) as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useBoardCommentReportMutation({ onSuccess, onError }), { wrapper: wrapper() });
    await act(async () => {
      result.current.mutate({ boardCommentId: 7 });
    });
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
