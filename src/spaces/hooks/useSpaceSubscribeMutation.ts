import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { spaceApi, unwrap } from '@/service-api';

type Options = Omit<UseMutationOptions<unknown, Error, number>, 'mutationFn'>;

/** Joins the space of the given id; a failed answer throws with its kind as the message. */
export function useSpaceSubscribeMutation(options: Options = {}) {
  return useMutation<unknown, Error, number>({
    mutationFn: async (spaceId) => unwrap(await spaceApi.subscribeSpace(spaceId)),
    ...options,
  });
}

/** Leaves the space; its failures carry the space kinds ("unsubscribe-forbidden"). */
export function useSpaceUnsubscribeMutation(options: Options = {}) {
  return useMutation<unknown, Error, number>({
    mutationFn: async (spaceId) => unwrap(await spaceApi.unsubscribeSpace(spaceId)),
    ...options,
  });
}
