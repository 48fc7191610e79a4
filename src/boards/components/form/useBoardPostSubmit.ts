/*
 * Submits the board form, either as a new post or as a change of an existing one, and keeps a
 * record of the upload that drives the toasts. onSubmit gathers video metadata and link previews,
 * sends the request, then either refreshes caches and leaves or hands the error to the table for
 * its mode. The record lives in a ref for code that runs between renders and in state for the
 * effect that shows the toasts. A failed upload keeps its values there, and the retry submits
 * those.
 */
import { useEffect, useRef, useState } from 'react';

import { hideToast, showToast } from '@/design';
import { translate } from '@/localization';
import { getVideoMetadataByUrl } from '@/media';
import { boardApi, queryClient, queryInvalidate, queryKeys, queryReset, type BoardPost, type OGTag } from '@/service-api';
import { boardEventLogger, logAdjustEvent } from '@/shell/core';

import { findLinkWithOGTagList } from '../detail/linkText';
import { changedPostErrorTable, newPostErrorTable, onBoardPostError } from './boardPostErrors';
import { buildEditPostForm, buildNewPostForm, newImageParts, uploadPercent, videoMetadataText, type BoardPostFormMode, type BoardPostFormValues } from './postFormRules';

export type BoardUploadState = {
  state: null | 'uploading' | 'success' | 'failed';
  progress: number;
  /**
   * The values last submitted, kept for the retry; null when idle.
   */
  data: BoardPostFormValues | null;
};

export const IDLE_UPLOAD: BoardUploadState = { state: null, progress: 0, data: null };
export const SUCCESS_TOAST_DELAY_MS = 500;

export type BoardPostSubmitArgs = {
  mode: BoardPostFormMode;
  spaceId: number;
  contentType: string;
  board?: BoardPost;
  isDraw: boolean;
  eventId?: number;
  closePopup: () => void;
  /** Goes back, or runs the caller's callback in its place. */
  leave: () => void;
  goBack: () => void;
};

/**
 * A failed lookup gives the text made for null, so the post goes out without the metadata.
 */
async function videoMetadataFor(url: string): Promise<string> {
  try {
    return videoMetadataText(await getVideoMetadataByUrl({ url }));
  } catch {
    return videoMetadataText(null);
  }
}

async function previewsFor(contentType: string, content: string): Promise<OGTag[]> {
  // Other content types, such as DRAW or MEDIA, skip the link search and send an empty list.
  if (contentType !== 'BOARD' && contentType !== 'CALENDAR') return [];
  try {
    return await findLinkWithOGTagList(content);
  } catch {
    return [];
  }
}

/** Sends the form as one multipart request, shows the upload in a toast and answers every outcome. */
export function useBoardPostSubmit(args: BoardPostSubmitArgs) {
  const [upload, setUpload] = useState<BoardUploadState>(IDLE_UPLOAD);
  const uploadRef = useRef(upload);
  // onSubmit reads the arguments here when it starts, so a retry from an older toast still uses
  // those of the latest render.
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  });

  const update = (next: BoardUploadState | ((previous: BoardUploadState) => BoardUploadState)) => {
    // The ref is written before the state, so two updates within one render build on each other,
    // and the retry can read the data at once.
    uploadRef.current = typeof next === 'function' ? next(uploadRef.current) : next;
    setUpload(uploadRef.current);
  };
  const reset = () => update(IDLE_UPLOAD);

  const onSubmit = async (values: BoardPostFormValues): Promise<void> => {
    const { mode, spaceId, contentType, board, isDraw, eventId, closePopup, leave, goBack } = argsRef.current;
    if (!values.category) return;
    closePopup();
    boardEventLogger.logSubmitPostButtonClick();
    const images = newImageParts(values.imageUrls);
    const videoMetadata = values.videoUrl ? await videoMetadataFor(values.videoUrl) : undefined;
    update((previous) => ({ ...previous, state: 'uploading', data: values }));
    const ogTags = await previewsFor(contentType, values.content);
    const onProgress = (event: { loaded: number; total: number }) => {
      const percent = uploadPercent(event);
      // An event without a usable percent leaves the last progress standing.
      if (percent !== undefined) update((previous) => ({ ...previous, progress: percent }));
    };
    // A change needs both the mode and a board; checking them together lets the branches below
    // read board.id.
    const isEdit = mode === 'edit' && !!board;
    const result = isEdit
      ? await boardApi.editBoardV3(buildEditPostForm({ values, board, images, ogTags, videoMetadata }), onProgress)
      : await boardApi.postBoardV3(buildNewPostForm({ values, spaceId, images, ogTags, videoMetadata, eventId }), onProgress);

    if (result.kind === 'ok') {
      update((previous) => ({ ...previous, state: 'success' }));
      if (isEdit) {
        queryInvalidate(queryClient, queryKeys.boardDetailV3(board.id));
        queryInvalidate(queryClient, queryKeys.boardCommentList(board.id));
        queryInvalidate(queryClient, queryKeys.activityCommon());
      } else {
        if (isDraw) {
          queryReset(queryClient, queryKeys.eventDrawBanner(spaceId));
          queryReset(queryClient, queryKeys.eventDetailCommon());
        }
        logAdjustEvent('write_post');
      }
      leave();
      const text = isEdit ? translate('board_29') : isDraw ? translate('event_184') : translate('board_16');
      // The timer is not cancelled on unmount, so the toast still shows once leave has taken the
      // form away.
      setTimeout(() => showToast({ type: 'customToast', text1: text }), SUCCESS_TOAST_DELAY_MS);
      return;
    }

    const tableArgs = {
      hide: hideToast,
      reset,
      fail: () => update((previous) => ({ ...previous, state: 'failed' })),
      goBack,
      errorCode: () => (result.data as { errorCode?: string } | undefined)?.errorCode,
    };
    onBoardPostError({ error: result.kind, onErrorCallback: isEdit ? changedPostErrorTable(tableArgs) : newPostErrorTable(tableArgs) });
  };

  const onRetryUpload = () => {
    // After a reset the data is null and a late retry does nothing.
    const data = uploadRef.current.data;
    if (data) void onSubmit(data);
  };

  useEffect(() => {
    // Neither idle nor success shows a toast here. Hiding either toast resets the record, which
    // also drops the values for a retry.
    if (upload.state === 'uploading') {
      showToast({ type: 'uploadProgressToast', text1: translate('board_19'), props: { progress: upload.progress, status: 'uploading' }, autoHide: false, onHide: reset });
    } else if (upload.state === 'failed') {
      showToast({ type: 'uploadFailedToast', text1: translate('board_20'), props: { onRetry: onRetryUpload }, autoHide: false, onHide: reset });
    }
    // The toast follows the record's state and progress only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upload.state, upload.progress]);

  return { upload, onSubmit, onRetryUpload };
}
