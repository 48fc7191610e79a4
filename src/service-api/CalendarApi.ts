/*
 * Reads a space's schedule calendar and writes schedule posts, all on version 3 of the service.
 * The reads return lists or a flag and throw on failure. Both writes check their ids first, then
 * build a multipart form from ordered name and value pairs, and only then send it, so a bad id or
 * an unreadable picture stops the call before any request. They differ in how they fail: creating
 * throws, while editing answers most problems as a record. The module shares one instance, created
 * when it is loaded.
 */
import type { ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent } from 'axios';

import { api } from './Api';
import { announceApiProblem, CustomError, throwCustomErrorByResponse } from './apiProblem';
import { apiGet } from './apiWrappers';
import { hasValue } from './bodyValue';
import { presentOnly, versionSettings } from './endpointSupport';
import { buildMultipartForm, MULTIPART_HEADERS, type FormPartValue } from './multipartForm';
import { idSegment } from './pathSegment';
import type { ApiOk, ApiProblem, HttpResponse, RequestSettings, UploadFile } from './types';

export type CalendarType = 'UPLOAD' | 'CEREMONY' | 'CELEBRATION' | 'LIVE' | 'ETC' | 'VACATION';
export type CalendarTypeColor = { type: CalendarType; color: string };
export type CalendarOverviewDay = { date: string; colors: string[] };
/**
 * `boardId` is the id of the post that carries the schedule, separate from the schedule's own
 * `id`. Open a post, or match one just written, by `boardId`.
 */
export type CalendarSchedule = { id: number; boardId: number; type: CalendarType; color: string; title: string; startAt: string; endAt: string | null };
export type CalendarOgTag = { title?: string; description?: string; image?: string; url?: string; siteName?: string; faviconUrl?: string };

export type CalendarPostRequest = {
  title: string;
  content: string;
  categoryId: number;
  spaceId: number;
  images: UploadFile[];
  calendarType: CalendarType;
  startAt: string;
  endAt?: string | null;
  ogTags: CalendarOgTag[];
};

/**
 * Pictures are changed by difference: addresses to drop and files to add. A picture the post
 * already has and that is not listed stays, so a post with two pictures and one added file ends
 * with three.
 */
export type CalendarEditRequest = {
  title: string;
  content: string;
  removingImageUrls: string[];
  addingImages: UploadFile[];
  calendarType: CalendarType;
  startAt: string;
  endAt?: string | null;
  ogTags: CalendarOgTag[];
};

export type UploadProgress = (event: AxiosProgressEvent) => void;

/**
 * The service wraps the written post in its own `data`, inside the response's `data`; hence the
 * double access in both writes.
 */
type PostAnswer = { data?: unknown };

/**
 * Pairs in a list instead of an object, because a form may repeat a name and its order is kept.
 */
type Part = [name: string, value: FormPartValue];

/**
 * Every file becomes its own part under the same name: two files under `images` give two `images`
 * parts. A missing list gives no parts.
 */
const fileParts = (name: string, files: UploadFile[] | undefined): Part[] => (files ?? []).map((file): Part => [name, file]);

/** The calendar fields close both forms; the end goes only when there is one. */
function scheduleParts(request: { calendarType: CalendarType; startAt: string; endAt?: string | null }): Part[] {
  const parts: Part[] = [['calendarType', request.calendarType], ['startAt', request.startAt]];
  // Null, undefined and an empty text all count as no end, so an `endAt` part always carries a
  // value.
  if (request.endAt) parts.push(['endAt', request.endAt]);
  return parts;
}

/** The form goes out as built: the platform's multipart header, no body transform, progress to the caller. */
function formSettings(onUploadProgress?: UploadProgress): RequestSettings {
  return versionSettings('v3', {
    headers: { ...MULTIPART_HEADERS },
    // Takes the place of axios's default transforms, which may convert a body according to its
    // content type. The form has to reach the transport as the same object.
    transformRequest: (body: unknown) => body,
    onUploadProgress,
  });
}

/** A space's schedule calendar and its schedule posts. Its reads throw instead of answering a problem. */
export class CalendarApi {
  private static instance: CalendarApi | undefined;

  /**
   * The client can be passed in. The default is read once, on construction, and kept for the life
   * of the instance.
   */
  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): CalendarApi {
    CalendarApi.instance ??= new CalendarApi();
    return CalendarApi.instance;
  }

  async getCalendarTypeListV3(): Promise<ApiOk<CalendarTypeColor[], 'typeList'>> {
    const response = (await this.httpClient.get<{ content: CalendarTypeColor[] }>('boards/calendar/types', {}, versionSettings('v3'))) as HttpResponse<{ content: CalendarTypeColor[] }>;
    if (response.ok && hasValue(response.data)) return { kind: 'ok', typeList: (response.data as { content: CalendarTypeColor[] }).content };
    // Only a failed response is announced. A successful one without a usable body skips the
    // announcement but still ends in the throw below, so callers never receive a missing list as
    // "ok".
    const problem = response.ok ? undefined : announceApiProblem(response as HttpResponse);
    throw new Error(problem?.kind ?? '');
  }

  async getSimpleCalendarScheduleListV3(request: { startAt: string; endAt: string; spaceId: number }): Promise<ApiOk<CalendarOverviewDay[], 'scheduleList'>> {
    const result = await apiGet<{ content: CalendarOverviewDay[] }>(this.httpClient, 'boards/calendar/overview', presentOnly(request), versionSettings('v3'));
    // The kind becomes the error's message, which is all a caller of the two schedule reads can
    // tell failures apart by; the service's own code is not carried along.
    if (result.kind !== 'ok') throw new Error(result.kind);
    return { kind: 'ok', scheduleList: result.data?.content };
  }

  async getCalendarScheduleListByDateV3(request: { startAt: string; spaceId: number }): Promise<ApiOk<CalendarSchedule[], 'scheduleList'>> {
    const result = await apiGet<{ content: CalendarSchedule[] }>(this.httpClient, 'boards/calendar', presentOnly(request), versionSettings('v3'));
    if (result.kind !== 'ok') throw new Error(result.kind);
    return { kind: 'ok', scheduleList: result.data?.content };
  }

  async getNewCalendarStatusV3(request: { spaceId: number }): Promise<ApiOk<boolean, 'isDotFlag'>> {
    const response = (await this.httpClient.get<{ isDotFlag?: boolean }>('boards/calendar/check', presentOnly(request), versionSettings('v3'))) as HttpResponse<{ isDotFlag?: boolean }>;
    // The check for new schedules throws a `CustomError` instead, so status and service code stay
    // available to its caller.
    if (!response.ok) throwCustomErrorByResponse(response as HttpResponse);
    // An answer that leaves the flag out counts as nothing new.
    return { kind: 'ok', isDotFlag: response.data?.isDotFlag ?? false };
  }

  async postCalendarBoardV3(request: CalendarPostRequest, onUploadProgress?: UploadProgress): Promise<ApiOk<unknown, 'postResult'>> {
    let ids: { categoryId: string; spaceId: string };
    try {
      // `idSegment` throws for a value that cannot be an id. Running it before the form is built
      // means no picture is read for a request that could not go out.
      ids = { categoryId: idSegment(request.categoryId, 'categoryId'), spaceId: idSegment(request.spaceId, 'spaceId') };
    } catch {
      // An id that names nothing (NaN, a text) never goes out; the form hears it like a missing space.
      throw new CustomError({ message: 'not-found' }, undefined, 'not-found');
    }
    let form: FormData;
    try {
      form = await buildMultipartForm([
        ['title', request.title],
        ['content', request.content],
        ['categoryId', ids.categoryId],
        ['spaceId', ids.spaceId],
        ['ogTags', JSON.stringify(request.ogTags ?? [])],
        ...fileParts('images', request.images),
        ...scheduleParts(request),
      ]);
    } catch {
      // A picture that could not be read: nothing is sent.
      throw new Error('bad-data');
    }
    const response = (await this.httpClient.post<PostAnswer>('boards', form, formSettings(onUploadProgress))) as HttpResponse<PostAnswer>;
    if (!response.ok) throwCustomErrorByResponse(response as HttpResponse);
    // Reached only by a successful response. One that does not contain the written post is treated
    // as a failure, since there would be nothing to hand back.
    if (!hasValue(response.data?.data)) throw new Error('bad-data');
    return { kind: 'ok', postResult: response.data?.data };
  }

  /** Title and content always go out, an empty text included, so that an edit can clear them. */
  async editCalendarBoardV3(boardId: number, request: CalendarEditRequest, onUploadProgress?: UploadProgress): Promise<ApiOk<unknown, 'postResult'> | ApiProblem> {
    let path: string;
    try {
      path = `boards/${idSegment(boardId, 'boardId')}`;
    } catch {
      // The create call throws at this point; an edit answers a record, so its caller handles a
      // bad id like any other problem.
      return { kind: 'bad-data' };
    }
    const parts: Part[] = [
      ['id', String(boardId)],
      ['title', request.title ?? ''],
      ['content', request.content ?? ''],
      ['ogTags', JSON.stringify(request.ogTags ?? [])],
      ...fileParts('addingImages', request.addingImages),
    ];
    // All removed addresses share one part, joined by commas: two addresses `a` and `b` go out as
    // `a,b`. An empty list adds no part at all.
    if (request.removingImageUrls?.length) parts.push(['removingImageUrls', request.removingImageUrls.join(',')]);
    let form: FormData;
    try {
      form = await buildMultipartForm([...parts, ...scheduleParts(request)]);
    } catch {
      // A picture could not be read. The existing post stays untouched because the request is sent
      // only after this step.
      return { kind: 'bad-data' };
    }
    const response = (await this.httpClient.patch<PostAnswer>(path, form, formSettings(onUploadProgress))) as HttpResponse<PostAnswer>;
    // Problems from the service are returned, not thrown.
    if (!response.ok) {
      const problem = announceApiProblem(response as HttpResponse);
      if (problem) return problem;
    }
    const body = response.data as PostAnswer | undefined;
    // The one failure an edit throws: a response without a value in its inner `data`. Callers
    // therefore need a catch besides the check of `kind`.
    if (!hasValue(body?.data)) throw new Error('bad-data');
    return { kind: 'ok', postResult: body?.data };
  }
}

/**
 * Created on first import, which is also the moment the default client is picked up.
 */
export const calendarApi = CalendarApi.getInstance();
