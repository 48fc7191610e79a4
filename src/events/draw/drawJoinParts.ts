/**
 * What the draw detail needs of the spaces subsystem to let a member join before entering: the membership
 * check, the join mutation and the reset of the main space. Spaces build on events, so the app shell hands
 * these in when the draw screen loads.
 */
export type DrawJoinParts = {
  /** Joined or not; false on any failure. */
  getIsSubscribedSpace: (spaceId: number) => Promise<boolean>;
  /** Joins the space of the given id; a failed answer rejects. */
  useSpaceSubscribeMutation: () => { mutateAsync: (spaceId: number) => Promise<unknown> };
  resetGnbSpaceDetailQuery: () => unknown;
};

// Without the spaces subsystem nobody counts as joined and a join fails, so the popup says so.
const noParts: DrawJoinParts = {
  getIsSubscribedSpace: async () => false,
  useSpaceSubscribeMutation: () => ({ mutateAsync: () => Promise.reject(new Error('unknown')) }),
  resetGnbSpaceDetailQuery: () => undefined,
};

let parts: DrawJoinParts = noParts;

export function registerDrawJoinParts(next: DrawJoinParts): void {
  parts = next;
}

export const getDrawJoinParts = (): DrawJoinParts => parts;
