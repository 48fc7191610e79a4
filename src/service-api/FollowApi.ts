/*
 * Sends follow requests over an HTTP client and turns the answers into results told apart by their
 * kind. The reading methods check the member id first and answer a failed check themselves,
 * without a request; a valid id becomes part of the path. The two writing methods post the id in
 * the body and return either a bare ok or the problem as it came. A follow also sends an
 * attribution event, after the server has accepted it. Callers share one instance, created when
 * the module loads.
 */
import type { ApisauceInstance } from 'apisauce';

import { logAdjustEvent } from '@/shell';

import { api } from './Api';
import { apiGet, apiPost, type ApiWrapperResult } from './apiWrappers';
import { idSegment, isValidId } from './pathSegment';
import type { ApiProblem } from './types';

export type FollowMember = { id: number; nickname: string; handle: string; image: string | null; memberRole: string };
export type FollowingPage = { followList: { toMember: FollowMember; isFollow: boolean }[]; isFirst: boolean; isLast: boolean };
export type FollowerPage = { followList: { fromMember: FollowMember; isFollow: boolean }[]; isFirst: boolean; isLast: boolean };

type FollowListQuery = { memberId: number; viewMemberId?: number | null; page: number; size: number; sort?: 'ASC' | 'DESC' };

/**
 * Has the same kind as a server's answer for an unknown member, so callers need one branch for
 * both cases.
 */
const INVALID_ID: ApiProblem = { kind: 'not-found' };

/**
 * Lifts the number out of the data, so { kind: 'ok', data: { count: 3 } } becomes { kind: 'ok',
 * count: 3 }. A problem passes through unchanged.
 */
function count(result: ApiWrapperResult<{ count: number }>): ({ kind: 'ok'; count: number }) | ApiProblem {
  return result.kind === 'ok' ? { kind: 'ok', count: result.data?.count } : result;
}

/** Following and unfollowing members, follower and following lists and counts. */
export class FollowApi {
  private static instance: FollowApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): FollowApi {
    FollowApi.instance ??= new FollowApi();
    return FollowApi.instance;
  }

  async follow(request: { memberId: number }): Promise<{ kind: 'ok' } | ApiProblem> {
    const result = await apiPost(this.httpClient, 'follows', { otherMemberId: request.memberId });
    // Leaving here keeps a refused follow, such as a conflict, from being counted as an
    // attribution event.
    if (result.kind !== 'ok') return result;
    try {
      // Read from the shell at call time: the shell loads this client while it is still loading itself.
      logAdjustEvent('follow');
    } catch {
      // Attribution must never undo a follow the server kept.
    }
    return { kind: 'ok' };
  }

  async unFollow(request: { memberId: number }): Promise<{ kind: 'ok' } | ApiProblem> {
    const result = await apiPost(this.httpClient, 'follows/cancel', { otherMemberId: request.memberId });
    // Drops whatever data the server sent, so callers cannot come to depend on it.
    return result.kind === 'ok' ? { kind: 'ok' } : result;
  }

  /** Only creators are never asked for here: `isCreator` is always false. */
  async getFollowings(query: FollowListQuery & { isHome?: boolean }): Promise<ApiWrapperResult<FollowingPage>> {
    if (!isValidId(query.memberId)) return INVALID_ID;
    // Names the parameters one by one, which keeps memberId out of the query; a missing isHome is
    // sent as false.
    const params = { viewMemberId: query.viewMemberId, page: query.page, size: query.size, isCreator: false, isHome: query.isHome ?? false, sort: query.sort };
    return apiGet<FollowingPage>(this.httpClient, `follows/from/${idSegment(query.memberId, 'memberId')}`, params);
  }

  async getFollowers(query: FollowListQuery): Promise<ApiWrapperResult<FollowerPage>> {
    if (!isValidId(query.memberId)) return INVALID_ID;
    // Unlike getFollowings, this passes the whole record on, so a field added to FollowListQuery
    // would also reach the server.
    return apiGet<FollowerPage>(this.httpClient, `follows/to/${idSegment(query.memberId, 'memberId')}`, { ...query });
  }

  async getFollowersCount(query: { memberId: number }): Promise<({ kind: 'ok'; count: number }) | ApiProblem> {
    if (!isValidId(query.memberId)) return INVALID_ID;
    return count(await apiGet<{ count: number }>(this.httpClient, `follows/to/count/${idSegment(query.memberId, 'memberId')}`, { memberId: query.memberId }));
  }

  async getFollowingsCount(query: { memberId: number }): Promise<({ kind: 'ok'; count: number }) | ApiProblem> {
    if (!isValidId(query.memberId)) return INVALID_ID;
    return count(await apiGet<{ count: number }>(this.httpClient, `follows/from/count/${idSegment(query.memberId, 'memberId')}`, { memberId: query.memberId }));
  }
}

export const followApi = FollowApi.getInstance();
