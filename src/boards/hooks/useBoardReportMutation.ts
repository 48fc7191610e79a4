/*
 * Sends a report and turns its outcome into something the member sees. The mutation function
 * throws any answer kind other than ok as the error's message, and the error handler picks a
 * toast, the not-found popup or the general failure popup by that message.
 */
import { useMutation } from '@tanstack/react-query';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { boardApi } from '@/service-api';
import { goBack, reportExceptionToSentry } from '@/shell/core';

import { showFailurePopup } from '../components/actions/failurePopup';
import { onShowNotFoundContent } from '../popups/contentErrorPopups';

export type BoardReportVariables = { boardId: number; reasonId: number };
type Callbacks = { onSuccess?: () => unknown; onError?: (error: Error) => unknown };

/** Reports a post (or, with the block reason, its writer); the outcome is told here, then the caller's callbacks run. */
export function useBoardReportMutation({ onSuccess, onError }: Callbacks = {}) {
  return useMutation({
    mutationFn: async (variables: BoardReportVariables) => {
      const answer = await boardApi.reportBoard(variables);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.result;
    },
    onSuccess: () => {
      showToast({ type: 'customToast', text1: translate('common_78') });
      // Returned so that a promise from the caller is awaited before the mutation settles.
      return onSuccess?.();
    },
    onError: (error, variables, context) => {
      if (error.message === 'conflict') {
        showToast({ type: 'customToast', text1: translate('common_93') });
      } else if (error.message === 'not-found') {
        onShowNotFoundContent(() => goBack());
      } else {
        // A conflict or a missing post is told to the member but not sent to Sentry; the remaining
        // kinds are.
        showFailurePopup(error.message);
        reportExceptionToSentry(`게시물 신고 오류 ${[{ message: error.message }, variables, context ?? null].map((part) => JSON.stringify(part)).join(' - ')}`);
      }
      return onError?.(error);
    },
  });
}
