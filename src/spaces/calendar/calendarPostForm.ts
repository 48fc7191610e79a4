/*
 * Turns a schedule post between the three shapes it takes: the post as loaded, the state the form
 * edits, and the create or edit request that is sent. The state holds times of day only, so the
 * day is handed in separately and joined to them when a request is built. Both builders share the
 * time and preview rules and differ in pictures: a create filters the new ones, while an edit
 * compares the list with the addresses that were loaded.
 */
import type { AttachedImage } from '@/boards';
import type { ImageAsset } from '@/media';
import type { BoardPost, CalendarEditRequest, CalendarOgTag, CalendarPostRequest, CalendarType, UploadFile } from '@/service-api';
import { UPLOAD_MAX_SIZE } from '@/shell/core';

import { buildScheduleDateTime, getValidCalendarStartTime, timeOf } from './calendarDates';

export type CalendarTimeRange = { startAt: string; endAt: string | null };

export type CalendarFormState = {
  spaceId: number;
  categoryId: number;
  title: string;
  content: string;
  imageList: AttachedImage[];
  calendarType: CalendarType | null;
  timeRange: CalendarTimeRange;
  isAllDay: boolean;
};

export const MAX_SENT_PREVIEWS = 4;
const ALL_DAY: CalendarTimeRange = { startAt: '00:00', endAt: '23:59' };

export function getDefaultForm(now?: Date): CalendarFormState {
  return {
    spaceId: 0,
    categoryId: 0,
    title: '',
    content: '',
    imageList: [],
    calendarType: null,
    timeRange: { startAt: getValidCalendarStartTime(now), endAt: null },
    isAllDay: false,
  };
}

type CalendarPost = BoardPost & { calendarType?: CalendarType | null; startAt?: string | null; endAt?: string | null; isAllDay?: boolean | null };

/** The form of a loaded schedule post; its times are cut from its zoneless texts. */
export function convertBoardPostToCalendarForm(post: CalendarPost, now?: Date): CalendarFormState {
  // The picture list is copied, so changing the form's array leaves the post's own alone. The
  // times use `||`, so an empty text counts as missing too: the start falls back to the default
  // and the end to null.
  return {
    spaceId: post.spaceId,
    categoryId: post.categoryId,
    title: post.title ?? '',
    content: post.content ?? '',
    imageList: [...(post.imageUrls ?? [])],
    calendarType: post.calendarType ?? null,
    timeRange: { startAt: timeOf(post.startAt) || getValidCalendarStartTime(now), endAt: timeOf(post.endAt) || null },
    isAllDay: post.isAllDay ?? false,
  };
}

/**
 * A picture already on the service is a plain address string, a newly picked one an asset object;
 * this test is what tells them apart.
 */
const isStored = (image: AttachedImage): image is string => typeof image === 'string';
const noText = (text: string) => text.replace(/\s/g, '') === '';

/** Title and content are both required; blanks do not count. */
export const isFormIncomplete = (form: Pick<CalendarFormState, 'title' | 'content'>): boolean => noText(form.title) || noText(form.content);

/**
 * Looser than the completeness check: a title of one space is input here, and a picture alone is
 * enough.
 */
export const hasFormInput = (form: Pick<CalendarFormState, 'title' | 'content' | 'imageList'>): boolean => !!form.title || !!form.content || form.imageList.length > 0;

/** New pictures a create sends: complete ones within the upload limit, the others left out. */
export function uploadableImages(imageList: readonly AttachedImage[]): UploadFile[] {
  // Strings go first so that the next filter can read asset fields. A size equal to the limit
  // passes; an unknown size does not.
  return imageList
    .filter((image): image is ImageAsset => !isStored(image))
    .filter((image) => !!image.uri && !!image.fileName && !!image.type && typeof image.fileSize === 'number' && image.fileSize <= UPLOAD_MAX_SIZE)
    .map((image) => ({ uri: image.uri, name: image.fileName, type: image.type }));
}

/** The start and end sent for the route's day: all day is 00:00 to 23:59 whatever the range holds. */
export function scheduleTimes(date: string, form: Pick<CalendarFormState, 'isAllDay' | 'timeRange'>): { startAt: string; endAt: string | null } {
  // The form's own range is only bypassed, not overwritten. For 2024-12-11 all day gives
  // 2024-12-11T00:00:00 and 2024-12-11T23:59:00.
  const range = form.isAllDay ? ALL_DAY : form.timeRange;
  return { startAt: buildScheduleDateTime(date, range.startAt), endAt: range.endAt ? buildScheduleDateTime(date, range.endAt) : null };
}

/**
 * The cast on the type expects a caller that has already refused null, as the form's submit does.
 */
export function buildCreateRequest(form: CalendarFormState, date: string, ogTags: CalendarOgTag[]): CalendarPostRequest {
  return {
    title: form.title,
    content: form.content,
    spaceId: form.spaceId,
    categoryId: form.categoryId,
    ogTags: ogTags.slice(0, MAX_SENT_PREVIEWS),
    images: uploadableImages(form.imageList),
    calendarType: form.calendarType as CalendarType,
    ...scheduleTimes(date, form),
  };
}

/** An edit sends the loaded pictures taken away and every new one, with no size check of its own. */
export function buildEditRequest(form: CalendarFormState, date: string, ogTags: CalendarOgTag[], loadedImageUrls: readonly string[]): CalendarEditRequest {
  // With a and b loaded and the form now holding b and a new c, a is removed, c is added and b
  // appears in neither list.
  const removingImageUrls = loadedImageUrls.filter((url) => !form.imageList.includes(url));
  // The index counts stored pictures too, so an unnamed picture in third place is sent as image_2.
  const addingImages = form.imageList.flatMap((image, index): UploadFile[] =>
    isStored(image) || loadedImageUrls.includes(image.uri) ? [] : [{ uri: image.uri, name: image.fileName || `image_${index}`, type: image.type }],
  );
  return {
    title: form.title,
    content: form.content,
    ogTags: ogTags.slice(0, MAX_SENT_PREVIEWS),
    removingImageUrls,
    addingImages,
    calendarType: form.calendarType as CalendarType,
    ...scheduleTimes(date, form),
  };
}

/** Whole percent of an upload event that has both counts. */
export function uploadPercent(event: { loaded?: number; total?: number }): number | undefined {
  // A total of 0 is refused along with a missing one, which avoids dividing by zero; a loaded
  // count of 0 is valid and gives 0.
  if (typeof event.loaded !== 'number' || !event.total) return undefined;
  return Math.round((event.loaded * 100) / event.total);
}
