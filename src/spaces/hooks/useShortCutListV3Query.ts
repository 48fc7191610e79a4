import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { PAGE_SIZE, queryKeys, spaceApi, unwrap, type ShortCutPage, type ShortCutSpace } from '@/service-api';

type CachedPage = ShortCutPage & { pageParam: number };

export type ShortCutList = { shortcutSpaceId: number | null; list: ShortCutSpace[] };

/** The first page names the main space; the rows follow page after page. */
export function flattenShortCutPages(pages: readonly CachedPage[] | undefined): ShortCutList {
  return { shortcutSpaceId: pages?.[0]?.shortcutSpaceId ?? null, list: (pages ?? []).flatMap((page) => page.content ?? []) };
}

export type ShortCutRow = { space: ShortCutSpace; isHeading: boolean; isChecked: boolean };

/** The first row is a heading that cannot be chosen; the check follows the first page's main space. */
export function shortCutRows({ shortcutSpaceId, list }: ShortCutList): ShortCutRow[] {
  return list.map((space, index) => ({ space, isHeading: index === 0, isChecked: space.spaceId === shortcutSpaceId }));
}

/** The spaces the member may choose as main space. */
export function useShortCutListV3Query({ enabled }: { enabled: boolean }) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.shortCutV3List(),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<CachedPage> => ({ ...unwrap(await spaceApi.getV3ShortCuts({ page: pageParam, size: PAGE_SIZE })), pageParam }),
    getNextPageParam: (last) => (last.isLast ? undefined : last.pageParam + 1),
    enabled,
    refetchOnReconnect: isFocused,
  });
}

type Options = Omit<UseMutationOptions<string | undefined, Error, { spaceId: number }>, 'mutationFn'>;

/** Sets the main space; answers its name as the service gives it. */
export function useShortCutV3Mutation(options: Options = {}) {
  return useMutation<string | undefined, Error, { spaceId: number }>({
    mutationFn: async ({ spaceId }) => unwrap(await spaceApi.putV3ShortCuts({ spaceId })),
    ...options,
  });
}
