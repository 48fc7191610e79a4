import { hashKey, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';

import { homeBannerQuery, homeEventsQuery, markAskedAtLaunch, recommendContentsQuery, recommendedSpacesQuery } from './homeQueries';
import { joinedSpacesAsk } from './joinedSpacesQuery';

type Ask = { queryKey: readonly unknown[] };

/**
 * Asks Home's five queries as soon as the session is known, while the splash and the navigators are still
 * being drawn; Home's frame then reads the answers instead of asking again. A guest has no joined spaces to ask.
 * Settles once every answer is in, whether it succeeded or not.
 */
export function askHomeQueriesAtLaunch(client: QueryClient): Promise<void> {
  const { memberId, isAuthenticated } = useAuthStore.getState();
  const joined = joinedSpacesAsk();
  const single: Ask[] = [recommendContentsQuery(), recommendedSpacesQuery(memberId)];
  const paged: Ask[] = [homeBannerQuery(), homeEventsQuery(), ...(isAuthenticated && joined ? [joined(true)] : [])];
  const ask = (options: Ask, fetch: () => Promise<void>) => {
    const answered = fetch().then(() => client.getQueryState(options.queryKey)?.status === 'success');
    markAskedAtLaunch(hashKey(options.queryKey), answered);
    return answered;
  };
  const answers = [
    ...single.map((options) => ask(options, () => client.prefetchQuery(options as never))),
    ...paged.map((options) => ask(options, () => client.prefetchInfiniteQuery(options as never))),
  ];
  return Promise.all(answers).then(() => undefined);
}
