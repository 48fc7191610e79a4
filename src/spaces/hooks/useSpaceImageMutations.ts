/*
 * Wraps three space picture writes as mutations: the logo, an uploaded background and a default
 * background. Each passes its variables on unchanged and unwraps the answer, so a failed one
 * surfaces as the mutation's error.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { spaceApi, unwrap, type UploadFile } from '@/service-api';

/**
 * Leaving out mutationFn matters because options are spread last in each hook, where a caller's
 * own function would replace the request.
 */
type Options<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn'>;

export function useSpaceLogoPatchMutation(options: Options<{ logoImageUrl: string }, { id: number; logo: UploadFile }> = {}) {
  return useMutation({
    mutationFn: async (variables) => unwrap(await spaceApi.patchSpaceLogoImage(variables)),
    ...options,
  });
}

export function useSpaceBackgroundPatchMutation(options: Options<{ backgroundImageUrl: string }, { id: number; background: UploadFile }> = {}) {
  return useMutation({
    mutationFn: async (variables) => unwrap(await spaceApi.patchSpaceBackgroundImage(variables)),
    ...options,
  });
}

/** `index` counts the colours from 1, as the service does. */
export function useSpaceDefaultBackgroundMutation(options: Options<{ backgroundImage: string }, { memberId: number; index: number }> = {}) {
  // This one is keyed by the member's id, unlike the two uploads above, which take an id together
  // with a file.
  return useMutation({
    mutationFn: async (variables) => unwrap(await spaceApi.postDefaultBackgroundImage(variables)),
    ...options,
  });
}
