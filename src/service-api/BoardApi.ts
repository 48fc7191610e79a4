/*
 * Sends the board requests through one Apisauce client and answers with tagged results, so a
 * caller has to check `kind` before reading a payload. Ids bound for a path or a multipart form
 * are converted to text first, and a rejected one ends the call before any request is made. The
 * two like calls post on the client directly and leave the reading to `readLikeAnswer`; the other
 * calls use the `apiWrappers` helpers and move the payload under a field name the method chooses.
 * Some methods also pass failures through `getBoardApiProblem`, which widens the kinds a caller
 * must handle. An instance holds nothing but its client, so no call depends on an earlier one.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut, BODY_OPTIONAL, type ApiWrapperResult } from './apiWrappers';
import { errorCodeOf, getBoardApiProblem, type BoardProblemKind } from './boardApiProblem';
import { presentOnly, renamed, safePath, versionSettings } from './endpointSupport';
import { readLikeAnswer, type LikeAnswer } from './likeAnswer';
import { multipartSettings, tryBuildForm, type FormPartValue, type UploadProgress } from './multipartSettings';
import { idSegment, InvalidPathParamError } from './pathSegment';
import type { ApiOk, ApiProblem, ApiResult, ContentPage, HttpResponse, UploadFile } from './types';

export type BoardContentType = 'BOARD' | 'MEDIA' | 'CALENDAR' | 'POPULAR' | 'DRAW';
export type OGTag = { title?: string; description?: string; image?: string; url: string; siteName?: string; faviconUrl?: string };

/**
 * The shape is asserted when a response is typed, not checked at runtime. Because of the index
 * signature, a misspelled field name still compiles and reads as `unknown`.
 */
export type BoardPost = {
  id: number;
  spaceId: number;
  spaceName?: string;
  categoryId: number;
  categoryName?: string;
  contentType: BoardContentType;
  title: string;
  content: string;
  writerMemberId: number;
  writerMemberRole: string;
  writerNickname: string;
  writerHandle: string;
  writerImageUrl: string | null;
  createdAt: string;
  imageUrls: string[];
  videoUrl: string | null;
  videoUrlMetadata: string | null;
  ogTags: OGTag[];
  isLiked: boolean;
  likeCount: number;
  replyCount: number;
  viewCount: number;
  isPinned: boolean;
  [field: string]: unknown;
};

export type BoardComment = {
  id: number;
  content: string;
  /**
   * The union with `string` collapses to plain `string`, so the compiler neither narrows on the
   * two literals nor reports an unhandled value; a switch on it needs a default branch.
   */
  contentType: 'COMMENT' | 'SUBCOMMENT' | string;
  writerMemberId: number;
  writerMemberRole: string;
  writerNickname: string;
  writerHandle: string;
  writerImageUrl: string | null;
  createdAt: string;
  isPinned: boolean;
  likeCount: number;
  isLiked: boolean;
  subReplyCount: number;
  mentionedMemberHandle: string | null;
  isCreatorReplied: boolean;
  [field: string]: unknown;
};

export type BoardCategory = { id: number; order: number; name: string; contentType: BoardContentType; isWritable: boolean };
export type CategorySetting = BoardCategory & { isHidden: boolean };
export type PopularSetting = { likeCount: number; replyCount: number; viewCount: number };
export type PageInfo = { isFirst: boolean; isLast: boolean };

/**
 * Null and undefined mean the same here: a missing title or content is sent as empty text and
 * missing tags as an empty list, while the optional video and event parts are left out of the
 * form.
 */
export type BoardPostForm = {
  title?: string | null;
  content?: string | null;
  categoryId: number;
  spaceId: number;
  ogTags?: OGTag[] | null;
  images?: UploadFile[] | null;
  videoUrl?: string | null;
  /** The oEmbed record of the video as JSON text (a record is written as JSON). */
  videoMetadata?: string | Record<string, unknown> | null;
  eventId?: number | null;
};

/**
 * An edit cannot express "title unchanged": a missing title or content is sent as empty text, so
 * the caller passes the full current text. New pictures travel in `addingImages`; `editBoardV3`
 * does not send `images`, `spaceId` or `eventId`.
 */
export type BoardEditForm = Omit<BoardPostForm, 'spaceId' | 'images' | 'eventId' | 'categoryId'> & {
  id: number;
  categoryId?: number | null;
  removingImageUrls?: string[] | null;
  addingImages?: UploadFile[] | null;
  spaceId?: number;
  images?: UploadFile[] | null;
  eventId?: number | null;
};

export type BoardListQuery = {
  spaceId: number;
  categoryId?: number | null;
  page: number;
  size: number;
  contentType?: 'BOARD' | 'MEDIA';
  eventId?: number | null;
  winnerFilter?: boolean | null;
};

/**
 * There is no page number in this query; the position in the feed is given by the two `last…`
 * fields instead.
 */
export type CollectionQuery = {
  size: number;
  lastCombinationId?: number | null;
  lastCreatedAt?: string | null;
  spaceId?: number | null;
  requestCombinationContentType?: 'COMMUNITY' | 'MEDIA' | 'EVENT' | null;
};

/**
 * Widens the general problem kinds with the board-specific ones, for the methods that run their
 * failures through `getBoardApiProblem`.
 */
type Failure = ApiProblem<ApiProblem['kind'] | BoardProblemKind>;
type Mapped<F extends string, T> = ApiOk<T, F> | Failure;

/** The synthetic "ALL" category the board screens put in front of a space's categories. */
export const ALL_CATEGORY_ID = -1;
const NEVER_SET_UP_CODE = '40010PP1';

/**
 * `as const` keeps `kind` a literal so the object fits the result unions. The same object is
 * returned for an unbuildable form and for a body that is no page, so callers must not modify it.
 */
const BAD_DATA = { kind: 'bad-data' as const, data: { message: 'bad-data' } };
// Ids that cannot name a post or comment never leave the device.
const INVALID_ID: ApiProblem = { kind: 'not-found' };
/**
 * Functions rather than constants, so the settings are asked for at each request and not once when
 * the module loads.
 */
const v2 = () => versionSettings('v2');
const v3 = () => versionSettings('v3');

/**
 * Moves the payload under the chosen field: `{ kind: 'ok', data: { id: 7 } }` with field 'result'
 * becomes `{ kind: 'ok', result: { id: 7 } }`. The cast is needed because TypeScript does not keep
 * the generic key of a computed property. Unlike `renamed`, it sends failures through
 * `getBoardApiProblem`.
 */
function renamedMapped<F extends string, T>(result: ApiWrapperResult<T>, field: F): Mapped<F, T> {
  return result.kind === 'ok' ? ({ kind: 'ok', [field]: result.data } as ApiOk<T, F>) : getBoardApiProblem(result);
}

/**
 * Applies the path id check to form fields too, so an id in a form obeys the same rule as one in a
 * URL. A rejected id surfaces as an exception, which is why the forms are assembled inside a try
 * block.
 */
function decimal(value: unknown, name: string): string {
  return idSegment(value, name);
}

/**
 * Text is passed on untouched, since stringifying it again would wrap the JSON in quotes and
 * escape it. Callers rule out null and undefined first; null would otherwise be sent as the text
 * "null".
 */
function metadataText(value: BoardPostForm['videoMetadata']): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Checks only that `content` is an array, so an empty page passes and the items and page flags
 * stay unverified. The leading `!!body` is needed because `typeof null` is also 'object'.
 */
function isPage(body: unknown): body is ContentPage<unknown> {
  return !!body && typeof body === 'object' && Array.isArray((body as ContentPage<unknown>).content);
}

/** Posts, comments and replies of a space, categories and their settings, HOT criteria, highlights, recommendations and the collection feed. */
export class BoardApi {
  private static instance: BoardApi | undefined;

  /**
   * A caller can supply another client here; `getInstance` always takes the default one.
   */
  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): BoardApi {
    BoardApi.instance ??= new BoardApi();
    return BoardApi.instance;
  }

  /**
   * Works in three stages, each able to end the call: ids are checked while the parts are listed,
   * the form is built, and only then is the request sent.
   */
  async postBoardV3(form: BoardPostForm, onProgress?: UploadProgress): Promise<ApiResult<unknown, 'postResult'>> {
    let parts: [string, FormPartValue][];
    try {
      // Each picture becomes its own pair under the repeated name `images`, so two pictures give
      // two parts, and no pictures give none.
      parts = [
        ['title', form.title ?? ''],
        ['content', form.content ?? ''],
        ['categoryId', decimal(form.categoryId, 'categoryId')],
        ['spaceId', decimal(form.spaceId, 'spaceId')],
        ['ogTags', JSON.stringify(form.ogTags ?? [])],
        ...(form.images ?? []).map((image): [string, FormPartValue] => ['images', image]),
      ];
      // An empty URL is treated as no video and sends no part.
      if (form.videoUrl) parts.push(['videoUrl', form.videoUrl]);
      // Tests for null and undefined instead of truthiness, so empty metadata text is still sent,
      // unlike an empty `videoUrl`.
      if (form.videoMetadata !== undefined && form.videoMetadata !== null) parts.push(['videoMetadata', metadataText(form.videoMetadata)]);
      // Event id 0 counts as "no event" and is left out, just like null.
      if (form.eventId !== undefined && form.eventId !== null && form.eventId !== 0) parts.push(['eventId', decimal(form.eventId, 'eventId')]);
    } catch (error) {
      // Only a rejected id becomes "not-found". Anything else, such as the TypeError
      // `JSON.stringify` throws for a circular metadata record, rejects the promise.
      if (error instanceof InvalidPathParamError) return INVALID_ID;
      throw error;
    }
    const body = await tryBuildForm(parts);
    if (!body) return BAD_DATA;
    return renamed(await apiPost(this.httpClient, 'boards', body, multipartSettings(v3(), onProgress), BODY_OPTIONAL), 'postResult');
  }

  async editBoardV3(form: BoardEditForm, onProgress?: UploadProgress): Promise<ApiResult<unknown, 'postResult'>> {
    let parts: [string, FormPartValue][];
    let path: string;
    try {
      // The id goes into both the path and the form through the same conversion, so the two cannot
      // differ.
      path = `boards/${decimal(form.id, 'id')}`;
      parts = [
        ['id', decimal(form.id, 'id')],
        ['title', form.title ?? ''],
        ['content', form.content ?? ''],
      ];
      // All removed URLs share one part, so `['a', 'b']` is sent as `a,b`; added pictures get one
      // part each. An empty list sends nothing.
      if (form.removingImageUrls?.length) parts.push(['removingImageUrls', form.removingImageUrls.join(',')]);
      for (const image of form.addingImages ?? []) parts.push(['addingImages', image]);
      if (form.videoUrl) parts.push(['videoUrl', form.videoUrl]);
      if (form.videoMetadata !== undefined && form.videoMetadata !== null) parts.push(['videoMetadata', metadataText(form.videoMetadata)]);
      // Unlike in a new post, the category may be absent here, and then no part is sent for it.
      if (form.categoryId !== undefined && form.categoryId !== null) parts.push(['categoryId', decimal(form.categoryId, 'categoryId')]);
      // Sent on every edit, as `[]` when the form has no tags, so a caller that wants to keep the
      // tags must pass them again.
      parts.push(['ogTags', JSON.stringify(form.ogTags ?? [])]);
    } catch (error) {
      if (error instanceof InvalidPathParamError) return INVALID_ID;
      throw error;
    }
    const body = await tryBuildForm(parts);
    if (!body) return BAD_DATA;
    return renamed(await apiPatch(this.httpClient, path, body, multipartSettings(v3(), onProgress), BODY_OPTIONAL), 'postResult');
  }

  async getBoardDetailV3(boardId: number): Promise<Mapped<'result', BoardPost>> {
    // The path is built in a callback so that a rejected id is raised inside `safePath`, which
    // then yields no path; the falsy check turns that into "not-found". The other methods with an
    // id in their path follow the same pattern.
    const path = safePath(() => `boards/${idSegment(boardId, 'boardId')}`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiGet<BoardPost>(this.httpClient, path, {}, v3()), 'result');
  }

  async getBoardListV3(query: BoardListQuery): Promise<ApiResult<ContentPage<BoardPost>, 'data'>> {
    // "ALL" exists only on the client, so -1 is taken out of the query: `{ spaceId: 5, categoryId:
    // -1, page: 0 }` goes out without a category, whereas 3 is put back unchanged. A null or
    // missing category is left to `presentOnly` with the other fields.
    const { categoryId, ...rest } = query;
    const params = presentOnly({ ...rest, ...(categoryId === ALL_CATEGORY_ID ? {} : { categoryId }) });
    return apiGet<ContentPage<BoardPost>>(this.httpClient, 'boards', params, v3());
  }

  /**
   * Failures keep their general kinds here, while `deleteBoardComment` maps its own to
   * board-specific ones.
   */
  async deleteBoard(boardId: number): Promise<ApiResult<unknown, 'deleteResult'>> {
    const path = safePath(() => `boards/${idSegment(boardId, 'boardId')}`);
    if (!path) return INVALID_ID;
    return renamed(await apiDelete(this.httpClient, path, {}, {}, BODY_OPTIONAL), 'deleteResult');
  }

  async postBoardLike(boardId: number, request: { isLike: boolean }): Promise<LikeAnswer> {
    const path = safePath(() => `boards/${idSegment(boardId, 'boardId')}`);
    if (!path) return INVALID_ID;
    // Apisauce resolves on HTTP errors instead of throwing, so the whole response, failed or not,
    // reaches `readLikeAnswer`. Liking and unliking are the same POST and differ only in `isLike`.
    return readLikeAnswer((await this.httpClient.post(path, { isLike: request.isLike })) as HttpResponse);
  }

  async postBoardComment(request: { boardId: number; content: string; type: 'COMMENT' | 'SUBCOMMENT'; parentId?: number | null; mentionMemberId?: number | null }): Promise<ApiOk<never, never> | Failure> {
    const result = await apiPost(this.httpClient, 'boards/comment', presentOnly({ ...request }), v2(), BODY_OPTIONAL);
    // The response payload is dropped; success is reported by `kind` alone, so a caller that needs
    // the new comment has to load it.
    return result.kind === 'ok' ? { kind: 'ok' } : getBoardApiProblem(result);
  }

  async getBoardReplyDetail(commentId: number): Promise<Mapped<'result', BoardComment>> {
    const path = safePath(() => `boards/replies/${idSegment(commentId, 'commentId')}`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiGet<BoardComment>(this.httpClient, path, {}, v3()), 'result');
  }

  async getBoardReplyList(boardId: number, query: { page: number; size: number }): Promise<({ kind: 'ok'; content: BoardComment[]; pageInfo: PageInfo }) | ApiProblem> {
    const path = safePath(() => `boards/${idSegment(boardId, 'boardId')}/replies`);
    if (!path) return INVALID_ID;
    // `page` and `size` are copied by name, so extra properties on the query object do not reach
    // the URL.
    return pageResult(await apiGet<ContentPage<BoardComment>>(this.httpClient, path, { page: query.page, size: query.size }, v3()));
  }

  async deleteBoardComment(commentId: number): Promise<Mapped<'deleteResult', unknown>> {
    const path = safePath(() => `boards/comment/${idSegment(commentId, 'commentId')}`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiDelete(this.httpClient, path, {}, {}, BODY_OPTIONAL), 'deleteResult');
  }

  async postBoardCommentLike(commentId: number, request: { isLike: boolean }): Promise<LikeAnswer> {
    const path = safePath(() => `boards/comment/${idSegment(commentId, 'commentId')}`);
    if (!path) return INVALID_ID;
    return readLikeAnswer((await this.httpClient.post(path, { isLike: request.isLike })) as HttpResponse);
  }

  async getBoardHighlightListV3(query: { spaceId: number }): Promise<ApiResult<{ content: Record<string, unknown>[] }, 'result'>> {
    return renamed(await apiGet<{ content: Record<string, unknown>[] }>(this.httpClient, 'boards/highlights', { spaceId: query.spaceId }, v3()), 'result');
  }

  async getBoardCategoryListV3(query: { spaceId: number; type: 'COMMUNITY' | 'MEDIA' }): Promise<ApiResult<ContentPage<BoardCategory>, 'result'>> {
    return renamed(await apiGet<ContentPage<BoardCategory>>(this.httpClient, 'boards/categories', { spaceId: query.spaceId, type: query.type }, v3()), 'result');
  }

  /** "conflict" means the pin limit is reached; repeating with `isForce` releases the oldest pin. */
  async patchPinBoard(boardId: number, request: { isPin: boolean; isForce: boolean; isAll?: boolean }): Promise<ApiResult<unknown, 'result'>> {
    const path = safePath(() => `boards/pin/${idSegment(boardId, 'boardId')}`);
    if (!path) return INVALID_ID;
    // `isAll` is always sent, as false when the caller leaves it out.
    const body = { isPin: request.isPin, isForce: request.isForce, isAll: request.isAll ?? false };
    return renamed(await apiPatch(this.httpClient, path, body, v2(), BODY_OPTIONAL), 'result');
  }

  async reportBoard(request: { boardId: number; reasonId: number }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPost(this.httpClient, 'boards/report/board', { boardId: request.boardId, reasonId: request.reasonId }, {}, BODY_OPTIONAL), 'result');
  }

  /** A plain report carries no reason; blocking the writer is a report with `BLOCK_REASON_ID`. */
  async reportBoardComment(request: { boardCommentId: number; reasonId?: number }): Promise<ApiResult<unknown, 'result'>> {
    // With no reason the key is absent from the body. The test is for undefined only, so a reason
    // id of 0 would still be sent.
    const body = request.reasonId === undefined ? { boardCommentId: request.boardCommentId } : { boardCommentId: request.boardCommentId, reasonId: request.reasonId };
    return renamed(await apiPost(this.httpClient, 'boards/report/board-comment', body, {}, BODY_OPTIONAL), 'result');
  }

  async patchPinBoardComment(commentId: number, request: { isPin: boolean; isForce: boolean }): Promise<ApiResult<unknown, 'result'>> {
    const path = safePath(() => `boards/comment/pin/${idSegment(commentId, 'commentId')}`);
    if (!path) return INVALID_ID;
    return renamed(await apiPatch(this.httpClient, path, { isPin: request.isPin, isForce: request.isForce }, {}, BODY_OPTIONAL), 'result');
  }

  async getBoardSubReplyList(commentId: number, query: { page: number; size: number }): Promise<({ kind: 'ok'; content: BoardComment[]; pageInfo: PageInfo }) | Failure> {
    const path = safePath(() => `boards/replies/${idSegment(commentId, 'commentId')}/replies`);
    if (!path) return INVALID_ID;
    const result = pageResult(await apiGet<ContentPage<BoardComment>>(this.httpClient, path, { page: query.page, size: query.size }, v3()));
    // Mapping comes after the page check, so a "bad-data" from `pageResult` passes through
    // `getBoardApiProblem` as well. `getBoardReplyList` returns its failures unmapped.
    return result.kind === 'ok' ? result : getBoardApiProblem(result);
  }

  async getCollectionAllBoardList(query: CollectionQuery): Promise<ApiResult<{ content: Record<string, unknown>[]; isLast: boolean }, 'result'>> {
    return renamed(await apiGet<{ content: Record<string, unknown>[]; isLast: boolean }>(this.httpClient, 'combinations', presentOnly({ ...query }), v2()), 'result');
  }

  /**
   * Despite the name, this yields no boolean: "ok" means the lookup succeeded, and otherwise the
   * problem kind tells why it did not. A caller that tests the returned object for truthiness
   * would accept every answer.
   */
  async isValidComment(commentId: number): Promise<Mapped<'result', unknown>> {
    const path = safePath(() => `boards/comment/${idSegment(commentId, 'commentId')}/simple`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiGet(this.httpClient, path), 'result');
  }

  async hideBoard(boardId: number): Promise<Mapped<'result', unknown>> {
    const path = safePath(() => `boards/hide/${idSegment(boardId, 'boardId')}`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiPatch(this.httpClient, path, {}, {}, BODY_OPTIONAL), 'result');
  }

  async hideComment(commentId: number): Promise<Mapped<'result', unknown>> {
    const path = safePath(() => `boards/comment/hide/${idSegment(commentId, 'commentId')}`);
    if (!path) return INVALID_ID;
    return renamedMapped(await apiPatch(this.httpClient, path, {}, {}, BODY_OPTIONAL), 'result');
  }

  async patchOGTagList(boardId: number, ogTags: OGTag[]): Promise<ApiOk<never, never> | Failure> {
    const path = safePath(() => `boards/${idSegment(boardId, 'boardId')}/og-tags`);
    if (!path) return INVALID_ID;
    // The list is sent whole, and an empty array goes out as an empty list instead of being
    // skipped.
    const result = await apiPatch(this.httpClient, path, { ogTags: [...ogTags] }, {}, BODY_OPTIONAL);
    return result.kind === 'ok' ? { kind: 'ok' } : getBoardApiProblem(result);
  }

  async getHomeRecommendContentsV3(): Promise<Mapped<'result', { recommendationId: number; subtitle: string; content: Record<string, unknown>[] }>> {
    return renamedMapped(await apiGet<{ recommendationId: number; subtitle: string; content: Record<string, unknown>[] }>(this.httpClient, 'boards/recommendations', {}, v3()), 'result');
  }

  /** "never-set-up" when the owner has not saved HOT criteria yet. */
  async getPopularSettingV3(spaceId: number): Promise<Mapped<'result', PopularSetting> | { kind: 'never-set-up' }> {
    const result = await apiGet<PopularSetting>(this.httpClient, 'boards/categories/settings/popular', { spaceId }, v3());
    if (result.kind === 'ok') return { kind: 'ok', result: result.data };
    // Both the kind and the code must match, and the test has to come before the general mapping.
    // A "not-found" with another code is treated as an ordinary failure.
    if (result.kind === 'not-found' && errorCodeOf(result) === NEVER_SET_UP_CODE) return { kind: 'never-set-up' };
    return getBoardApiProblem(result);
  }

  /** `categoryId` is the id of the space's HOT category. */
  async putPopularSettingV3(setting: PopularSetting, categoryId: number): Promise<Mapped<'result', unknown>> {
    const path = safePath(() => `boards/categories/${idSegment(categoryId, 'categoryId')}/settings/popular`);
    if (!path) return INVALID_ID;
    // Picks the three thresholds by name, so other properties on the object passed in are not
    // sent.
    const body = { likeCount: setting.likeCount, replyCount: setting.replyCount, viewCount: setting.viewCount };
    return renamedMapped(await apiPut(this.httpClient, path, body, v3(), BODY_OPTIONAL), 'result');
  }

  async getCategorySetting(query: { type: 'COMMUNITY' | 'MEDIA' }): Promise<ApiResult<{ content: CategorySetting[] }, 'result'>> {
    return renamed(await apiGet<{ content: CategorySetting[] }>(this.httpClient, 'boards/categories/settings', { type: query.type }, v3()), 'result');
  }

  async postCategorySetting(request: { categoryType: 'BOARD' | 'MEDIA'; isHidden: boolean; isWritable: boolean; name: string; order: number; spaceId: number }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPost(this.httpClient, 'boards/categories', { ...request }, v3()), 'result');
  }

  async patchCategoriesBulkSetting(request: { content: { id: number }[] }): Promise<ApiResult<unknown, 'result'>> {
    // Rows are cut down to their ids in the given order: `[{ id: 3, name: 'x' }, { id: 1 }]`
    // becomes `[{ id: 3 }, { id: 1 }]`. Full category rows may be passed in, but changes to their
    // names or flags are not saved by this call.
    return renamed(await apiPatch(this.httpClient, 'boards/categories', { content: request.content.map((row) => ({ id: row.id })) }, v3()), 'result');
  }

  async deleteCategoriesSetting(request: { categoryId: number }): Promise<ApiResult<unknown, 'result'>> {
    const path = safePath(() => `boards/categories/${idSegment(request.categoryId, 'categoryId')}`);
    if (!path) return INVALID_ID;
    return renamed(await apiDelete(this.httpClient, path, {}, v3()), 'result');
  }

  async patchCategoriesSetting(request: { categoryId: number; order: number; name: string; isAllowed?: boolean; isHidden: boolean }): Promise<ApiResult<unknown, 'result'>> {
    const path = safePath(() => `boards/categories/${idSegment(request.categoryId, 'categoryId')}`);
    if (!path) return INVALID_ID;
    // The spread keeps `categoryId` in the body as well as in the path. Leaving out `isAllowed`
    // sends false and not "unchanged", so a caller editing only the name must still pass the
    // current value.
    const body = { ...request, isAllowed: request.isAllowed ?? false };
    return renamed(await apiPatch(this.httpClient, path, body, v3()), 'result');
  }
}

/** A success whose body is no page is reported as "bad-data" rather than handed on. */
function pageResult<T>(result: ApiWrapperResult<ContentPage<T>>): ({ kind: 'ok'; content: T[]; pageInfo: PageInfo }) | ApiProblem {
  if (result.kind !== 'ok') return result;
  if (!isPage(result.data)) return BAD_DATA;
  // Missing flags fall to the side that stops paging: a body with only `content` gives `isFirst:
  // false` and `isLast: true`. Only an explicit `isLast: false` says that more pages follow, so a
  // loader cannot keep requesting on an incomplete answer.
  return { kind: 'ok', content: result.data.content as T[], pageInfo: { isFirst: result.data.isFirst === true, isLast: result.data.isLast !== false } };
}

/**
 * Creates the shared instance when the module loads, so later `getInstance` calls return this same
 * object.
 */
export const boardApi = BoardApi.getInstance();
