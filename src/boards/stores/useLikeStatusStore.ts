import { create } from 'zustand';

import { loadString, saveString } from '@/shell/core';

/** One decision of the member; `ttl` is the expiry instant as 24-character UTC ISO text. */
export type LikeStatusEntry = { isLiked: boolean; ttl: string };
export type LikeStatusMap = Record<number, LikeStatusEntry>;

export const LIKE_LIST_KEY = 'likeList';
export const LIKE_STATUS_TTL_MS = 60000;

// Written in this order; the stored text keeps it.
const MAP_NAMES = ['eventLikeStatus', 'eventCommentLikeStatus', 'boardLikeStatus', 'boardCommentLikeStatus'] as const;
type MapName = (typeof MAP_NAMES)[number];

type LikeMaps = Record<MapName, LikeStatusMap>;

type LikeStatusActions = {
  isBoardLiked: (id: number) => boolean | null;
  isBoardCommentLiked: (id: number) => boolean | null;
  isEventLiked: (id: number) => boolean | null;
  isEventCommentLiked: (id: number) => boolean | null;
  setBoardLikeStatus: (id: number, isLiked: boolean) => void;
  setBoardCommentLikeStatus: (id: number, isLiked: boolean) => void;
  setEventLikeStatus: (id: number, isLiked: boolean) => void;
  setEventCommentLikeStatus: (id: number, isLiked: boolean) => void;
  deleteBoardLikeStatus: (id: number) => void;
  deleteBoardCommentLikeStatus: (id: number) => void;
  deleteEventLikeStatus: (id: number) => void;
  deleteEventCommentLikeStatus: (id: number) => void;
  save: () => Promise<void>;
  load: () => Promise<void>;
  clean: () => Promise<void>;
  reset: () => Promise<void>;
  setState: (partial: Partial<LikeMaps>) => void;
};

export type LikeStatusState = LikeMaps & LikeStatusActions;

const emptyMaps = (): LikeMaps => ({ eventLikeStatus: {}, eventCommentLikeStatus: {}, boardLikeStatus: {}, boardCommentLikeStatus: {} });

/** Live while the expiry instant is at or after now; an unreadable instant is never live. */
function isLive(entry: LikeStatusEntry, now: number): boolean {
  const expiry = Date.parse(entry.ttl);
  return !Number.isNaN(expiry) && expiry >= now;
}

function readEntry(value: unknown, now: number): LikeStatusEntry | null {
  if (!value || typeof value !== 'object') return null;
  const { isLiked, ttl } = value as { isLiked?: unknown; ttl?: unknown };
  if (typeof isLiked !== 'boolean' || typeof ttl !== 'string') return null;
  const entry = { isLiked, ttl };
  return isLive(entry, now) ? entry : null;
}

/** The four maps of a stored text with their live entries; null when the text or any map cannot be read. */
export function parseLikeList(text: string | null, now: number): LikeMaps | null {
  if (!text) return null;
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (!doc || typeof doc !== 'object') return null;
  const maps = emptyMaps();
  for (const name of MAP_NAMES) {
    const stored = (doc as Record<string, unknown>)[name];
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
    for (const [key, value] of Object.entries(stored as Record<string, unknown>)) {
      const id = Number(key);
      const entry = readEntry(value, now);
      if (Number.isFinite(id) && entry) maps[name][id] = entry;
    }
  }
  return maps;
}

export const useLikeStatusStore = create<LikeStatusState>((set, get) => {
  const read = (name: MapName, remove: (id: number) => void) => (id: number) => {
    const entry = get()[name][id];
    if (!entry) return null;
    if (isLive(entry, Date.now())) return entry.isLiked;
    remove(id);
    return null;
  };
  const write = (name: MapName) => (id: number, isLiked: boolean) => {
    const ttl = new Date(Date.now() + LIKE_STATUS_TTL_MS).toISOString();
    set({ [name]: { ...get()[name], [id]: { isLiked, ttl } } } as Partial<LikeMaps>);
    void get().save();
  };
  const remove = (name: MapName) => (id: number) => {
    if (get()[name][id]) {
      const next = { ...get()[name] };
      delete next[id];
      set({ [name]: next } as Partial<LikeMaps>);
    }
    void get().save();
  };

  const deleteBoardLikeStatus = remove('boardLikeStatus');
  const deleteBoardCommentLikeStatus = remove('boardCommentLikeStatus');
  const deleteEventLikeStatus = remove('eventLikeStatus');
  const deleteEventCommentLikeStatus = remove('eventCommentLikeStatus');

  return {
    ...emptyMaps(),
    isBoardLiked: read('boardLikeStatus', deleteBoardLikeStatus),
    isBoardCommentLiked: read('boardCommentLikeStatus', deleteBoardCommentLikeStatus),
    isEventLiked: read('eventLikeStatus', deleteEventLikeStatus),
    isEventCommentLiked: read('eventCommentLikeStatus', deleteEventCommentLikeStatus),
    setBoardLikeStatus: write('boardLikeStatus'),
    setBoardCommentLikeStatus: write('boardCommentLikeStatus'),
    setEventLikeStatus: write('eventLikeStatus'),
    setEventCommentLikeStatus: write('eventCommentLikeStatus'),
    deleteBoardLikeStatus,
    deleteBoardCommentLikeStatus,
    deleteEventLikeStatus,
    deleteEventCommentLikeStatus,
    save: async () => {
      // The snapshot is taken now; later changes go with their own save.
      const state = get();
      const doc = Object.fromEntries(MAP_NAMES.map((name) => [name, state[name]]));
      await saveString(LIKE_LIST_KEY, JSON.stringify(doc));
    },
    load: async () => {
      const maps = parseLikeList(await loadString(LIKE_LIST_KEY), Date.now());
      if (maps) set(maps);
    },
    clean: async () => {
      const now = Date.now();
      const state = get();
      const next = emptyMaps();
      for (const name of MAP_NAMES) {
        for (const [key, entry] of Object.entries(state[name])) {
          // At the exact expiry instant an entry is cleaned, though a read still sees it.
          if (Date.parse(entry.ttl) > now) next[name][Number(key)] = entry;
        }
      }
      set(next);
      await get().save();
    },
    reset: async () => {
      set(emptyMaps());
      await get().save();
    },
    setState: (partial) => set(partial),
  };
});

/**
 * The shown like count: the server's count unless the cache holds a live decision that differs from the
 * server's flag, then one more (liked) or one less (not liked).
 */
export function getShownLikeCount(serverCount: number, serverLiked: boolean | undefined, cached: boolean | null): number {
  if (cached === null || cached === !!serverLiked) return serverCount;
  return cached ? serverCount + 1 : serverCount - 1;
}
