/*
 * Loads single pages of the two follow lists and flattens each entry into a member carrying its
 * own follow flag. Both hooks wrap a plain loader in a mutation, so the caller picks the page for
 * each call and has to keep the rows itself.
 */
import { useMutation } from '@tanstack/react-query';

import { type FollowMember, followApi } from '@/service-api';

export type FollowMemberWithStatus = FollowMember & { isFollow: boolean };
export type FollowPageResult = { isFirst: boolean; isLast: boolean; followList: FollowMemberWithStatus[] };
type PageRequest = { memberId: number | null | undefined; page: number; size: number; sort: 'DESC' | 'ASC'; viewMemberId: number | null };

export function mapFollowMemberResponseToFollowMemberWithStatus(member: FollowMember, isFollow: boolean): FollowMemberWithStatus {
  return { ...member, isFollow };
}

async function loadFollowings(request: PageRequest): Promise<FollowPageResult> {
  // Rejects null, undefined and 0 before any request, and narrows the id to a number for the call
  // below.
  if (!request.memberId) throw new Error('memberId is required');
  const result = await followApi.getFollowings({ ...request, memberId: request.memberId, viewMemberId: request.viewMemberId, isHome: false });
  // The refusal kind becomes the error message, which callers read from the mutation's error.
  if (result.kind !== 'ok') throw new Error(result.kind);
  const page = result.data;
  // In a followings entry the listed person is the one being followed, hence `toMember`.
  return { isFirst: page.isFirst, isLast: page.isLast, followList: page.followList.map((entry) => mapFollowMemberResponseToFollowMemberWithStatus(entry.toMember, entry.isFollow)) };
}

async function loadFollowers(request: PageRequest): Promise<FollowPageResult> {
  if (!request.memberId) throw new Error('memberId is required');
  const result = await followApi.getFollowers({ ...request, memberId: request.memberId, viewMemberId: request.viewMemberId });
  if (result.kind !== 'ok') throw new Error(result.kind);
  const page = result.data;
  // Here the listed person is the one who follows, hence `fromMember`; swapping the two would
  // repeat the page's owner on each row.
  return { isFirst: page.isFirst, isLast: page.isLast, followList: page.followList.map((entry) => mapFollowMemberResponseToFollowMemberWithStatus(entry.fromMember, entry.isFollow)) };
}

/** Page loaders of the follow lists: nothing cached, never retried. */
export function useFollowingMemberListMutation() {
  return useMutation({ mutationFn: loadFollowings, retry: false });
}

export function useFollowerMemberListMutation() {
  return useMutation({ mutationFn: loadFollowers, retry: false });
}
