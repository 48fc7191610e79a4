import { reportToCrashReporter, currentRouteName, raisePenaltyPopup, raiseResignedMemberPopup, raiseServiceCheckPopup } from './appReactions';
import type { ApiProblem, HttpResponse, ServerErrorBody } from './types';

export const APP_CHECK = 'APP_CHECK';
export const RESIGNED_USER = 'RESIGNED_USER';
export const BAD_WORDS_FOUND = 'BAD_WORDS_FOUND';
/** Quota code of message replies. */
export const SEND_COUNT_EXCEEDED = '40010DM1';
/** The event family's code for a comment hidden by the service. */
export const BLINDED_COMMENT_CODE = '40010EV19';
export const BAD_WORD_CODES = ['400210', '400107'];
/** Extra code in `args` naming a space whose owner left the service. */
export const RESIGNED_SPACE_OWNER_ARG = '4002013';

export const SERVER_ERROR_CODES = {
  '4000012': 'CLIENT_ID_MISSING',
  '4000013': 'APP_TOKEN_EXPIRED',
  '4000014': 'DEVICE_CONFLICT',
  '4000015': 'TOKEN_MISSING',
  '4000016': 'FIREBASE_TOKEN_EXPIRED',
  '4000017': 'FIREBASE_TOKEN_ALREADY_USED',
  '4000018': 'INVALID_TOKEN',
  '4001016': 'HAS_PENALTY',
  '999999': 'APP_CHECK',
  '4001011': 'RESIGNED_USER',
  '400107': 'BAD_WORDS_FOUND',
  '400210': 'BAD_WORDS_FOUND',
} as const;

export type ServerErrorCode = keyof typeof SERVER_ERROR_CODES;
export type ServerErrorName = (typeof SERVER_ERROR_CODES)[ServerErrorCode];

export function getServerErrorCode(code: string | undefined | null): ServerErrorName | undefined {
  if (!code) return undefined;
  return Object.prototype.hasOwnProperty.call(SERVER_ERROR_CODES, code)
    ? SERVER_ERROR_CODES[code as ServerErrorCode]
    : undefined;
}

/** Kind of an HTTP 400 by its error code. */
export function getErrorKind(code: string | undefined | null): 'BAD_WORDS_FOUND' | 'blinded-comment' | 'bad-data' {
  if (code && BAD_WORD_CODES.includes(code)) return 'BAD_WORDS_FOUND';
  if (code === BLINDED_COMMENT_CODE) return 'blinded-comment';
  return 'bad-data';
}

/** The body as an error record; anything else (no body, a text, a list) counts as empty. */
export function errorBodyOf(response: Pick<HttpResponse, 'data'>): ServerErrorBody {
  const body = response.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ServerErrorBody) : {};
}

export type GeneralProblemOptions = { notShowCommonError?: boolean };

/** Turns a failed response into its problem. Pure: the report and the service-wide notices are `announceApiProblem`'s. */
export function getGeneralApiProblem(response: HttpResponse): ApiProblem | undefined {
  const body = errorBodyOf(response);
  const data = (response.data ?? undefined) as ServerErrorBody | undefined;

  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true };
    case 'SERVER_ERROR':
      return { kind: 'server', data };
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true, data };
    case 'CANCEL_ERROR':
      return { kind: 'cancel-request', data };
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 400:
          return { kind: getErrorKind(body.errorCode), data };
        case 401:
          return { kind: 'unauthorized', data };
        case 403:
          if (body.errorCode === '999999') return { kind: 'APP_CHECK' };
          if (body.errorCode === '4001016') return { kind: 'has-penalty' };
          return { kind: 'forbidden', data };
        case 404:
          return { kind: 'not-found', data };
        case 409:
          return { kind: 'conflict', data };
        case 429:
          return { kind: 'too-many-requests', data };
        default:
          return { kind: 'rejected', data };
      }
    default:
      return undefined;
  }
}

/**
 * A failed response as its problem, reported on the way; the service-wide notices it calls for (service
 * check, penalty, a resigned space owner) go out on the service events for the app to raise.
 */
export function announceApiProblem(response: HttpResponse, options: GeneralProblemOptions = {}): ApiProblem | undefined {
  const body = errorBodyOf(response);

  // The text names route, path, status and failure class only: no headers, query or body ever go into it.
  reportToCrashReporter(
    `${currentRouteName()} : api url - ${response.config?.url ?? ''} statusCode - ${response.status ?? ''} problem - ${response.problem ?? ''}`,
  );

  if (getServerErrorCode(body.errorCode) === RESIGNED_USER && Array.isArray(body.args) && body.args.includes(RESIGNED_SPACE_OWNER_ARG)) {
    raiseResignedMemberPopup();
  }

  const problem = getGeneralApiProblem(response);
  if (problem?.kind === 'APP_CHECK') raiseServiceCheckPopup({ message: body.message ?? '', link: body.link ?? '' });
  if (problem?.kind === 'has-penalty' && !options.notShowCommonError) raisePenaltyPopup();
  return problem;
}

/** The error value of the calls that throw; it keeps the failure kind so callers can pass over "APP_CHECK". */
export class CustomError extends Error {
  errorCode?: string;
  description: string;
  status?: number;
  kind?: string;

  constructor(body: ServerErrorBody | undefined, status?: number, kind?: string) {
    super(body?.message ?? '');
    this.name = 'CustomError';
    this.errorCode = body?.errorCode;
    this.description = body?.description || '';
    this.status = status;
    this.kind = kind;
  }
}

export function throwCustomErrorByResponse(response: HttpResponse): never {
  const problem = announceApiProblem(response);
  if (problem && 'data' in problem) {
    throw new CustomError(problem.data ?? undefined, response.status ?? undefined, problem.kind);
  }
  // No body to describe the failure: the kind still travels, so "APP_CHECK" and the network kinds stay recognisable.
  const error = new CustomError({ message: 'unexpected error' }, undefined, problem?.kind);
  throw error;
}
