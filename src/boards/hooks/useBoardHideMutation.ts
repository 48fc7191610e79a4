import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { boardApi } from '@/service-api';

type Options = Omit<UseMutationOptions<unknown, Error, number>, 'mutationFn'>;

/** Hides a post from everyone but its writer; failures carry the board kinds ("hidden-board" and the like). */
export function useBoardHideMutation(options: Options = {}) {
  return useMutation({
    ...options,
    mutationFn: async (boardId: number) => {
      const answer = await boardApi.hideBoard(boardId);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.result;
    },
  });
}
