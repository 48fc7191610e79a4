/*
 * Holds the schedule form's values and carries them to the service, for a new schedule or for an
 * edit of a loaded one. A submit takes the latest values from refs, looks up link previews, sends
 * the request and then either leaves the form or marks the upload failed. The upload state drives
 * the toasts through an effect, while a ref lock allows one submit at a time. After a success the
 * cached lists are refreshed, and a create also marks its own row in the day.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { findLinkWithOGTagList, onBadWordIncluded, onBoardPostError, useBoardCategoryListQueryV3, type BoardPostErrorTable } from '@/boards';
import { FORBIDDEN_USER_MESSAGE, hideToast, onForbiddenUserInteraction, showToast } from '@/design';
import { translate } from '@/localization';
import { boardApi, queryClient, queryInvalidate, queryKeys, type BoardPost, type CalendarOgTag, type CustomError } from '@/service-api';
import { logAdjustEvent } from '@/shell/core';

import { getTimeRangeByCurrentMonth } from './calendarDates';
import {
  buildCreateRequest,
  buildEditRequest,
  convertBoardPostToCalendarForm,
  getDefaultForm,
  hasFormInput,
  isFormIncomplete,
  uploadPercent,
  type CalendarFormState,
} from './calendarPostForm';
import { useCreateCalendarBoardMutation, useEditCalendarBoardMutation } from './useCalendarPostMutations';
import { fetchCalendarScheduleList } from './useCalendarSchedules';

/**
 * Counted from going back. The timer is not tied to the form, so the confirmation still appears
 * after the form has closed.
 */
export const SUCCESS_TOAST_DELAY_MS = 500;
export const SUCCESS_TOAST_MS = 4000;

export type CalendarUploadState = { state: null | 'uploading' | 'failed'; progress: number };
const IDLE: CalendarUploadState = { state: null, progress: 0 };

export type CalendarPostFormArgs = { boardId?: number; date: string; spaceId: number; goBack: () => void };

/**
 * Previews are optional: if the lookup fails, the schedule is sent with an empty list instead of
 * being stopped.
 */
async function previewsOf(content: string): Promise<CalendarOgTag[]> {
  try {
    return await findLinkWithOGTagList(content);
  } catch {
    return [];
  }
}

/** The schedule form: its values, readiness, the submit with its toasts, and the refresh of the calendar after it. */
export function useCalendarPostForm({ boardId, date, spaceId, goBack }: CalendarPostFormArgs) {
  const isEdit = boardId !== undefined && boardId !== null;
  const categories = useBoardCategoryListQueryV3({ spaceId, type: 'COMMUNITY' }, { enabled: !!spaceId });
  const calendarCategoryId = categories.data?.find((category) => category.contentType === 'CALENDAR')?.id;

  // The initializer runs on the first render only; a category id that arrives later is put in by
  // the effect below.
  const [boardFormState, setForm] = useState<CalendarFormState>(() => ({ ...getDefaultForm(), spaceId, categoryId: calendarCategoryId ?? 0 }));
  const [isFetchedForm, setFetchedForm] = useState(!isEdit);
  const [loadedPost, setLoadedPost] = useState<BoardPost | null>(null);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const [upload, setUploadState] = useState<CalendarUploadState>(IDLE);

  // A create carries the schedule category's id as soon as it is known, keeping what was typed.
  useEffect(() => {
    // An edit keeps the category of its own post. Returning the same form object when nothing
    // differs lets React skip a needless render.
    if (isEdit || calendarCategoryId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the category list arrives after the form opened
    setForm((form) => (form.categoryId === calendarCategoryId && form.spaceId === spaceId ? form : { ...form, spaceId, categoryId: calendarCategoryId }));
  }, [isEdit, calendarCategoryId, spaceId]);

  // Serves both the first read and the retry, which is why it clears the earlier failure before
  // asking again.
  const loadPost = useCallback(async () => {
    if (!isEdit) return;
    setFetchedForm(false);
    setLoadFailed(false);
    const answer = await boardApi.getBoardDetailV3(boardId);
    if (answer.kind === 'ok' && answer.result) {
      // The loaded values replace the whole form. The post is kept beside it because submit needs
      // its original picture addresses to work out what was removed.
      setForm(convertBoardPostToCalendarForm(answer.result));
      setLoadedPost(answer.result);
    } else {
      setLoadFailed(true);
    }
    setFetchedForm(true);
  }, [isEdit, boardId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the edited post is read once the form opens
    void loadPost();
  }, [loadPost]);

  // Builds on the previous form, so several fields changed in one go all survive.
  const onChangeState = useCallback(<K extends keyof CalendarFormState>(field: K, value: CalendarFormState[K]) => {
    setForm((form) => ({ ...form, [field]: value }));
  }, []);

  // The returned submit may come from an older render, since the memo below does not follow it;
  // through these refs it still reads the latest values.
  const formRef = useRef(boardFormState);
  const argsRef = useRef({ date, spaceId, boardId, goBack, loadedPost });
  // Without a dependency list this runs after every render, which keeps both refs current.
  useEffect(() => {
    formRef.current = boardFormState;
    argsRef.current = { date, spaceId, boardId, goBack, loadedPost };
  });

  // One upload at a time: the post button and the retry wait for it.
  const running = useRef(false);
  // Each toast answers for its own upload only: hiding an older one does not reset a newer one.
  const shownToast = useRef(0);
  // Progress events and failures reach closures from earlier renders; computing the next state
  // from this ref gives them the current one.
  const uploadRef = useRef(upload);
  const setUpload = (next: CalendarUploadState | ((previous: CalendarUploadState) => CalendarUploadState)) => {
    uploadRef.current = typeof next === 'function' ? next(uploadRef.current) : next;
    setUploadState(uploadRef.current);
  };
  // Keeps the last progress and changes only the state.
  const fail = () => setUpload((previous) => ({ ...previous, state: 'failed' }));
  const reset = () => setUpload(IDLE);
  const onUploadProgress = (event: { loaded?: number; total?: number }) => {
    const progress = uploadPercent(event);
    if (progress !== undefined) setUpload((previous) => ({ ...previous, progress }));
  };

  const errorTable = (): BoardPostErrorTable => ({
    'too-many-requests': () => {
      // Idle comes first, so the upload effect has nothing to show over the message that follows.
      reset();
      hideToast();
      showToast({ type: 'customToast', text1: translate('common_94') });
    },
    // Back at idle the post button works again, and the member can change the text and resend.
    BAD_WORDS_FOUND: () => {
      onBadWordIncluded();
      hideToast();
      reset();
    },
    forbidden: () => {
      hideToast();
      reset();
      // goBack is read when the callback runs, so it is the latest one given to the hook.
      onForbiddenUserInteraction({ customMessage: FORBIDDEN_USER_MESSAGE, callback: () => argsRef.current.goBack() });
    },
    failed: fail,
  });

  const requestToCreateBoard = async (form: CalendarFormState, ogTags: CalendarOgTag[]) => {
    // Taken once before the upload, so the request, the refreshed lists and the way back all
    // belong to the same day even if the arguments change meanwhile.
    const { date: day, spaceId: space, goBack: leave } = argsRef.current;
    let created: unknown;
    try {
      const answer = await createMutation.mutateAsync({ request: buildCreateRequest(form, day, ogTags), onUploadProgress });
      // The new post's id. If the answer has none, no row equals it and none is marked as new.
      created = (answer.postResult as { data?: unknown } | undefined)?.data;
    } catch (error) {
      // An error without a kind, such as a lost connection, cannot be looked up in the table and
      // counts as a plain failure.
      const kind = (error as CustomError | undefined)?.kind;
      if (kind) onBoardPostError({ error: kind, onErrorCallback: errorTable() });
      else fail();
      return;
    }
    logAdjustEvent('write_post');
    const range = getTimeRangeByCurrentMonth(day);
    queryInvalidate(queryClient, queryKeys.simpleCalenderScheduleListV3(space, range.oneMonthBefore, range.oneMonthAfter));
    const dayKey = queryKeys.calendarScheduleListV3(space, day);
    try {
      // A stale time of 0 forces a real read; rows cached before the post would not contain it.
      const rows = await queryClient.fetchQuery({ queryKey: dayKey, queryFn: () => fetchCalendarScheduleList(space, day), staleTime: 0 });
      // Every row is rewritten, so an older mark disappears: with 777 created, row 1 gets false
      // and row 777 true.
      queryClient.setQueryData(dayKey, rows.map((row) => ({ ...row, isNew: row.boardId === created })));
    } catch {
      // The schedule is posted all the same: the calendar reads the day again, and the member is not left to post it twice.
      queryInvalidate(queryClient, dayKey);
    }
    // Makes the upload toast outdated before it is hidden: if it was number 3, the counter is now
    // 4 and its onHide resets nothing.
    shownToast.current += 1;
    hideToast();
    leave();
    setTimeout(() => showToast({ type: 'customToast', text1: translate('space_121'), visibilityTime: SUCCESS_TOAST_MS }), SUCCESS_TOAST_DELAY_MS);
  };

  const requestToEditBoard = async (form: CalendarFormState, ogTags: CalendarOgTag[], id: number, loadedImageUrls: string[]) => {
    const { date: day, spaceId: space, goBack: leave } = argsRef.current;
    try {
      // The mutation throws on an answer that is not ok, so the catch below covers refusals as
      // well as lost connections.
      await editMutation.mutateAsync({ boardId: id, request: buildEditRequest(form, day, ogTags, loadedImageUrls), onUploadProgress });
    } catch {
      fail();
      return;
    }
    shownToast.current += 1;
    hideToast();
    leave();
    setTimeout(() => showToast({ type: 'customToast', text1: translate('space_128'), visibilityTime: SUCCESS_TOAST_MS }), SUCCESS_TOAST_DELAY_MS);
    // The member has already left; these marks make the detail, comments, month and day read the
    // changed post again.
    const range = getTimeRangeByCurrentMonth(day);
    queryInvalidate(queryClient, queryKeys.boardDetailV3(id));
    queryInvalidate(queryClient, queryKeys.boardCommentList(id));
    queryInvalidate(queryClient, queryKeys.simpleCalenderScheduleListV3(space, range.oneMonthBefore, range.oneMonthAfter));
    queryInvalidate(queryClient, queryKeys.calendarScheduleListV3(space, day));
  };

  const createMutation = useCreateCalendarBoardMutation();
  const editMutation = useEditCalendarBoardMutation();

  const handleSubmitForm = async (): Promise<void> => {
    // A snapshot: typing during the upload does not alter what is sent.
    const form = formRef.current;
    const { boardId: id, loadedPost: post } = argsRef.current;
    // The lock is a ref because a second tap can come before React has rendered the disabled
    // button.
    if (!form.calendarType || running.current) return;
    // An edit whose post never loaded has nothing to change.
    if (isEdit && !post) return;
    running.current = true;
    try {
      // Set before the preview lookup, so the button is off and the toast is up during that wait
      // too.
      setUpload({ state: 'uploading', progress: 0 });
      const ogTags = await previewsOf(form.content);
      if (isEdit && post && id !== undefined) await requestToEditBoard(form, ogTags, id, (post.imageUrls ?? []) as string[]);
      else await requestToCreateBoard(form, ogTags);
    } finally {
      // Runs after a failure as well; a lock left on would block the retry.
      running.current = false;
    }
  };

  // A failed toast can outlive the render that made it, so its retry goes through this ref to the
  // newest submit.
  const submitRef = useRef(handleSubmitForm);
  useEffect(() => {
    submitRef.current = handleSubmitForm;
  });

  useEffect(() => {
    if (upload.state === null) return;
    // Each change of state or progress takes a new number. When progress moves from 40 to 41,
    // hiding the toast for 40 no longer matches and leaves the upload alone.
    const id = ++shownToast.current;
    const onHide = () => {
      if (shownToast.current === id) reset();
    };
    if (upload.state === 'uploading') {
      showToast({ type: 'uploadProgressToast', text1: translate('board_19'), autoHide: false, onHide, props: { progress: upload.progress, status: 'uploading' } });
    } else {
      showToast({ type: 'uploadFailedToast', text1: translate('board_20'), autoHide: false, onHide, props: { onRetry: () => void submitRef.current() } });
    }
    // The toast follows the upload's state and progress only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upload.state, upload.progress]);

  const isUploading = upload.state === 'uploading';
  const isDisabled = isFormIncomplete(boardFormState) || isUploading || (isEdit && !loadedPost);
  // A loaded edit counts as a draft even before anything is changed.
  const hasDraft = (isEdit && !!loadedPost) || hasFormInput(boardFormState);

  return useMemo(
    () => ({ boardFormState, isDisabled, hasDraft, isFetchedForm, isLoadFailed, isEdit, onChangeState, handleSubmitForm, retryLoad: loadPost }),
    // handleSubmitForm reads its values through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [boardFormState, isDisabled, hasDraft, isFetchedForm, isLoadFailed, isEdit, onChangeState, loadPost],
  );
}
