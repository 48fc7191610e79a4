/*
 * Follows one camera photo from the permission answer through the camera to the shrinking step,
 * which runs for real on a fake image SDK. Each test alters one stage and checks the returned
 * list: empty when no photo was taken, otherwise one element. As errors are swallowed, the toast
 * is what tells a refusal from a failure.
 */
import { addFakeImage, resetFakeImages } from '@test/media/fakeImageSdk';
import { launchCameraAsync } from 'expo-image-picker';

import { showToast } from '@/design';
import { mediaPermissionSeam } from '@/platform/mediaPermissions';

import { CAMERA_REFUSED_TEXT, launchLocalCamera } from './launchLocalCamera';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
jest.mock('@/platform/mediaPermissions', () => ({ mediaPermissionSeam: { checkCameraPermission: jest.fn() } }));
jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);
jest.mock('@/design', () => ({ showToast: jest.fn() }));
// The rest of the shell stays real, including the default size limit. With `isIOS` false,
// `resizeImage` keeps PNG as PNG, which the expected `shot.PNG` relies on.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), isIOS: () => false, reportExceptionToSentry: jest.fn() }));

/**
 * `fields` is spread last, so a row can replace even the address.
 */
const shot = (fields: Record<string, unknown>) => ({ canceled: false, assets: [{ uri: 'file:///dcim/shot.jpg', width: 400, height: 300, ...fields }] });

beforeEach(() => {
  // Each encoding weighs one byte per pixel whatever its quality, so lowering the quality never
  // makes a photo fit.
  resetFakeImages(({ width, height }) => width * height);
  (mediaPermissionSeam.checkCameraPermission as jest.Mock).mockResolvedValue('GRANTED');
  (launchCameraAsync as jest.Mock).mockReset();
  (showToast as jest.Mock).mockClear();
  addFakeImage('file:///dcim/shot.jpg', 400, 300);
  // This address has no extension and a known size, for the row where both the name and the size
  // must be found out.
  addFakeImage('file:///dcim/shot', 400, 300, 120000);
});

describe('launchLocalCamera', () => {
  // A refusal is the one empty answer that comes with a message, and it must be settled before the
  // camera opens.
  it.each(['DENIED', 'BLOCKED', 'UNAVAILABLE'])('a camera %s shows the toast and opens nothing', async (status) => {
    (mediaPermissionSeam.checkCameraPermission as jest.Mock).mockResolvedValue(status);
    expect(await launchLocalCamera()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: CAMERA_REFUSED_TEXT });
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  // The permission question sits inside the same `try` as the camera, so its rejection also ends
  // in an empty list.
  it.each([
    ['a cancel', () => (launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null })],
    ['a camera failure', () => (launchCameraAsync as jest.Mock).mockRejectedValue(new Error('no camera'))],
    ['a failed permission question', () => (mediaPermissionSeam.checkCameraPermission as jest.Mock).mockRejectedValue(new Error('x'))],
  ])('%s answers an empty list without a message', async (_name, arrange) => {
    arrange();
    expect(await launchLocalCamera()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The MIME type wins over the file name: `shot.jpg` sent as `image/png` becomes `shot.PNG`. The
  // new extension is the format's name in capitals.
  it.each([
    ['its MIME type', { mimeType: 'image/png', fileName: 'shot.jpg', fileSize: 1000 }, { type: 'image/png', fileName: 'shot.PNG' }],
    ['no MIME type: the file name tells', { fileName: 'shot.png', fileSize: 1000 }, { type: 'image/png', fileName: 'shot.PNG' }],
    ['no MIME type nor known extension: JPEG', { fileName: 'shot', fileSize: 1000 }, { type: 'image/jpeg', fileName: 'shot.JPEG' }],
    ['no file name nor size: taken from the address and measured', { uri: 'file:///dcim/shot', mimeType: 'image/jpeg' }, { fileName: 'shot.JPEG', fileSize: 120000 }],
  ])('a photo with %s is shrunk and answered alone', async (_name, fields, expected) => {
    (launchCameraAsync as jest.Mock).mockResolvedValue(shot(fields));
    const [photo, ...rest] = await launchLocalCamera();
    expect(rest).toEqual([]);
    expect(photo).toMatchObject({ width: 400, height: 300, ...expected });
    expect(launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('a photo that cannot be shrunk within the limit answers a list holding null', async () => {
    (launchCameraAsync as jest.Mock).mockResolvedValue(shot({ mimeType: 'image/jpeg', fileName: 'shot.jpg', fileSize: 5_000_000 }));
    // No try gets down to 10 bytes. The null stays inside the list, so a caller can tell a failed
    // shrink from a cancel.
    expect(await launchLocalCamera(10)).toEqual([null]);
  });
});
