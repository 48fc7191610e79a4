import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { eventApi } from '@/service-api';

export const DELETE_FAILED = '댓글 삭제에 실패했습니다.';
export const HIDE_FAILED = '댓글 숨김에 실패했습니다.';

type ReportVariables = { eventReply: number };
type DeleteVariables = { eventId: number; replyId: number; isSubReply: boolean };
type HideVariables = { eventId: number; commentId: number };
type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

/** Reports an event comment; a refusal throws its kind ("conflict" once already reported). */
export function useEventCommentReportMutation(options: Options<unknown, ReportVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (variables: ReportVariables) => {
      const answer = await eventApi.reportEventComment(variables);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return (answer as { result: unknown }).result;
    },
  });
}

/** Deletes an event comment or reply; a refusal throws the text the member reads. */
export function useEventCommentDeleteMutation(options: Options<unknown, DeleteVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ eventId, replyId }: DeleteVariables) => {
      const answer = await eventApi.deleteEventComment({ eventId, replyId });
      if (answer.kind !== 'ok') throw new Error(DELETE_FAILED);
      return (answer as { data: unknown }).data;
    },
  });
}

/** Hides an event comment from everyone but its writer (the space owner's action); a refusal throws the text the member reads. */
export function useEventCommentHideMutation(options: Options<true, HideVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ eventId, commentId }: HideVariables) => {
      const answer = await eventApi.patchEventCommentHide(eventId, commentId);
      if (answer.kind !== 'ok') throw new Error(HIDE_FAILED);
      return true as const;
    },
  });
}
