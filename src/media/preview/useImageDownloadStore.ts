/*
 * Holds the progress of running image saves in a store keyed by address, and reduces that map to
 * one percentage. An entry starts at zero, takes received and total counts while it loads, and
 * ends as completed or failed until a reset empties the map. The same address twice shares one
 * entry.
 */
import { create } from 'zustand';

export type DownloadStatus = 'downloading' | 'completed' | 'failed';
export type DownloadEntry = { status: DownloadStatus; total: number; received: number };

export type ImageDownloadState = {
  downloads: Record<string, DownloadEntry>;
  startDownload: (url: string) => void;
  updateProgress: (url: string, received: number, total: number) => void;
  completeDownload: (url: string) => void;
  failDownload: (url: string) => void;
  resetDownloads: () => void;
};

/** The saves of one batch by address; every change is a new map, so watchers see each one. */
export const useImageDownloadStore = create<ImageDownloadState>((set, get) => ({
  downloads: {},
  startDownload: (url) => set(({ downloads }) => ({ downloads: { ...downloads, [url]: { status: 'downloading', total: 0, received: 0 } } })),
  updateProgress: (url, received, total) => {
    set(({ downloads }) => ({ downloads: { ...downloads, [url]: { ...(downloads[url] ?? { status: 'downloading' }), received, total } } }));
    // Equal counts finish the entry here, as a second store change after the count itself; a later
    // completeDownload for the same address leaves the same values.
    if (received === total) get().completeDownload(url);
  },
  completeDownload: (url) =>
    set(({ downloads }) => {
      const entry = downloads[url] ?? { status: 'downloading', total: 0, received: 0 };
      return { downloads: { ...downloads, [url]: { ...entry, received: entry.total, status: 'completed' } } };
    }),
  failDownload: (url) =>
    set(({ downloads }) => {
      const entry = downloads[url] ?? { status: 'downloading', total: 0, received: 0 };
      // The counts stay as they were, so a failure does not pull the batch's percentage back.
      return { downloads: { ...downloads, [url]: { ...entry, status: 'failed' } } };
    }),
  resetDownloads: () => set({ downloads: {} }),
}));

/** The batch's progress, 0–100: each entry's share received over n, rounded down; an entry without a total counts 0. */
export function downloadPercentage(downloads: Record<string, DownloadEntry>): number {
  const entries = Object.values(downloads);
  if (entries.length === 0) return 0;
  // With 50 of 200 and 100 of 100 the shares are 0.125 and 0.5, giving 62.
  const sum = entries.reduce((acc, { received, total }) => acc + (total > 0 ? received / total / entries.length : 0), 0);
  return Math.floor(sum * 100);
}
