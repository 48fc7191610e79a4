import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { spaceApi, unwrap } from '@/service-api';

type Variables = { id: number; name: string };

// Only the id and the name travel: a public flag sent as null could clear the space's own.
export function useSpaceNamePatchMutation(options: Omit<UseMutationOptions<unknown, Error, Variables>, 'mutationFn'> = {}) {
  return useMutation({
    mutationFn: async ({ id, name }: Variables) => unwrap(await spaceApi.patchSpaceName({ id, name })),
    ...options,
  });
}
