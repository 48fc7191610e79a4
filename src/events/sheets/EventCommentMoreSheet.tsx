/*
 * Shows the actions open to the current user on one event comment or reply and sends the one they
 * confirm. The rules module turns ownership and the writer's role into row flags, the rows
 * component draws them, and each handler here starts its own mutation. Hide, report and delete
 * start closing the sheet without waiting for the answer, while block waits for it first. After a
 * success the user either goes back or the caller's list is refetched, as the payload asks; hide
 * and delete also invalidate the cached event detail and activity queries.
 */
import { bottomSheets, SHEET_IDS, showToast } from '@/design';
import { CompoundBottomSheet, useSheetQuestion } from '@/design/sheets';
import { translate } from '@/localization';
import { BLOCK_REASON_ID, reportToastKey, useProfileReportMutation } from '@/profiles';
import { queryClient, queryInvalidate, queryKeys, type EventReply } from '@/service-api';
import { goBack, reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

import { CommentSheetRows } from './eventCommentSheetParts';
import { deletedToastKey, eventCommentSheetRows, hideQuestionKey, reportFailure } from './eventCommentSheetRules';
import { useEventCommentDeleteMutation, useEventCommentHideMutation, useEventCommentReportMutation } from '../hooks/useEventCommentMutations';

/**
 * With goBackOnMutation set, a successful hide or delete leaves the screen instead of calling
 * refetch. A missing isSubReply counts as false, so the texts are those of a comment: 'common_29'
 * for the hide question and 'common_114' for the delete toast.
 */
export type EventCommentMoreSheetPayload = {
  eventId: number;
  comment: EventReply;
  isMine: boolean;
  isMySpace: boolean;
  refetch: () => unknown;
  goBackOnMutation: boolean;
  isSubReply?: boolean;
};

/**
 * Takes a translation key. Errors of hide and delete bypass it and go to showToast directly,
 * because their message is shown as it stands.
 */
const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });
const closeSheet = () => bottomSheets.eventCommentMoreSheet.hide();

/** Hide, report, block and delete of one event comment or reply, each behind its question. */
export function EventCommentMoreSheet({ payload }: { sheetId?: string; payload?: EventCommentMoreSheetPayload }) {
  // The hooks sit in CommentSheet, so this early return cannot change their order when a payload
  // arrives later.
  if (!payload) return null;
  return <CommentSheet payload={payload} />;
}

function CommentSheet({ payload }: { payload: EventCommentMoreSheetPayload }) {
  const { eventId, comment, isMine, isMySpace, refetch, goBackOnMutation, isSubReply = false } = payload;
  const { ask, popup } = useSheetQuestion(closeSheet);
  // Another fan's comment in the user's own space gives all four rows; in someone else's space it
  // gives report and block. The user's own comment gives delete alone.
  const rows = eventCommentSheetRows({ isMine, isMySpace, writerRole: comment.writerRole });
  const hideMutation = useEventCommentHideMutation();
  const reportMutation = useEventCommentReportMutation();
  const deleteMutation = useEventCommentDeleteMutation();
  const blockMutation = useProfileReportMutation();

  const onEventQueryInvalidate = () => {
    queryInvalidate(queryClient, queryKeys.eventDetail(eventId));
    queryInvalidate(queryClient, queryKeys.activityCommon());
  };
  const leaveOrRefetch = () => {
    if (goBackOnMutation) goBack();
    else void refetch();
  };

  const onHideComment = () => {
    hideMutation.mutate(
      { eventId, commentId: comment.id },
      {
        onSuccess: () => {
          toast('common_33');
          leaveOrRefetch();
          onEventQueryInvalidate();
        },
        onError: (error) => showToast({ type: 'customToast', text1: error.message }),
      },
    );
    // Runs right after mutate, which does not wait, so hiding begins while the request is still on
    // its way.
    void closeSheet();
  };

  const onReportComment = () => {
    // Kept in a variable so that the error report below carries exactly what was sent.
    const variables = { eventReply: comment.id };
    reportMutation.mutate(variables, {
      onSuccess: () => {
        toast('common_78');
        if (goBackOnMutation) goBack();
        void refetch();
      },
      onError: (error) => {
        // The error's message serves as the failure kind: 'conflict' gives the 'common_93' toast,
        // any other text the error popup and a Sentry report.
        const failure = reportFailure(error.message);
        if ('toast' in failure) {
          toast(failure.toast);
          return;
        }
        useGlobalUiStore.getState().showErrorPopup(true);
        reportExceptionToSentry(`이벤트 댓글 신고 오류 ${JSON.stringify(error.message)} - ${JSON.stringify(variables)} - ${JSON.stringify({ eventId })}`);
      },
    });
    void closeSheet();
  };

  const onDeleteComment = () => {
    deleteMutation.mutate(
      { eventId, replyId: comment.id, isSubReply },
      {
        onSuccess: () => {
          toast(deletedToastKey(isSubReply));
          leaveOrRefetch();
          onEventQueryInvalidate();
        },
        onError: (error) => showToast({ type: 'customToast', text1: error.message }),
      },
    );
    void closeSheet();
  };

  // A block is the writer's profile report with the block reason; the sheet stays until it is answered.
  const onBlockUserComment = async () => {
    try {
      // mutateAsync is awaited, so a refusal comes back as answer.kind, while a rejected call
      // lands in the catch.
      const answer = await blockMutation.mutateAsync({ profileId: comment.writerMemberId, reasonId: BLOCK_REASON_ID });
      const key = reportToastKey(answer.kind, 'block');
      if (answer.kind === 'ok') {
        if (goBackOnMutation) goBack();
        toast('common_92');
        void closeSheet();
        void refetch();
        // Returns here because this branch has already closed the sheet; the refused and thrown
        // paths fall through to the close at the end.
        return;
      }
      // A refusal with a toast key of its own is explained by that toast; one without a key gets
      // the popup and is reported.
      if (key) toast(key);
      else {
        useGlobalUiStore.getState().showErrorPopup(true);
        reportExceptionToSentry(`댓글 유저 차단 오류 ${JSON.stringify(answer.kind)} - ${JSON.stringify(comment.id)}`);
      }
    } catch (error) {
      reportExceptionToSentry(`댓글 유저 차단 오류 ${JSON.stringify(String(error))} - ${JSON.stringify(comment.id)}`);
    }
    void closeSheet();
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.eventCommentMore}>
      <CompoundBottomSheet.Container type="list">
        <CommentSheetRows
          rows={rows}
          titles={{ hide: translate(hideQuestionKey(isSubReply)), report: translate('common_83'), delete: translate('common_111') }}
          ask={ask}
          onHide={onHideComment}
          onReport={onReportComment}
          onBlock={onBlockUserComment}
          onDelete={onDeleteComment}
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}
