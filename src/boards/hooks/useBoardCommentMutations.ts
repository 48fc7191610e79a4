/*
 * Wraps the report, delete, pin and hide requests for comments as mutations. Each one turns an
 * answer other than 'ok' into a thrown error, so callers tell failures apart by the message.
 * Report and delete also show feedback before handing over to the caller's callbacks, whereas pin
 * and hide leave feedback to the caller.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { showLiveErrorPopup, showToast } from '@/design';
import { translate } from '@/localization';
import { boardApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

// The four changes the comment and reply sheets make. Each fails with an error whose message is the kind.

/** Marks a reply in the delete variables. */
export const SUB_COMMENT = true;

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

/**
 * Returning never lets the callers use it in a return expression without widening the result type.
 */
const fail = (kind: string): never => {
  throw new Error(kind);
};

const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });

export type CommentReportVariables = { boardCommentId: number };

/** A plain report, without a reason: toasts and popups of its own, then the caller's callbacks. */
export function useBoardCommentReportMutation(options: Options<unknown, CommentReportVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ boardCommentId }: CommentReportVariables) => {
      const answer = await boardApi.reportBoardComment({ boardCommentId });
      return answer.kind === 'ok' ? answer.result : fail(answer.kind);
    },
    // Placed after the options spread, this replaces the caller's onSuccess, so it has to call it
    // itself; returning the result lets the mutation wait for a promise.
    onSuccess: (...args) => {
      toast('common_78');
      return options.onSuccess?.(...args);
    },
    onError: (...args) => {
      // The skipped third argument is what onMutate returned; the fourth is the mutation's
      // context, whose meta goes into the crash report.
      const [error, variables, , context] = args;
      if (error.message === 'conflict') toast('common_93');
      else if (error.message === 'not-found') showLiveErrorPopup.deletedOrHiddenContents();
      else {
        useGlobalUiStore.getState().showErrorPopup(true);
        reportExceptionToSentry(`게시물 댓글 신고 오류 ${[String(error), JSON.stringify(variables), JSON.stringify(context?.meta ?? null)].join(' - ')}`);
      }
      return options.onError?.(...args);
    },
  });
}

export type CommentDeleteVariables = { commentId: number; isSubComment?: boolean };

/** Deletes a comment or a reply; its toast names which, then the caller's `onSuccess`. */
export function useBoardCommentDeleteMutation(options: Options<Record<string, unknown> & { isSubComment: boolean }, CommentDeleteVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ commentId, isSubComment = false }: CommentDeleteVariables) => {
      const answer = await boardApi.deleteBoardComment(commentId);
      if (answer.kind !== 'ok') return fail(answer.kind);
      // A result that is missing or not an object becomes {}, because spreading a string would add
      // a key for each character.
      const fields = answer.deleteResult && typeof answer.deleteResult === 'object' ? (answer.deleteResult as Record<string, unknown>) : {};
      // The flag comes last, so it wins over a field of the same name, and onSuccess picks its
      // toast by it.
      return { ...fields, isSubComment };
    },
    onSuccess: (...args) => {
      toast(args[0].isSubComment ? 'common_117' : 'common_114');
      return options.onSuccess?.(...args);
    },
  });
}

export type CommentPinVariables = { isPin: boolean; isForce: boolean };

/**
 * Bound to one comment when the hook is called, unlike the hide mutation, which takes the id with
 * each call.
 */
export function useBoardCommentPinMutation(commentId: number, options: Options<unknown, CommentPinVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (variables: CommentPinVariables) => {
      const answer = await boardApi.patchPinBoardComment(commentId, variables);
      return answer.kind === 'ok' ? answer.result : fail(answer.kind);
    },
  });
}

export function useBoardCommentHideMutation(options: Options<unknown, number> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (commentId: number) => {
      const answer = await boardApi.hideComment(commentId);
      return answer.kind === 'ok' ? answer.result : fail(answer.kind);
    },
  });
}
