// The joined-spaces query belongs to the spaces subsystem, whose entry point would bring its screens' parts
// into the first file with Home's frame; the app shell hands the one hook in at start-up instead.
type JoinedSpacesQuery = () => { refetch: () => Promise<unknown> };

let useQuery: JoinedSpacesQuery = () => ({ refetch: async () => undefined });

/** Called once at start-up, before Home is first drawn (the hook stays the same for the app's life). */
export function provideJoinedSpacesQuery(hook: JoinedSpacesQuery): void {
  useQuery = hook;
}

export function useJoinedSpacesQuery(): ReturnType<JoinedSpacesQuery> {
  return useQuery();
}
