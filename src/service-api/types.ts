import type { ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

/** Body of a failed response as the service sends it. */
export type ServerErrorBody = {
  errorCode?: string;
  message?: string;
  args?: string[];
  link?: string | null;
  description?: string | null;
};

/** Failure kinds every family shares; families add their own through the `K` parameter of `ApiProblem`. */
export type GeneralProblemKind =
  | 'cannot-connect'
  | 'timeout'
  | 'server'
  | 'unknown'
  | 'bad-data'
  | 'BAD_WORDS_FOUND'
  | 'blinded-comment'
  | 'unauthorized'
  | 'APP_CHECK'
  | 'has-penalty'
  | 'forbidden'
  | 'not-found'
  | 'conflict'
  | 'too-many-requests'
  | 'rejected'
  | 'cancel-request';

export type ApiProblem<K extends string = GeneralProblemKind> = {
  kind: K;
  temporary?: true;
  data?: ServerErrorBody;
};

/**
 * What an endpoint method answers: `{ kind: 'ok', [field]: payload }` or a problem.
 * `F` names the payload field (the wrappers use `data`), `K` widens the failure kinds for a family table.
 */
export type ApiResult<T, F extends string = 'data', K extends string = GeneralProblemKind> = ApiOk<T, F> | ApiProblem<K>;

/** The "ok" half of an `ApiResult`. */
export type ApiOk<T, F extends string = 'data'> = { kind: 'ok' } & { [P in F]: T };

/** One page of a paged list of version 3. */
export type ContentPage<T> = {
  content: T[];
  isFirst: boolean;
  isLast: boolean;
};

export type TokenPair = {
  accessToken: string;
  refreshToken: string;
};

/** One local file sent as a part of a multipart form. */
export type UploadFile = {
  uri: string;
  name: string;
  type: string;
};

/** Why a replayed request was sent again; a request is replayed at most once. */
export type ReplayReason = 'token-refreshed' | 'client-id';

/** The request record the hooks see and a replay is built from. */
export type RequestRecord = AxiosRequestConfig & { replayReason?: ReplayReason };

/** The response record the client hands to the response hook and then to the caller. */
export type HttpResponse<T = unknown> = ApiResponse<T, ServerErrorBody | null>;

/** Per-request settings passed through to the client (another version's base address, headers, upload progress). */
export type RequestSettings = AxiosRequestConfig;
