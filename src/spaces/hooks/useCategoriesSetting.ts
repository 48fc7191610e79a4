import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

import { ApiProblemError, boardApi, queryKeys, unwrap, type ApiProblem, type CategorySetting } from '@/service-api';

export type CategorySettingGroup = 'COMMUNITY' | 'MEDIA';
export type CategorySettingAnswer = { kind: 'ok'; result: { content: CategorySetting[] } };

type QueryOptions = Omit<UseQueryOptions<CategorySettingAnswer>, 'queryKey' | 'queryFn'>;

/** One group of the signed-in owner's own categories, hidden ones included; no space id: the service knows whose. */
export function useCategoriesSetting({ type, ...options }: { type: CategorySettingGroup } & QueryOptions) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.categorySetting(type),
    queryFn: async (): Promise<CategorySettingAnswer> => {
      const answer = await boardApi.getCategorySetting({ type });
      if (answer.kind !== 'ok') throw new ApiProblemError(answer as ApiProblem);
      return { kind: 'ok', result: { content: answer.result?.content ?? [] } };
    },
    refetchOnReconnect: isFocused,
    ...options,
  });
}

/** The rows of an answer in the server's order; none before the first answer. */
export const categorySettingRows = (answer: CategorySettingAnswer | undefined): CategorySetting[] => answer?.result.content ?? [];

type MutationOptions<V> = Omit<UseMutationOptions<unknown, Error, V>, 'mutationFn'>;

export type CategoriesBulkVariables = { content: { id: number }[] };
export type CategoryUpdateBody = { categoryId: number; order: number; name: string; isAllowed: boolean; isHidden: boolean };
export type CategoryDeleteVariables = { categoryId: number };
export type CategoryCreateBody = { categoryType: 'BOARD' | 'MEDIA'; isHidden: boolean; isWritable: boolean; name: string; order: number; spaceId: number };

// Each mutation rejects with an `ApiProblemError`: its message is the kind, its `problem` the whole record,
// so a form can read the server's code.

/** Saves the order of one group: the position in `content` is the new order. */
export function useCategoriesBulkSettingPatchMutation(options: MutationOptions<CategoriesBulkVariables> = {}) {
  return useMutation({ mutationFn: async (variables: CategoriesBulkVariables) => unwrap(await boardApi.patchCategoriesBulkSetting(variables)), ...options });
}

export function useCategoriesSettingPatchMutation(options: MutationOptions<CategoryUpdateBody> = {}) {
  return useMutation({ mutationFn: async (variables: CategoryUpdateBody) => unwrap(await boardApi.patchCategoriesSetting(variables)), ...options });
}

export function useCategoriesSettingDeleteMutation(options: MutationOptions<CategoryDeleteVariables> = {}) {
  return useMutation({ mutationFn: async (variables: CategoryDeleteVariables) => unwrap(await boardApi.deleteCategoriesSetting(variables)), ...options });
}

export function useCategorySettingCreateMutation(options: MutationOptions<CategoryCreateBody> = {}) {
  return useMutation({ mutationFn: async (variables: CategoryCreateBody) => unwrap(await boardApi.postCategorySetting(variables)), ...options });
}
