// The stand-in's own clock: the machine's, moved by the offset a control switch sets.
export type Clocked = { clockOffsetMs: number };

export function now(state: Clocked): number {
  return Date.now() + state.clockOffsetMs;
}
