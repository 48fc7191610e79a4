/*
 * Drives the phone permission seam with canned answers from mocked Expo modules, and checks both
 * the resulting status and whether the system was asked. A case sets the platform, gives the read
 * and the request their answers, then calls the seam. The functions in permissionRules run
 * unmocked, so the tables also pin how an answer and an API level combine.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { mediaPermissionSeam } from './mediaPermissions';
import type { PermissionAnswer } from './permissionRules';

jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));

const granted: PermissionAnswer = { status: 'granted', canAskAgain: true, accessPrivileges: 'all' };
const limited: PermissionAnswer = { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' };
/**
 * With canAskAgain false, a limited answer counts as BLOCKED for full access, and Android's rule
 * then gives DENIED instead of LIMITED, which is what triggers a request.
 */
const limitedForGood: PermissionAnswer = { status: 'granted', canAskAgain: false, accessPrivileges: 'limited' };
const open: PermissionAnswer = { status: 'undetermined', canAskAgain: true };
const refused: PermissionAnswer = { status: 'denied', canAskAgain: true };
const blocked: PermissionAnswer = { status: 'denied', canAskAgain: false };

const read = MediaLibrary.getPermissionsAsync as jest.Mock;
const ask = MediaLibrary.requestPermissionsAsync as jest.Mock;

/**
 * Both properties become getters, configurable so that the next case can define them again. The
 * real values are not put back, so a case that depends on the platform calls this first.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

// Clears the recorded calls that the call counts rely on; canned answers survive it, so a case
// sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('photo-library status', () => {
  // The first answer is for the read, the second for the request; null means no request is
  // expected. At level 33, limitedForGood reads as DENIED, the request answers granted, and the
  // result is GRANTED after one request. At level 31 a limited answer is DENIED both times.
  it.each([
    ['Android 14, all photos', 'android', 34, granted, null, 'GRANTED'],
    ['Android 14, selected photos only', 'android', 34, limited, null, 'LIMITED'],
    ['Android 13, selected photos but full access refused for good: asks again', 'android', 33, limitedForGood, granted, 'GRANTED'],
    ['Android 13, asked and refused', 'android', 33, open, refused, 'DENIED'],
    ['Android 13, asked and given selected photos', 'android', 33, open, limited, 'LIMITED'],
    ['Android 12 never answers LIMITED', 'android', 31, limited, limited, 'DENIED'],
    ['Android 12, storage read blocked: one request', 'android', 31, blocked, granted, 'GRANTED'],
    ['iOS, granted', 'ios', '17.2', granted, null, 'GRANTED'],
    ['iOS, limited', 'ios', '17.2', limited, null, 'LIMITED'],
    ['iOS, blocked: the request answers', 'ios', '17.2', blocked, blocked, 'BLOCKED'],
    ['iOS, not yet asked is read as refused and asked', 'ios', '17.2', open, granted, 'GRANTED'],
  ] as const)('%s', async (_name, os, version, first, second, expected) => {
    onPlatform(os, version);
    read.mockResolvedValue(first);
    ask.mockResolvedValue(second);
    expect(await mediaPermissionSeam.getGalleryPermissionStatus()).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(second ? 1 : 0);
    // Only pictures are asked for, never videos or audio.
    expect(read).toHaveBeenCalledWith(false, ['photo']);
  });
});

describe('camera and storage', () => {
  it.each([
    [granted, null, 'GRANTED'],
    [blocked, blocked, 'BLOCKED'],
    [blocked, granted, 'GRANTED'],
    [refused, refused, 'DENIED'],
  ] as const)('camera %p then %p gives %s, asking at most once', async (first, second, expected) => {
    onPlatform('ios', '17.2');
    (ImagePicker.getCameraPermissionsAsync as jest.Mock).mockResolvedValue(first);
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(second);
    expect(await mediaPermissionSeam.checkCameraPermission()).toBe(expected);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(second ? 1 : 0);
  });

  it('storage is read and asked as the write-only permission on Android, unavailable elsewhere', async () => {
    onPlatform('android', 30);
    read.mockResolvedValue(blocked);
    ask.mockResolvedValue(granted);
    // The storage read reports BLOCKED without asking; the request is a separate call.
    expect(await mediaPermissionSeam.readStorageStatus()).toBe('BLOCKED');
    expect(await mediaPermissionSeam.requestStorageStatus()).toBe('GRANTED');
    expect(read).toHaveBeenCalledWith(true);
    onPlatform('ios', '17.2');
    expect(await mediaPermissionSeam.readStorageStatus()).toBe('UNAVAILABLE');
  });

});
