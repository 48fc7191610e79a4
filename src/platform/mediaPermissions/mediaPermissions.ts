/*
 * Answers permission questions on phones by reading the current state first and asking the system
 * only when that reads as a refusal. Expo's answers pass through permissionRules, which turns them
 * into the shared statuses. Android's gallery takes its own route because its result depends on
 * the API level.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { androidGalleryStatus, statusOfAnswer, type PermissionAnswer } from './permissionRules';
import type { MediaPermissionSeam, PermissionStatus } from './types';

/**
 * Gives 0 off Android or for a version that is not a number, which the gallery rule treats as
 * below 33.
 */
const apiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0);
// Photos only; the library also knows videos and audio, which the app never reads.
const PHOTOS: Parameters<typeof MediaLibrary.getPermissionsAsync>[1] = ['photo'];

async function readLibrary(ask: boolean): Promise<PermissionAnswer> {
  const answer = ask ? await MediaLibrary.requestPermissionsAsync(false, PHOTOS) : await MediaLibrary.getPermissionsAsync(false, PHOTOS);
  return answer as PermissionAnswer;
}

/**
 * Takes both steps as functions so that the request runs only after a refused read. An
 * undetermined answer that can still be asked reads as DENIED, so a first use asks too; LIMITED
 * and UNAVAILABLE are returned as read.
 */
async function askedWhenRefused(read: () => Promise<PermissionStatus>, request: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  const status = await read();
  return status === 'DENIED' || status === 'BLOCKED' ? request() : status;
}

export const mediaPermissionSeam: MediaPermissionSeam = {
  async getGalleryPermissionStatus() {
    if (Platform.OS === 'android') {
      const level = apiLevel();
      const status = androidGalleryStatus(await readLibrary(false), level);
      // Android's rule folds a blocked refusal into DENIED, so that case is asked again as well.
      if (status !== 'DENIED') return status;
      return androidGalleryStatus(await readLibrary(true), level);
    }
    return askedWhenRefused(
      async () => statusOfAnswer(await readLibrary(false)),
      async () => statusOfAnswer(await readLibrary(true)),
    );
  },
  checkCameraPermission: () =>
    askedWhenRefused(
      async () => statusOfAnswer((await ImagePicker.getCameraPermissionsAsync()) as PermissionAnswer),
      async () => statusOfAnswer((await ImagePicker.requestCameraPermissionsAsync()) as PermissionAnswer),
    ),
  readStorageStatus: async () => (Platform.OS === 'android' ? statusOfAnswer((await MediaLibrary.getPermissionsAsync(true)) as PermissionAnswer) : 'UNAVAILABLE'),
  requestStorageStatus: async () => (Platform.OS === 'android' ? statusOfAnswer((await MediaLibrary.requestPermissionsAsync(true)) as PermissionAnswer) : 'UNAVAILABLE'),
};
