import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { type ActivityVisibility, memberApi, profileApi, unwrap, type UploadFile } from '@/service-api';

// The member's own profile fields. The edit screen keeps its own copy, so none of these touches the cache:
// the screens that show the profile load it again when they regain focus.

type Options<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn'>;

export function useMemberDefaultProfileImageMutation(options: Options<{ image: string }, { index: number }> = {}) {
  return useMutation({ ...options, mutationFn: async (body: { index: number }) => unwrap(await memberApi.patchMemberDefaultProfileImage(body)) });
}

export function useMemberProfileImageMutation(options: Options<{ image: string }, { profileImage: UploadFile }> = {}) {
  return useMutation({ ...options, mutationFn: async (body: { profileImage: UploadFile }) => unwrap(await memberApi.patchMemberProfileImage(body)) });
}

export function useProfileNicknamePatchMutation(options: Options<unknown, { nickname: string }> = {}) {
  return useMutation({ ...options, mutationFn: async (body: { nickname: string }) => unwrap(await profileApi.patchProfileNickname(body)) });
}

export function useMemberHandlePatchMutation(options: Options<unknown, { handle: string }> = {}) {
  return useMutation({ ...options, mutationFn: async (body: { handle: string }) => unwrap(await memberApi.patchMemberHandle(body)) });
}

export function useMemberActivityPatchMutation(options: Options<unknown, { visibility: ActivityVisibility }> = {}) {
  return useMutation({ ...options, mutationFn: async (body: { visibility: ActivityVisibility }) => unwrap(await memberApi.patchActivityVisibility(body)) });
}
