import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, apiPatch, apiPost, type ApiWrapperResult } from './apiWrappers';
import type { ApiProblem } from './types';

/** Blocking a member (or a post's or comment's writer) is a report with this reason. */
export const BLOCK_REASON_ID = 8;

export type ProfileInfo = {
  memberId: number;
  nickname: string;
  handle: string;
  profileImage: string | null;
  memberRole: 'USER' | 'CREATOR' | 'INFLUENCER';
  isFollow: boolean;
  followCount: number;
  subscriptionCount: number;
  spaceId: number | null;
  spaceName: string | null;
  isActivityVisible?: boolean;
  [field: string]: unknown;
};

export type ProfileSimple = {
  memberId: number;
  nickname: string;
  memberStatus: 'ACTIVE' | 'RESIGNED' | string;
  memberPenaltyStatus: string;
  [field: string]: unknown;
};

type Ok<F extends string, T> = { kind: 'ok' } & { [P in F]: T };
type General<F extends string, T> = Ok<F, T> | ApiProblem;

function renamed<F extends string, T>(result: ApiWrapperResult<T>, field: F): General<F, T> {
  return result.kind === 'ok' ? ({ kind: 'ok', [field]: result.data } as Ok<F, T>) : result;
}

/** Any member's profile and its short form, reporting and blocking a member, the own nickname. */
export class ProfileApi {
  private static instance: ProfileApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): ProfileApi {
    ProfileApi.instance ??= new ProfileApi();
    return ProfileApi.instance;
  }

  async getProfile(query: { memberId: number }): Promise<General<'profileInfo', ProfileInfo>> {
    return renamed(await apiGet<ProfileInfo>(this.httpClient, 'profiles', { memberId: query.memberId }), 'profileInfo');
  }

  async reportProfile(request: { profileOwnerId: number; reasonId: number }): Promise<General<'result', unknown>> {
    return renamed(await apiPost(this.httpClient, 'profiles/report', { ...request }), 'result');
  }

  async patchProfileNickname(request: { nickname: string }): Promise<General<'result', unknown>> {
    return renamed(await apiPatch(this.httpClient, 'profiles/nickname', { ...request }), 'result');
  }

  async getProfileSimple(query: { memberId: number }): Promise<General<'profileInfo', ProfileSimple>> {
    return renamed(await apiGet<ProfileSimple>(this.httpClient, 'profiles/simple', { memberId: query.memberId }), 'profileInfo');
  }
}

export const profileApi = ProfileApi.getInstance();
