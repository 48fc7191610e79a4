/*
 * Reads member profiles, reports or blocks members and changes the own nickname through the shared
 * HTTP client. Each method sends one request through a wrapper and then moves the data of a good
 * answer under the name its callers expect, profileInfo or result. Failures are returned as kinds
 * for the caller to branch on. The class keeps no data between calls, so the single shared
 * instance can serve overlapping requests.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, apiPatch, apiPost } from './apiWrappers';
import { renamed } from './endpointSupport';
import type { ApiResult } from './types';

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
  /**
   * Null for a member without a space, so check it before using it as a space id; spaceName is
   * nullable in the same way.
   */
  spaceId: number | null;
  spaceName: string | null;
  isActivityVisible?: boolean;
  /**
   * Lets fields the type does not name through as unknown, so callers must narrow them before use.
   * The price is that a misspelt field name still compiles.
   */
  [field: string]: unknown;
};

export type ProfileSimple = {
  memberId: number;
  nickname: string;
  /**
   * The open string arm widens the whole union to string, so the compiler will not insist that a
   * switch covers each status.
   */
  memberStatus: 'ACTIVE' | 'RESIGNED' | string;
  memberPenaltyStatus: string;
  [field: string]: unknown;
};


/** Any member's profile and its short form, reporting and blocking a member, the own nickname. */
export class ProfileApi {
  private static instance: ProfileApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): ProfileApi {
    // Created on first use and kept; the constructor stays public so that another client can be
    // passed in.
    ProfileApi.instance ??= new ProfileApi();
    return ProfileApi.instance;
  }

  async getProfile(query: { memberId: number }): Promise<ApiResult<ProfileInfo, 'profileInfo'>> {
    // The await sits inside renamed because it works on the finished result, not on a promise.
    return renamed(await apiGet<ProfileInfo>(this.httpClient, 'profiles', { memberId: query.memberId }), 'profileInfo');
  }

  async reportProfile(request: { profileOwnerId: number; reasonId: number }): Promise<ApiResult<unknown, 'result'>> {
    // A block takes this same route with BLOCK_REASON_ID as the reasonId; there is no separate
    // call for it.
    return renamed(await apiPost(this.httpClient, 'profiles/report', { ...request }), 'result');
  }

  async patchProfileNickname(request: { nickname: string }): Promise<ApiResult<unknown, 'result'>> {
    return renamed(await apiPatch(this.httpClient, 'profiles/nickname', { ...request }), 'result');
  }

  async getProfileSimple(query: { memberId: number }): Promise<ApiResult<ProfileSimple, 'profileInfo'>> {
    return renamed(await apiGet<ProfileSimple>(this.httpClient, 'profiles/simple', { memberId: query.memberId }), 'profileInfo');
  }
}

export const profileApi = ProfileApi.getInstance();
