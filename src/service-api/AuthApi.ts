/*
 * Turns the answers of the auth endpoints into values that callers tell apart by `kind`. The POST
 * methods share one path: send, pass a failed response to `problemOf`, check that a body came,
 * then pick the result out of it. On a success without a body, both sign-ins and the sign-out
 * throw, while the other POST methods return `bad-data`. The methods here return the tokens they
 * receive and do not put them on the client themselves.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { announceApiProblem } from './apiProblem';
import { apiGet } from './apiWrappers';
import { hasValue } from './bodyValue';
import type { ApiOk, ApiProblem, HttpResponse, TokenPair } from './types';

export type AuthenticationType = 'EMAIL_SIGNUP' | 'PASSWORD_RESET';

/** What e-mail sign-in answers: a pair, or a refusal with the failed tries so far. */
export type EmailSignInAnswer = Partial<TokenPair> & { result?: string; retryCount?: number; retryAfter?: string | null; serverDate?: string };

/**
 * One object shared by several methods, so a caller must not change the one it gets.
 */
const BAD_DATA = { kind: 'bad-data' as const, data: { message: 'bad-data' } };

/**
 * A failed response has to end as a problem even when `announceApiProblem` names none, hence the
 * fallback to a temporary `unknown`.
 */
function problemOf(response: HttpResponse): ApiProblem {
  return announceApiProblem(response) ?? { kind: 'unknown', temporary: true };
}

/**
 * Gives undefined for null, for plain text and for an object without `data`, so callers can
 * compare the result without a guard of their own.
 */
function dataField(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
}

/** Sign-in, sign-out, forced sign-in, e-mail codes, the support-chat hash and the Apple grant revocation. */
export class AuthApi {
  private static instance: AuthApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): AuthApi {
    AuthApi.instance ??= new AuthApi();
    return AuthApi.instance;
  }

  /** The identity platform's ID token goes as the bearer, put on the client by the session code. */
  async signInWithSocial(): Promise<ApiOk<TokenPair, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/signin/social');
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) throw new Error('로그인 오류 발생');
    return { kind: 'ok', result: response.data as TokenPair };
  }

  /**
   * `ok` does not yet mean signed in: a refusal comes back the same way, without an `accessToken`,
   * so callers must look for the token first.
   */
  async signInWithEmail(credentials: { email: string; password: string }): Promise<ApiOk<EmailSignInAnswer, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/signin/email', credentials);
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) throw new Error('로그인 오류 발생');
    const result = response.data as EmailSignInAnswer;
    // A refusal keeps the answer's own time, so that a lock's end is counted by the server's clock.
    const serverDate = (response.headers as Record<string, string | undefined> | undefined)?.date;
    // The header's date is written after the spread and so wins over a `serverDate` in the body. A
    // refusal with `retryCount: 2` keeps its fields and gains the date; a token pair is returned
    // unchanged.
    return { kind: 'ok', result: serverDate && !result.accessToken ? { ...result, serverDate } : result };
  }

  async signOut(): Promise<ApiOk<unknown, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/signout');
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) throw new Error('로그아웃 오류 발생');
    return { kind: 'ok', result: dataField(response.data) };
  }

  async forceRefresh(): Promise<ApiOk<TokenPair, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/force-refresh');
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) return BAD_DATA;
    return { kind: 'ok', result: response.data as TokenPair };
  }

  async sendAuthCodeMail(request: { email: string; authenticationType: AuthenticationType }): Promise<ApiOk<boolean, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/mail', request);
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) return BAD_DATA;
    // Compares with the text "true", so `{ data: 'false' }` gives false, as does a body without
    // `data`.
    return { kind: 'ok', result: dataField(response.data) === 'true' };
  }

  async verifyAuthCode(request: { email: string; code: string; authenticationType: AuthenticationType }): Promise<ApiOk<boolean, 'result'> | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/code/verify', request);
    if (!response.ok) return problemOf(response);
    if (!hasValue(response.data)) return BAD_DATA;
    return { kind: 'ok', result: dataField(response.data) === 'true' };
  }

  /** The member hash the support chat starts with, under `result.data`. */
  async getChannelTalkKey(): Promise<ApiOk<{ data?: string }, 'result'> | ApiProblem> {
    const answer = await apiGet<{ data?: string }>(this.httpClient, 'auth/channel-talk');
    // `apiGet` puts the body under `data`, the methods here under `result`, so a success is
    // repacked and a problem passes through.
    return answer.kind === 'ok' ? { kind: 'ok', result: answer.data } : answer;
  }

  async revokeApple(request: { authorizationCode: string }): Promise<{ kind: 'ok' } | ApiProblem> {
    const response: HttpResponse = await this.httpClient.post('auth/revoke-apple', request);
    if (!response.ok) return problemOf(response);
    // A body has to be there, but what it says is not looked at.
    if (!hasValue(response.data)) return BAD_DATA;
    return { kind: 'ok' };
  }
}

export const authApi = AuthApi.getInstance();
