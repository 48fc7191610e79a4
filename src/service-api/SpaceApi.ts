/*
 * Covers the calls about spaces, from browsing and joining to the owner's settings and pictures.
 * Each method sends one request through a wrapper and, where callers expect another field name,
 * moves the data of a good answer there. Failures pass through as general kinds, except that
 * reading and leaving a space translate them into space-specific ones. Ids that go into a path or
 * an upload form are checked first, and a bad one ends the call without a request. Nothing is kept
 * between calls except the shared instance.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut, type ApiGetOptions } from './apiWrappers';
import { versionSettings } from './endpointSupport';
import { multipartSettings, tryBuildForm } from './multipartSettings';
import { idSegment, isValidId } from './pathSegment';
import { getSpaceApiProblem, type SpaceProblemKind } from './spaceApiProblem';
import type { ApiProblem, ApiResult, ContentPage, UploadFile } from './types';

export type SpaceSns = { snsName: string; snsUrl: string };

export type SpaceInfo = {
  id: number;
  name: string;
  spaceMemberId: number;
  spaceMemberNickname: string;
  isSettingAvailable: boolean;
  isSubscribed: boolean;
  isShortcutAvailable: boolean;
  /**
   * Both optional and nullable, so test for a missing value and not just for null.
   */
  shortcutSpaceName?: string | null;
  logoImageUrl: string | null;
  backgroundImageUrl: string | null;
  sns: SpaceSns[];
  subscriberCount: number;
  membershipId?: number | null;
  isMembershipSubscribed: boolean;
  [field: string]: unknown;
};

export type SpaceCreator = {
  id: number;
  spaceName: string;
  spaceLogoImage: string | null;
  nickname: string;
  memberRole: string;
  badge?: 'NEW' | 'HOT' | 'EVENT' | null;
  isSubscribed: boolean;
};

export type RecommendedSpace = { id: number; name: string; nickname: string; logoImageUrl: string | null; badge: 'NEW' | 'HOT' | 'EVENT' | null };

export type SubscribedSpace = {
  id: number;
  name: string;
  logoImageUrl: string | null;
  creatorNickname: string;
  isMembershipSubscribed: boolean;
  membershipId?: number;
  hasUpdateDot: boolean;
  hasNewPost: boolean;
};

export type ShortCutSpace = { spaceId: number; spaceName: string; spaceLogoImageUrl: string | null };
export type ShortCutPage = { shortcutSpaceId: number | null; content: ShortCutSpace[]; isLast: boolean };

/**
 * The two arms exclude each other: the optional undefined fields make the compiler refuse a query
 * that has both an id and from, or neither.
 */
export type SpaceQuery = { id: number; from?: undefined } | { from: 'MAIN'; id?: undefined };

/**
 * Adds the space-specific kinds to the usual result, for the methods that pass failures through
 * getSpaceApiProblem.
 */
type SpaceResult<T, F extends string> = ApiResult<T, F> | { kind: SpaceProblemKind };

// The three reads the Space screens make as a guest too: a penalty answer comes back without its popup.
const PENALTY_POPUP_OFF: ApiGetOptions = { isCustomError: () => false, notShowCommonError: true };
/**
 * A function and not a constant, so each request asks for its own settings. Calls that leave it
 * out go to v1.
 */
const v3 = () => versionSettings('v3');
/**
 * The same kind a missing space gets from the general table, so callers need no extra branch for a
 * malformed id.
 */
const INVALID_ID: ApiProblem = { kind: 'not-found' };

/** Spaces: one space or the main one, creators, recommendations, owner settings, main-space choice, joining and leaving. */
export class SpaceApi {
  private static instance: SpaceApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): SpaceApi {
    SpaceApi.instance ??= new SpaceApi();
    return SpaceApi.instance;
  }

  async getSpacesCreators(): Promise<ApiResult<{ content: SpaceCreator[] }, 'spacesCreators'>> {
    const result = await apiGet<{ content: SpaceCreator[] }>(this.httpClient, 'spaces/creators', {}, {}, PENALTY_POPUP_OFF);
    // Only the good answer is rebuilt under its new name; a failure is returned as it came, with
    // its kind and any data.
    return result.kind === 'ok' ? { kind: 'ok', spacesCreators: result.data } : result;
  }

  async getV3Space(query: SpaceQuery): Promise<SpaceResult<SpaceInfo, 'spaceInfo'>> {
    const result = await apiGet<SpaceInfo>(this.httpClient, 'spaces', { ...query }, v3(), PENALTY_POPUP_OFF);
    // Turns the general failure into a kind the screen can act on, such as hidden-space or
    // no-shortcut-space. For a hidden space, just the kind is left and the server's body is gone.
    return result.kind === 'ok' ? { kind: 'ok', spaceInfo: result.data } : getSpaceApiProblem(result);
  }

  async getRecommendedSpaceList(): Promise<ApiResult<RecommendedSpace[]>> {
    // Sent with the popup switched off, so a penalised member sees the caller's own handling and
    // no dialog.
    return apiGet<RecommendedSpace[]>(this.httpClient, 'spaces/recommendations', {}, v3(), PENALTY_POPUP_OFF);
  }

  async patchSpaceName(request: { id: number; name: string; isPublic?: boolean | null }): Promise<ApiResult<unknown, 'result'>> {
    const result = await apiPatch(this.httpClient, 'spaces/basic', { ...request }, v3());
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  async postDefaultBackgroundImage(request: { memberId: number; index: number }): Promise<ApiResult<{ backgroundImage: string }, 'result'>> {
    const result = await apiPost<{ backgroundImage: string }>(this.httpClient, 'spaces/default-background', { ...request });
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  async getV3ShortCuts(query: { page: number; size: number }): Promise<ApiResult<ShortCutPage>> {
    // Copies the two fields by name, so anything else on the object a caller passes does not slip
    // into the URL.
    return apiGet<ShortCutPage>(this.httpClient, 'spaces/shortcuts', { page: query.page, size: query.size }, v3());
  }

  /** Answers the chosen space's name. */
  async putV3ShortCuts(request: { spaceId: number }): Promise<ApiResult<string | undefined, 'result'>> {
    // The answer body itself holds a data field, so the name sits two levels down: a body of {
    // data: 'name' } becomes a result of 'name'. An empty body gives ok with an undefined result,
    // which callers must allow for.
    const result = await apiPut<{ data?: string }>(this.httpClient, 'spaces/shortcuts', { spaceId: request.spaceId }, v3());
    return result.kind === 'ok' ? { kind: 'ok', result: result.data?.data } : result;
  }

  async getSubscribedSpaceList(query: { size: number; page: number }): Promise<ApiResult<ContentPage<SubscribedSpace>, 'result'>> {
    const result = await apiGet<ContentPage<SubscribedSpace>>(this.httpClient, 'spaces/my-spaces', { size: query.size, page: query.page }, v3());
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  async subscribeSpace(spaceId: number): Promise<ApiResult<unknown, 'result'>> {
    // Guards the path: a spaceId such as NaN or '3/..' returns here, before idSegment and the
    // request.
    if (!isValidId(spaceId)) return INVALID_ID;
    const result = await apiPost(this.httpClient, `spaces/${idSegment(spaceId, 'spaceId')}/subscriptions`, {}, v3());
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  async unsubscribeSpace(spaceId: number): Promise<SpaceResult<unknown, 'result'>> {
    if (!isValidId(spaceId)) return INVALID_ID;
    const result = await apiDelete(this.httpClient, `spaces/${idSegment(spaceId, 'spaceId')}/subscriptions`, {}, v3());
    // Uses the space table, unlike joining, because leaving can be refused for a running
    // membership, and the caller needs unsubscribe-forbidden to explain that.
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : getSpaceApiProblem(result);
  }

  async checkNameValidation(request: { name: string }): Promise<ApiResult<unknown, 'result'>> {
    const result = await apiPost(this.httpClient, 'spaces/validation', { name: request.name });
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  patchSpaceBackgroundImage(request: { id: number; background?: UploadFile | null }): Promise<ApiResult<{ backgroundImageUrl: string }, 'result'>> {
    // Shares one route with the logo; the part name is what tells the server which picture to
    // replace.
    return this.patchImage(request.id, 'backgroundImage', request.background);
  }

  patchSpaceLogoImage(request: { id: number; logo?: UploadFile | null }): Promise<ApiResult<{ logoImageUrl: string }, 'result'>> {
    return this.patchImage(request.id, 'logoImage', request.logo);
  }

  /**
   * Common path of both uploads. T is the answer shape, taken from the return type of the calling
   * method and not checked at run time.
   */
  private async patchImage<T>(id: number, part: 'backgroundImage' | 'logoImage', file: UploadFile | null | undefined): Promise<ApiResult<T, 'result'>> {
    if (!isValidId(id)) return INVALID_ID;
    // A missing file becomes an empty text part instead of being left out, so the server still
    // sees which picture is meant and can refuse it. The id goes first, as text, because form
    // fields carry no numbers.
    const form = await tryBuildForm([
      ['id', idSegment(id, 'id')],
      [part, file ?? ''],
    ]);
    // No form means that nothing can be sent, so the failure is given in the shape of a server
    // refusal and callers handle both in one branch.
    if (!form) return { kind: 'bad-data', data: { message: 'bad-data' } };
    // The v3 settings are wrapped by the multipart ones, so the upload keeps its version and goes
    // out as form data with a boundary.
    const result = await apiPatch<T>(this.httpClient, 'spaces/images', form, multipartSettings(v3()));
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }
}

export const spaceApi = SpaceApi.getInstance();
