import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { announceApiProblem } from './apiProblem';
import { apiDelete, apiGet, apiPatch, apiPost } from './apiWrappers';
import { getAuthApiProblem, type ResignProblemKind } from './authApiProblem';
import { hasValue, isMissingBody } from './bodyValue';
import { readEmailCheck, type EmailCheckResult } from './emailCheckResult';
import { renamed, versionSettings } from './endpointSupport';
import { multipartSettings, tryBuildForm } from './multipartSettings';
import { idSegment, isValidId } from './pathSegment';
import type { ApiOk, ApiProblem, ApiResult, HttpResponse, UploadFile } from './types';

export type SnsType = 'YOUTUBE' | 'INSTAGRAM' | 'TIKTOK';
export type SocialLink = { snsType: SnsType; url: string };
export type ActivityVisibility = 'PUBLIC' | 'PRIVATE';

export type MyInformation = {
  id: number;
  role: 'USER' | 'CREATOR' | 'INFLUENCER';
  email: string;
  handle: string;
  memberRegisterType: string;
  activityVisibility: ActivityVisibility;
  penalty: unknown;
  [field: string]: unknown;
};


const INVALID_ID: ApiProblem = { kind: 'not-found' };

function problemOf(response: HttpResponse<unknown>): ApiProblem | undefined {
  return response.ok ? undefined : announceApiProblem(response as HttpResponse);
}

/** The signed-in member's own record and settings, sign-up, e-mail check, password, push token and account deletion. */
export class MemberApi {
  private static instance: MemberApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): MemberApi {
    MemberApi.instance ??= new MemberApi();
    return MemberApi.instance;
  }

  async getSocialMedia(query: { memberId: number; page?: number; size?: number }): Promise<ApiResult<{ snsResponseList: SocialLink[] }, 'result'>> {
    if (!isValidId(query.memberId)) return INVALID_ID;
    const path = `members/sns/${idSegment(query.memberId, 'memberId')}`;
    return renamed(await apiGet<{ snsResponseList: SocialLink[] }>(this.httpClient, path, { ...query }), 'result');
  }

  async patchMemberProfileImage(request: { profileImage?: UploadFile | null }): Promise<ApiResult<{ image: string }, 'result'>> {
    const form = await tryBuildForm([['profileImage', request.profileImage ?? '']]);
    if (!form) return { kind: 'bad-data', data: { message: 'bad-data' } };
    return renamed(await apiPatch<{ image: string }>(this.httpClient, 'members/profileImage', form, multipartSettings()), 'result');
  }

  async patchMemberDefaultProfileImage(request: { index: number }): Promise<ApiResult<{ image: string }, 'result'>> {
    return renamed(await apiPatch<{ image: string }>(this.httpClient, 'members/default-profileImage', { ...request }), 'result');
  }

  async patchMemberHandle(request: { handle: string }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPatch(this.httpClient, 'members/handle', { ...request }), 'result');
  }

  async getMyInformation(): Promise<ApiResult<MyInformation, 'result'>> {
    return renamed(await apiGet<MyInformation>(this.httpClient, 'members/me'), 'result');
  }

  /** Throws when a successful answer has no body at all. */
  async checkEmail(email: string): Promise<ApiResult<EmailCheckResult, 'result'>> {
    const response = (await this.httpClient.get('members/check', { email })) as HttpResponse<unknown>;
    const problem = problemOf(response);
    if (problem) return problem;
    if (isMissingBody(response.data) || response.data === null) throw new Error('[이메일 중복 체크] 데이터 없음');
    return readEmailCheck(response.data);
  }

  async patchActivityVisibility(request: { visibility: ActivityVisibility }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPatch(this.httpClient, 'members/settings/activity', { ...request }), 'result');
  }

  async setPassword(request: { email: string; password: string; code: string }): Promise<ApiResult<unknown, 'result'>> {
    const response = (await this.httpClient.patch('members/password', { ...request }, versionSettings('v2'))) as HttpResponse<unknown>;
    const problem = problemOf(response);
    if (problem) return problem;
    const data = response.data && typeof response.data === 'object' ? (response.data as { data?: unknown }).data : undefined;
    if (data === undefined || data === null) return { kind: 'bad-data', data: { message: '데이터 없음' } };
    return { kind: 'ok', result: data };
  }

  async postFcmToken(request: { fcmToken: string }): Promise<ApiResult<unknown, 'fcmTokenResponse'>> {
    const response = (await this.httpClient.post('members/fcm', { ...request })) as HttpResponse<unknown>;
    const problem = problemOf(response);
    return problem ?? { kind: 'ok', fcmTokenResponse: response.data };
  }

  /** Null for a missing id (nothing is sent) and for any failure; logout does not wait for it. */
  async postResetFcm(memberId: number | null | undefined): Promise<ApiOk<unknown, 'result'> | null> {
    if (memberId === null || memberId === undefined || (memberId as unknown) === '') return null;
    const result = await apiPost(this.httpClient, 'members/fcm-reset', { memberId });
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : null;
  }

  async signUpWithEmailV3(request: { email: string; password: string; nickname: string; memberRole: 'USER' }): Promise<ApiResult<{ id: number }, 'result'>> {
    return this.signUp('members/signup/email', request);
  }

  async deleteUser(): Promise<ApiResult<unknown, 'result'> | { kind: ResignProblemKind }> {
    const result = await apiDelete(this.httpClient, 'members/resign');
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : getAuthApiProblem(result);
  }

  /** The identity platform's ID token goes as the bearer, put on the client by the session code. */
  async signUpWithSocialV3(request: { firebaseId: string; email: string; registerType: string; nickname: string }): Promise<ApiResult<{ id: number }, 'result'>> {
    return this.signUp('members/signup/social', request);
  }

  async patchMemberSns(request: { content: { snsType: SnsType; snsUrl: string }[] }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPatch(this.httpClient, 'members/sns', { ...request }, versionSettings('v3')), 'result');
  }

  private async signUp(path: string, request: object): Promise<ApiResult<{ id: number }, 'result'>> {
    const response = (await this.httpClient.post(path, { ...request }, versionSettings('v3'))) as HttpResponse<unknown>;
    const problem = problemOf(response);
    if (problem) return problem;
    if (!hasValue(response.data)) throw new Error('회원가입 오류 발생');
    return { kind: 'ok', result: response.data as { id: number } };
  }
}

export const memberApi = MemberApi.getInstance();
