// The request log of development and QA builds, shown on a developer screen.
export type NetworkLogEntry = { method: string; url: string; status?: number; startedAt: number; durationMs?: number };

export interface NetworkLog {
  /** Starts recording; does nothing when already recording. */
  start(): void;
  isRecording(): boolean;
  record(entry: NetworkLogEntry): void;
  entries(): readonly NetworkLogEntry[];
  clear(): void;
}

// Local stand-in: a bounded in-memory list fed by the HTTP client; only addresses and statuses, never bodies or headers.
const MAX_ENTRIES = 200;
let recording = false;
let log: NetworkLogEntry[] = [];

export const networkLog: NetworkLog = {
  start: () => {
    recording = true;
  },
  isRecording: () => recording,
  record: (entry) => {
    if (!recording) return;
    log = [...log.slice(-(MAX_ENTRIES - 1)), entry];
  },
  entries: () => log,
  clear: () => {
    log = [];
  },
};
