/*
 * Wraps the three writes around a draw's winners as mutations of one shape: call the service,
 * throw a fixed text unless the answer is ok, else hand back the whole answer. The hooks
 * invalidate no cached query themselves, so any follow-up belongs in the callbacks a caller
 * passes.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { eventApi, type DrawEventStatus, type WinnerAllocation } from '@/service-api';

export const WINNER_FAILED_TEXT = '당첨자 선물 배정에 실패했습니다.';
export const ANNOUNCE_FAILED_TEXT = '당첨자 발표 수정에 실패했습니다.';
export const STATUS_FAILED_TEXT = '이벤트 당첨자 발표 상태 변경에 실패했습니다.';

type WinnerVariables = { eventId: number; request: { allocations: WinnerAllocation[] } };
export type AnnounceSettings = { announcedAt: string | null; comment: string };
type AnnounceVariables = { eventId: number; param: AnnounceSettings };
type StatusVariables = { eventId: number; drawStatus: DrawEventStatus };

/**
 * Leaving out mutationFn lets a caller add callbacks such as onSuccess without replacing the
 * request.
 */
type Options<V> = Omit<UseMutationOptions<unknown, Error, V>, 'mutationFn'>;

/** Saves the winners with their gifts. */
export function useEventDrawWinnerMutation(options: Options<WinnerVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (variables: WinnerVariables) => {
      const answer = await eventApi.postEventDrawWinner(variables);
      // The answer's kind is dropped here, so onError receives the same text whatever the cause
      // was.
      if (answer.kind !== 'ok') throw new Error(WINNER_FAILED_TEXT);
      return answer;
    },
  });
}

/** Stores the booked time (or none) and the creator's comment. */
export function useEventDrawAnnounceMutation(options: Options<AnnounceVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (variables: AnnounceVariables) => {
      const answer = await eventApi.patchEventDrawAnnounce(variables);
      if (answer.kind !== 'ok') throw new Error(ANNOUNCE_FAILED_TEXT);
      return answer;
    },
  });
}

/** Moves the draw to its next announcement status. */
export function useEventDrawStatusMutation(options: Options<StatusVariables> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (variables: StatusVariables) => {
      const answer = await eventApi.patchEventDrawStatus(variables);
      if (answer.kind !== 'ok') throw new Error(STATUS_FAILED_TEXT);
      return answer;
    },
  });
}
