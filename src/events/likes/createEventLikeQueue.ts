export type LikeQueueDeps = {
  /** Toggles the member's like on the service; `isLike` is the state it answered, when it did. */
  send: (eventId: number) => Promise<{ ok: boolean; isLike?: boolean; kind?: string }>;
  /** Shows a state at once (the like-status cache). */
  show: (eventId: number, isLiked: boolean) => void;
};

type Pending = { server: boolean; wanted: boolean; onFail?: (kind: string) => void; onDone?: (isLiked: boolean) => void };

/**
 * Event likes, coalesced per event: one toggle in flight at a time; presses meanwhile only flip the wanted state;
 * when the toggle settles and the wanted state differs from the service's, one more toggle goes; a failure puts
 * the service's last known state back. The service toggles, so sending per press could end out of step.
 */
export function createEventLikeQueue(deps: LikeQueueDeps) {
  const pending = new Map<number, Pending>();

  async function run(eventId: number, entry: Pending) {
    while (entry.wanted !== entry.server) {
      let answer: { ok: boolean; isLike?: boolean; kind?: string };
      try {
        answer = await deps.send(eventId);
      } catch {
        answer = { ok: false };
      }
      if (!answer.ok) {
        pending.delete(eventId);
        deps.show(eventId, entry.server);
        entry.onFail?.(answer.kind ?? 'unknown');
        return;
      }
      entry.server = typeof answer.isLike === 'boolean' ? answer.isLike : !entry.server;
    }
    pending.delete(eventId);
    deps.show(eventId, entry.server);
    entry.onDone?.(entry.server);
  }

  return {
    /** A press on a heart that shows `shown`; `onFail` hears the kind of a failed toggle, `onDone` the state the service settled on. */
    toggle(eventId: number, shown: boolean, onFail?: (kind: string) => void, onDone?: (isLiked: boolean) => void): void {
      const inFlight = pending.get(eventId);
      if (inFlight) {
        inFlight.wanted = !inFlight.wanted;
        if (onFail) inFlight.onFail = onFail;
        if (onDone) inFlight.onDone = onDone;
        deps.show(eventId, inFlight.wanted);
        return;
      }
      const entry: Pending = { server: shown, wanted: !shown, onFail, onDone };
      pending.set(eventId, entry);
      deps.show(eventId, entry.wanted);
      void run(eventId, entry);
    },
    isPending: (eventId: number): boolean => pending.has(eventId),
  };
}
