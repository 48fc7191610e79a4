/*
 * Loads photos from the device library into a grid of cells, and lists the albums beside it.
 * Mounting asks for the permission, whose answer starts the first page; further pages can come
 * through `fetchNextPage`. Each fetch first adds 30 placeholders and then replaces them in batches
 * of five. Paging is kept twice, in state for rendering and in a ref for calls made before the
 * next render, so both must change together. A generation counter lets a new first page or an
 * unmount silence older fetches.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { photoLibrary } from '@/platform/photoLibrary';
import { appConfig, reportExceptionToSentry } from '@/shell/core';

import { DENIED_PERMISSION_LIST, getGalleryPermissionStatus, type PermissionStatus } from '../permissions/mediaPermissions';
import { convertGalleryPhoto } from './convertGalleryPhoto';
import { DEFAULT_ALBUM, isDefaultAlbum } from './defaultAlbum';
import { PHOTO_BATCH_SIZE, PHOTO_PAGE_SIZE, type GalleryAlbum, type GalleryPhoto } from './galleryTypes';

export type FetchPhotoListParams = { endCursor?: string | null; album: GalleryAlbum };

const DEFAULT_THUMBNAIL_SIZE = 300;
const placeholders = (): GalleryPhoto[] => Array.from({ length: PHOTO_PAGE_SIZE }, () => ({ status: 'loading' }));
const libraryOptions = () => ({ relayUrl: appConfig.WEB_RELAY_URL });

/**
 * An Error's name and message are not enumerable, so plain `JSON.stringify` would give `{}`; they
 * are copied out first. Values that make it throw, such as circular objects, fall back to
 * `String`.
 */
function asJson(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
  } catch {
    return String(error);
  }
}

/** The library's albums and the chosen album's photos, page by page, as a grid of cells. */
export function usePhotoGallery(thumbnailSize: number = DEFAULT_THUMBNAIL_SIZE) {
  const [galleryPermission, setGalleryPermission] = useState<PermissionStatus | null>(null);
  const [albumList, setAlbumList] = useState<GalleryAlbum[]>([]);
  const [photoList, setPhotoList] = useState<GalleryPhoto[]>([]);
  const [endCursor, setEndCursor] = useState<string | null>(null);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [isFetchingPhoto, setIsFetchingPhoto] = useState(false);
  const [hasError, setHasError] = useState(false);
  // A first page supersedes every fetch before it: their later batches and flags write nothing.
  const generation = useRef(0);
  // The same paging state, current at once: the grid asks for its next page between draws.
  const paging = useRef<{ isFetching: boolean; hasNextPage: boolean; endCursor: string | null }>({ isFetching: false, hasNextPage: false, endCursor: null });
  // The grid's end reached during a fetch: it does not call again while it stays at its end, so the call waits.
  const waiting = useRef<GalleryAlbum | null>(null);
  const mounted = useRef(true);
  // The size is read through a ref so that `fetchPhotoList` keeps its identity; if that changed,
  // the permission effect would run again and reload the first page.
  const thumbnailSizeRef = useRef(thumbnailSize);
  useEffect(() => {
    thumbnailSizeRef.current = thumbnailSize;
  }, [thumbnailSize]);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect once more
    // on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const fetchPhotoList = useCallback(async ({ endCursor: after, album }: FetchPhotoListParams) => {
    const isFirstPage = after === null || after === undefined;
    if (isFirstPage) {
      generation.current += 1;
      waiting.current = null;
    }
    const mine = generation.current;
    const current = () => mounted.current && generation.current === mine;

    paging.current = { ...paging.current, isFetching: true };
    setIsFetchingPhoto(true);
    setHasError(false);
    setPhotoList((list) => (isFirstPage ? placeholders() : [...list, ...placeholders()]));
    try {
      const page = await photoLibrary.getPhotos(
        { first: PHOTO_PAGE_SIZE, after: isFirstPage ? null : after, album: isDefaultAlbum(album) ? null : album },
        libraryOptions(),
      );
      // A page of 12 gives batches starting at 0, 5 and 10, the last with two photos. The cap at
      // 30 keeps a longer page from running past its placeholders.
      for (let batch = 0; batch * PHOTO_BATCH_SIZE < Math.min(page.photos.length, PHOTO_PAGE_SIZE); batch++) {
        const start = batch * PHOTO_BATCH_SIZE;
        // `Promise.all` keeps the page order, and a photo that cannot be converted comes back as
        // an error cell, so one bad photo does not fail the batch.
        const cells = await Promise.all(page.photos.slice(start, start + PHOTO_BATCH_SIZE).map((photo) => convertGalleryPhoto(photo, thumbnailSizeRef.current)));
        if (!current()) return;
        // Filling placeholders is drawn in a pass that yields to scrolling; the order of updates is kept.
        startTransition(() =>
          setPhotoList((list) => {
            const next = [...list];
            // Positions count from the end, where this fetch put its placeholders: with 60 cells
            // and `start` 15 the batch begins at 60 - 30 + 15 = 45.
            const base = next.length - PHOTO_PAGE_SIZE + start;
            cells.forEach((cell, i) => {
              // A list shorter than one page can make the index negative; such cells are skipped,
              // as they would become stray properties of the array.
              if (base + i >= 0) next[base + i] = cell;
            });
            return next;
          }),
        );
      }
      if (!current()) return;
      // Error cells stay, while placeholders left over from earlier short pages go too.
      if (!page.hasNextPage) setPhotoList((list) => list.filter((cell) => cell.status !== 'loading'));
      paging.current = { ...paging.current, hasNextPage: page.hasNextPage, endCursor: page.endCursor };
      setEndCursor(page.endCursor);
      setHasNextPage(page.hasNextPage);
    } catch (error) {
      if (!current()) return;
      setPhotoList([]);
      paging.current = { ...paging.current, hasNextPage: false, endCursor: null };
      setHasError(true);
      setEndCursor(null);
      setHasNextPage(false);
      reportExceptionToSentry(`fetchPhotoList failed : ${asJson(error)}`);
    } finally {
      // A superseded fetch must leave the flags alone, because by then they belong to the newer
      // one.
      if (current()) {
        paging.current = { ...paging.current, isFetching: false };
        setIsFetchingPhoto(false);
      }
    }
  }, []);

  /** The page after the last one, unless one is being fetched or the album has no more. */
  const fetchNextPage = useCallback(
    (album: GalleryAlbum) => {
      const { isFetching, hasNextPage: more, endCursor: after } = paging.current;
      if (isFetching) waiting.current = album;
      if (isFetching || !more) return;
      void fetchPhotoList({ endCursor: after, album });
    },
    [fetchPhotoList],
  );

  // `finally` clears the flag in the ref before the one in state, so when this effect runs the
  // waiting call passes the guard in `fetchNextPage`. If the finished page was the last one, that
  // call does nothing.
  useEffect(() => {
    const album = waiting.current;
    if (isFetchingPhoto || !album) return;
    waiting.current = null;
    fetchNextPage(album);
  }, [isFetchingPhoto, fetchNextPage]);

  const listAlbums = useCallback(() => {
    photoLibrary
      .getAlbums(libraryOptions())
      .then((albums) => {
        if (!mounted.current) return;
        const total = albums.reduce((sum, album) => sum + album.count, 0);
        const sorted = [...albums].sort((a, b) => a.title.localeCompare(b.title));
        setAlbumList([{ ...DEFAULT_ALBUM, count: total }, ...sorted]);
      })
      .catch((error) => {
        reportExceptionToSentry(`Failed to get album list: ${asJson(error)}`);
        if (mounted.current) setHasError(true);
      });
  }, []);

  // The permission is asked once; its answer, whatever it is, starts the first page of the whole library.
  useEffect(() => {
    let alive = true;
    getGalleryPermissionStatus()
      .then((status) => {
        if (!alive) return;
        setGalleryPermission(status);
        if (!DENIED_PERMISSION_LIST.includes(status)) listAlbums();
        void fetchPhotoList({ endCursor: null, album: DEFAULT_ALBUM });
      })
      .catch((error) => reportExceptionToSentry(error));
    return () => {
      alive = false;
    };
  }, [fetchPhotoList, listAlbums]);

  return { albumList, hasError, fetchPhotoList, fetchNextPage, endCursor, photoList, hasNextPage, isFetchingPhoto, galleryPermission };
}
