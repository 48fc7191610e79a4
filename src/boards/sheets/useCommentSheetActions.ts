/*
 * Supplies the four handlers shared by the comment and reply sheets. Hide and block wait for the
 * answer and close the sheet only when it was kept; report and delete close it at once and handle
 * the answer later. The kind picks the failure texts and marks a reply's delete, and the opener's
 * callbacks do the refreshing.
 */
import { useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { queryKeys } from '@/service-api';

import { onShowNotFoundContent } from '../popups/contentErrorPopups';
import { SUB_COMMENT, useBoardCommentDeleteMutation, useBoardCommentHideMutation, useBoardCommentReportMutation } from '../hooks/useBoardCommentMutations';
import { blockCommentWriter, onSheetActionFailed } from './commentSheetPopup';

export type CommentSheetKind = 'comment' | 'reply';

const HIDE_FAILURE = { comment: '게시물 댓글 숨김 오류', reply: '게시물 답글 숨김 오류' } as const;

type CommentSheetActionsOptions = {
  commentId: number;
  closeSheet: () => unknown;
  /**
   * Used only when a delete finds that the post itself no longer exists.
   */
  goBackToBoardList: () => unknown;
  /** What the opener refreshes after each kept change; hide and block have closed the sheet by then. */
  onHidden: () => void;
  onReported: () => void;
  onBlocked: () => void;
  onDeleted: () => void;
};

const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });

/** The hide, report, block and delete of a comment or a reply sheet, named as `CommentSheetRows` takes them. */
export function useCommentSheetActions(kind: CommentSheetKind, options: CommentSheetActionsOptions) {
  const { commentId, closeSheet, goBackToBoardList, onHidden, onReported, onBlocked, onDeleted } = options;
  const queryClient = useQueryClient();
  const hideMutation = useBoardCommentHideMutation();
  // The callback answers nothing, so the mutation never waits on the opener's refetch.
  const reportMutation = useBoardCommentReportMutation({ onSuccess: () => void onReported() });
  // The outcome is handled here and not in the mutate call, because onDelete closes the sheet
  // straight away and TanStack Query skips callbacks passed to mutate once the component has
  // unmounted.
  const deleteMutation = useBoardCommentDeleteMutation({
    onSuccess: () => {
      onDeleted();
      void queryClient.invalidateQueries({ queryKey: queryKeys.activityCommon() });
    },
    onError: (error) => {
      if (error.message === 'not-found-board') onShowNotFoundContent(goBackToBoardList);
      else toast('common_55');
    },
  });

  const onHide = () => {
    hideMutation.mutate(commentId, {
      onSuccess: () => {
        toast('common_33');
        void closeSheet();
        onHidden();
      },
      onError: (error) => onSheetActionFailed(error.message, `${HIDE_FAILURE[kind]} - ${commentId}`),
    });
  };

  const onReport = () => {
    reportMutation.mutate({ boardCommentId: commentId });
    void closeSheet();
  };

  const onBlock = async () => {
    // blockCommentWriter has already dealt with the failure when it answers false, so the sheet
    // just stays open.
    if (!(await blockCommentWriter(commentId, kind))) return;
    toast('common_92');
    void closeSheet();
    onBlocked();
  };

  const onDelete = () => {
    // A reply's delete carries the SUB_COMMENT mark; a comment's leaves the field out.
    deleteMutation.mutate(kind === 'reply' ? { commentId, isSubComment: SUB_COMMENT } : { commentId });
    void closeSheet();
  };

  return { onHide, onReport, onBlock, onDelete };
}
