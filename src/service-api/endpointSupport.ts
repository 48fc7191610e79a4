import type { ApisauceInstance } from 'apisauce';

import { onChangeApiVersion } from '@/shell/core';

import { throwCustomErrorByResponse } from './apiProblem';
import type { ApiWrapperResult } from './apiWrappers';
import { InvalidPathParamError } from './pathSegment';
import type { ApiOk, ApiResult, HttpResponse, RequestSettings } from './types';

// Small shared steps of the endpoint classes: versions, query records, checked paths, renamed payloads.

/** Request settings that send one request to another version of the API. */
export function versionSettings(newVersion: 'v2' | 'v3' | 'v5', extra: RequestSettings = {}): RequestSettings {
  return { ...extra, baseURL: onChangeApiVersion({ newVersion }) };
}

/** The record without its absent fields, so they are not sent as query pairs. */
export function presentOnly<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key as keyof T] = value as T[keyof T];
  }
  return out;
}

/** The built value (a path, a query), or undefined when an outside id or key in it fails `idSegment` / `textSegment`. */
export function checkedValue<T>(build: () => T): T | undefined {
  try {
    return build();
  } catch (error) {
    if (error instanceof InvalidPathParamError) return undefined;
    throw error;
  }
}

/** @alias A path built by `checkedValue`. */
export const safePath: (build: () => string) => string | undefined = checkedValue;

/** A wrapper's answer with its payload under the endpoint's own field name. */
export function renamed<F extends string, T>(result: ApiWrapperResult<T>, field: F): ApiResult<T, F> {
  return result.kind === 'ok' ? ({ kind: 'ok', [field]: result.data } as ApiOk<T, F>) : result;
}

type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';

/** Sends one request directly; a failed answer rejects with the `CustomError` of `throwCustomErrorByResponse`. */
export async function sendOrThrow<T = unknown>(client: ApisauceInstance, method: Method, path: string, payload?: unknown, settings: RequestSettings = {}): Promise<HttpResponse<T>> {
  const response = (await client[method]<T>(path, (payload ?? {}) as never, settings)) as HttpResponse<T>;
  if (!response.ok) throwCustomErrorByResponse(response as HttpResponse);
  return response;
}

