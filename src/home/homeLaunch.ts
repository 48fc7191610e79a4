import { hashKey, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';

import { homeBannerQuery, homeEventsQuery, markAskedAtLaunch, recommendContentsQuery, recommendedSpacesQuery } from './homeQueries';
import { joinedSpacesAsk } from './joinedSpacesQuery';

type Ask = { queryKey: readonly unknown[] };

/**
 * Asks Home's five queries as soon as the session is known, while the splash and the navigators are still
 * being drawn; Home's frame then reads the answers instead of asking again. A guest has no joined spaces to ask.
 */
export function askHomeQueriesAtLaunch(client: QueryClient): void {
  const { memberId, isAuthenticated } = useAuthStore.getState();
  const joined = joinedSpacesAsk();
  const single: Ask[] = [recommendContentsQuery(), recommendedSpacesQuery(memberId)];
  const paged: Ask[] = [homeBannerQuery(), homeEventsQuery(), ...(isAuthenticated && joined ? [joined(true)] : [])];
  const ask = (options: Ask, fetch: () => Promise<void>) =>
    markAskedAtLaunch(
      hashKey(options.queryKey),
      fetch().then(() => client.getQueryState(options.queryKey)?.status === 'success'),
    );
  for (const options of single) ask(options, () => client.prefetchQuery(options as never));
  for (const options of paged) ask(options, () => client.prefetchInfiniteQuery(options as never));
}
