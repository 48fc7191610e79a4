import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { boardApi } from '@/service-api';

export type BoardPinVariables = { isPin: boolean; isForce: boolean; isAll?: boolean };
type Options = Omit<UseMutationOptions<unknown, Error, BoardPinVariables>, 'mutationFn'>;

/** Pins or unpins a post in its category or, with `isAll`, in the ALL view; the caller decides what follows. */
export function useBoardPinMutation(boardId: number, options: Options = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ isPin, isForce, isAll = false }: BoardPinVariables) => {
      const answer = await boardApi.patchPinBoard(boardId, { isPin, isForce, isAll });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.result;
    },
  });
}
