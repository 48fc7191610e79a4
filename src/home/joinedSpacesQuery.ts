import { refetchUnlessAskedAtLaunch } from './homeQueries';

// The joined-spaces query belongs to the spaces subsystem, whose entry point would bring its screens' parts
// into the first file with Home's frame; the app shell hands the hook and what it asks in at start-up instead.
type JoinedSpacesQuery = (options: { refetchOnMount: (query: { queryHash: string }) => boolean }) => { refetch: () => Promise<unknown> };
export type JoinedSpacesAsk = (isAuthenticated: boolean) => { queryKey: readonly unknown[] };

let useQuery: JoinedSpacesQuery = () => ({ refetch: async () => undefined });
let ask: JoinedSpacesAsk | undefined;

/** Called once at start-up, before Home is first drawn (the hook stays the same for the app's life). */
export function provideJoinedSpacesQuery(hook: JoinedSpacesQuery, query?: JoinedSpacesAsk): void {
  useQuery = hook;
  ask = query;
}

/** What the joined-spaces query asks, for the launch to ask it early; none before the shell hands it in. */
export const joinedSpacesAsk = (): JoinedSpacesAsk | undefined => ask;

/** Home's frame: an answer the launch asked for is read as it is. */
export function useJoinedSpacesQuery(): ReturnType<JoinedSpacesQuery> {
  return useQuery({ refetchOnMount: refetchUnlessAskedAtLaunch });
}
