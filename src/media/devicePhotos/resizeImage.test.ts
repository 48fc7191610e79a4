/*
 * Checks how an image is brought under the size limit, comparing both the final record and the
 * exact sequence of encodings. `photo` registers an image with the fake SDK and returns the
 * matching record for `resizeImage`. The fake works out each result's size from format, dimensions
 * and quality and logs the try, so the sequence a case needs can be calculated by hand.
 */
import { addFakeImage, encodings, resetFakeImages, type FakeEncoding } from '@test/media/fakeImageSdk';

import { isIOS, reportExceptionToSentry } from '@/shell/core';

import type { ImageAsset } from './imageAsset';
import { resizeImage } from './resizeImage';

jest.mock('expo-image-manipulator', () => jest.requireActual('@test/media/fakeImageSdk').manipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@test/media/fakeImageSdk').fileSystemModule);
// `isIOS` is a mock function so that each case can choose its platform; iOS turns every format
// that is not left untouched into JPEG.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), isIOS: jest.fn(() => false), reportExceptionToSentry: jest.fn() }));

const MB = 1024 * 1024;
/**
 * The tests pass no limit of their own, so this has to agree with `IMAGE_MAX_SIZE`, the default of
 * `resizeImage`.
 */
const LIMIT = 2 * MB;
// JPEG and WEBP shrink with the quality; PNG is lossless, so its size is the pixel count's alone.
const sizeModel = ({ format, width, height, quality }: FakeEncoding) =>
  format === 'png' ? width * height * 4 : Math.round(width * height * 3 * (quality / 100) ** 2);

/**
 * The record and the fake's image get the same address, dimensions and size. An explicit
 * `fileSize: undefined` in `fields` overrides the 500,000 default, as the spread comes last.
 */
function photo(fields: Partial<ImageAsset> & { uri: string }): ImageAsset {
  const record = { type: 'image/jpeg', fileName: 'photo.jpg', width: 1000, height: 1000, fileSize: 500_000, ...fields };
  addFakeImage(record.uri, record.width, record.height, record.fileSize);
  return record;
}

beforeEach(() => {
  resetFakeImages(sizeModel);
  // A return value set by one case would last into the next, so the platform goes back to Android
  // each time.
  (isIOS as jest.Mock).mockReturnValue(false);
  (reportExceptionToSentry as jest.Mock).mockClear();
});

describe('resizeImage', () => {
  // `'input'` stands for the very object passed in, null for a failed shrink. `tries` lists the
  // encodings in order, and an empty list means the resizer was never asked to encode.
  type Case = {
    name: string;
    ios?: boolean;
    input: Partial<ImageAsset> & { uri: string };
    expected: Partial<ImageAsset> | 'input' | null;
    tries: string[];
  };
  // The limit is 2,097,152 bytes. At 1080 × 810 a JPEG weighs 2,624,400 bytes at quality 100,
  // 2,368,521 at 95, 2,125,764 at 90 and 1,896,129 at 85, the first that fits. The 1080 × 20000
  // picture still weighs 23,328,000 at 60, so it fails. Type `image/jpg` is not the word JPEG, so
  // on Android it costs one encoding at its own width even when small, and may grow: 100,000 bytes
  // become 360,000.
  const cases: Case[] = [
    { name: 'a large GIF comes back as it was', input: { uri: 'a.gif', type: 'image/gif', fileName: 'a.gif', fileSize: 9 * MB }, expected: 'input', tries: [] },
    { name: 'a large WEBP comes back as it was', input: { uri: 'a.webp', type: 'image/webp', fileName: 'a.webp', fileSize: 9 * MB }, expected: 'input', tries: [] },
    {
      name: 'a JPEG exactly at the limit is only renamed',
      input: { uri: 'b.jpg', fileSize: LIMIT },
      expected: { uri: 'b.jpg', fileName: 'photo.JPEG', type: 'image/jpeg', fileSize: LIMIT },
      tries: [],
    },
    {
      name: 'a JPG on Android is re-encoded to JPEG at 100 at its own size',
      input: { uri: 'c.jpg', type: 'image/jpg', fileName: 'c.jpg', width: 400, height: 300, fileSize: 100_000 },
      expected: { fileName: 'c.JPEG', type: 'image/jpeg', width: 400, height: 300, fileSize: 360_000 },
      tries: ['jpeg 400x300 q100'],
    },
    {
      name: 'a HEIC on Android is re-encoded to JPEG at 100',
      input: { uri: 'd.heic', type: 'image/heic', fileName: 'IMG_1.HEIC', width: 400, height: 300 },
      expected: { fileName: 'IMG_1.JPEG', type: 'image/jpeg', width: 400, height: 300 },
      tries: ['jpeg 400x300 q100'],
    },
    {
      name: 'a small PNG on iOS still becomes JPEG',
      ios: true,
      input: { uri: 'e.png', type: 'image/png', fileName: 'e.png', width: 300, height: 200, fileSize: 50_000 },
      expected: { fileName: 'e.JPEG', type: 'image/jpeg', width: 300, height: 200 },
      tries: ['jpeg 300x200 q100'],
    },
    {
      name: 'a small PNG on Android keeps its format without an encoding',
      input: { uri: 'f.png', type: 'image/png', fileName: 'f.png', fileSize: 50_000 },
      expected: { uri: 'f.png', fileName: 'f.PNG', type: 'image/png' },
      tries: [],
    },
    {
      name: 'a 4000 × 3000 JPEG of 5 MB shrinks to 1080 × 810 at the first quality that fits',
      input: { uri: 'g.jpg', width: 4000, height: 3000, fileSize: 5 * MB },
      expected: { width: 1080, height: 810, fileName: 'photo.JPEG', type: 'image/jpeg', fileSize: sizeModel({ format: 'jpeg', width: 1080, height: 810, quality: 85 }) },
      tries: ['jpeg 1080x810 q100', 'jpeg 1080x810 q95', 'jpeg 1080x810 q90', 'jpeg 1080x810 q85'],
    },
    {
      name: 'a large PNG still too large at 1080 wide goes on as JPEG',
      input: { uri: 'h.png', type: 'image/png', fileName: 'h.png', width: 4000, height: 3000, fileSize: 8 * MB },
      expected: { width: 1080, height: 810, fileName: 'h.JPEG', type: 'image/jpeg' },
      tries: ['png 1080x810 q100', 'jpeg 1080x810 q95', 'jpeg 1080x810 q90', 'jpeg 1080x810 q85'],
    },
    {
      name: 'a picture too large even at quality 60 ends in null',
      input: { uri: 'i.jpg', width: 1080, height: 20000, fileSize: 30 * MB },
      expected: null,
      tries: [100, 95, 90, 85, 80, 75, 70, 65, 60].map((q) => `jpeg 1080x20000 q${q}`),
    },
    {
      name: 'a record without a byte size is measured and tested',
      input: { uri: 'j.jpg', width: 4000, height: 3000, fileSize: undefined },
      expected: { width: 1080, height: 810, fileName: 'photo.JPEG' },
      tries: ['jpeg 1080x810 q100', 'jpeg 1080x810 q95', 'jpeg 1080x810 q90', 'jpeg 1080x810 q85'],
    },
    {
      name: 'a name without a dot gets the format as its extension',
      input: { uri: 'k', fileName: 'camera_shot' },
      expected: { fileName: 'camera_shot.JPEG' },
      tries: [],
    },
  ];

  it.each(cases)('$name', async ({ ios, input, expected, tries }) => {
    (isIOS as jest.Mock).mockReturnValue(ios ?? false);
    const image = photo(input);
    // The `in` check tells a case that asks for a missing size from one that merely leaves the
    // default. The image is registered again at 5 MB, so measuring finds a size above the limit.
    if ('fileSize' in input && input.fileSize === undefined) {
      delete image.fileSize;
      addFakeImage(image.uri, image.width, image.height, 5 * MB);
    }
    const result = await resizeImage(image);
    // The whole sequence matters for the large PNG: 1080 × 810 × 4 is 3,499,200 bytes, too many,
    // so the format changes and JPEG carries on from the next quality, 95, never at 100.
    expect(encodings.map((e) => `${e.format} ${e.width}x${e.height} q${e.quality}`)).toEqual(tries);
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    if (expected === 'input') expect(result).toBe(image);
    else if (expected === null) {
      expect(result).toBeNull();
      expect(reportExceptionToSentry).toHaveBeenCalledWith(new Error('Resize Image Failed.'));
    } else {
      expect(result).toMatchObject(expected);
      // The limit is inclusive: a file of exactly 2 MB passes without an encoding.
      expect(result!.fileSize).toBeLessThanOrEqual(LIMIT);
    }
  });

  it('rejects a type without "/" and answers the input when the resizer fails', async () => {
    // The type is checked before the `try`, so this error reaches the caller, while resizer errors
    // do not.
    await expect(resizeImage(photo({ uri: 'l', type: 'image' }))).rejects.toThrow();
    // The address is not registered with the fake, so encoding fails. The type must be
    // `image/jpg`: a 10-byte `image/jpeg` would need no encoding, and the resizer would never get
    // the chance to fail.
    const unreadable = { uri: 'missing.jpg', type: 'image/jpg', fileName: 'm.jpg', width: 10, height: 10, fileSize: 10 };
    expect(await resizeImage(unreadable)).toBe(unreadable);
  });
});
