/*
 * Sends requests through an apisauce client and folds each answer into one result: either kind
 * 'ok' with the body under `data`, or a problem kind. The five wrappers differ in verb and in
 * where their argument goes, then hand the response to toResult, which announces failures and
 * checks that a body arrived. Reads may accept chosen failure statuses as data or mute the penalty
 * popup; writes may instead declare their answer's body optional. HTTP failures come back as
 * values, so callers branch on `kind`.
 */
import type { ApisauceInstance } from 'apisauce';

import { announceApiProblem, type GeneralProblemOptions } from './apiProblem';
import { reportToCrashReporter } from './appReactions';
import { isMissingBody } from './bodyValue';
import type { ApiProblem, HttpResponse, RequestSettings } from './types';

/** The wrappers' success record: the body under `data`. */
export type ApiOkData<T> = { kind: 'ok'; data: T };
export type ApiBadData = { kind: 'bad-data' };
export type ApiWrapperResult<T> = ApiOkData<T> | ApiProblem;

export type ApiGetOptions = GeneralProblemOptions & {
  /** A failed status for which the error body is the expected answer. */
  isCustomError?: (status: number | null | undefined) => boolean;
};

/**
 * Used whole when apiGet gets no options; a partial options object falls back field by field
 * inside apiGet.
 */
export const DEFAULT_API_GET_OPTIONS: Required<ApiGetOptions> = {
  isCustomError: () => false,
  notShowCommonError: false,
};

type Params = Record<string, unknown>;

/** How a write's answer is read. */
export type WriteAnswer = {
  /** No screen reads the answer: a success without a body is still a success. */
  bodyOptional?: boolean;
};

/** For the writes whose answer nothing reads (pins, hides, reports, deletes, previews, comments, posts, HOT). */
export const BODY_OPTIONAL: WriteAnswer = Object.freeze({ bodyOptional: true });

/**
 * Failures are handled before the body is looked at, so an error body is announced and classified,
 * not taken for data.
 */
function toResult<T>(path: string, response: HttpResponse<T>, options?: GeneralProblemOptions, answer: WriteAnswer = {}): ApiWrapperResult<T> {
  if (!response.ok) {
    const problem = announceApiProblem(response as HttpResponse, options);
    if (problem) return problem;
  }
  // `response.ok` is tested again because a failure that yields no problem also gets this far;
  // without the test, such a failure with no body would pass as a success.
  if (answer.bodyOptional && response.ok && isMissingBody(response.data)) return { kind: 'ok', data: undefined as T };
  if (isMissingBody(response.data)) {
    // JSON.stringify(undefined) gives undefined, so the fallback to an empty text keeps the report
    // ending in "" for either form of missing body.
    reportToCrashReporter(`${path} is not valid Data ${JSON.stringify(response.data ?? '')}`);
    return { kind: 'bad-data' };
  }
  return { kind: 'ok', data: response.data as T };
}

export async function apiGet<T = unknown>(
  client: ApisauceInstance,
  path: string,
  params: Params = {},
  settings: RequestSettings = {},
  options: ApiGetOptions = DEFAULT_API_GET_OPTIONS,
): Promise<ApiWrapperResult<T>> {
  // Parameter defaults replace only undefined; the `??` also turns an explicit null into an empty
  // record.
  const response = (await client.get<T>(path, params ?? {}, settings ?? {})) as HttpResponse<T>;
  const isCustomError = options.isCustomError ?? DEFAULT_API_GET_OPTIONS.isCustomError;
  // Must come before toResult, which would report the failure and could raise a popup. The error
  // body is returned without a missing-body check, so `data` can be undefined here.
  if (!response.ok && isCustomError(response.status)) {
    return { kind: 'ok', data: response.data as T };
  }
  return toResult(path, response, { notShowCommonError: options.notShowCommonError ?? false });
}

/**
 * Writes pass undefined as the problem options, so a penalty answer raises its popup; `answer`
 * affects only successes without a body.
 */
export async function apiPost<T = unknown>(client: ApisauceInstance, path: string, body: unknown = {}, settings: RequestSettings = {}, answer: WriteAnswer = {}): Promise<ApiWrapperResult<T>> {
  return toResult(path, (await client.post<T>(path, body ?? {}, settings ?? {})) as HttpResponse<T>, undefined, answer);
}

export async function apiPut<T = unknown>(client: ApisauceInstance, path: string, body: unknown = {}, settings: RequestSettings = {}, answer: WriteAnswer = {}): Promise<ApiWrapperResult<T>> {
  return toResult(path, (await client.put<T>(path, body ?? {}, settings ?? {})) as HttpResponse<T>, undefined, answer);
}

export async function apiPatch<T = unknown>(client: ApisauceInstance, path: string, body: unknown = {}, settings: RequestSettings = {}, answer: WriteAnswer = {}): Promise<ApiWrapperResult<T>> {
  return toResult(path, (await client.patch<T>(path, body ?? {}, settings ?? {})) as HttpResponse<T>, undefined, answer);
}

/**
 * The second argument of apisauce's delete is the query, so `params` does not travel as a JSON
 * body.
 */
export async function apiDelete<T = unknown>(client: ApisauceInstance, path: string, params: Params = {}, settings: RequestSettings = {}, answer: WriteAnswer = {}): Promise<ApiWrapperResult<T>> {
  return toResult(path, (await client.delete<T>(path, params ?? {}, settings ?? {})) as HttpResponse<T>, undefined, answer);
}
