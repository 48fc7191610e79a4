/**
 * @jest-environment node
 */
import Jimp from 'jimp-compact';

import { decodedPicture } from './pictureUploads';

const PAGE = Buffer.from('<html><script>alert(1)</script></html>');
const picture = (type: string) => new Jimp(3, 2, 0x336699ff).getBufferAsync(type);

describe('uploads are stored as decoded pictures', () => {
  it.each(['image/png', 'image/jpeg', 'image/gif'])('a %s is stored as sent, and without what follows its end', async (type) => {
    const bytes = await picture(type);
    expect(await decodedPicture(bytes)).toEqual({ mimetype: type, data: bytes });
    expect(await decodedPicture(Buffer.concat([bytes, PAGE]))).toEqual({ mimetype: type, data: bytes });
  });

  it.each(['image/png', 'image/jpeg', 'image/gif'])('a %s cut short and followed by a page is refused', async (type) => {
    const bytes = await picture(type);
    // The first half still holds the signature, so sniffRasterImage names the type and the refusal
    // has to come from the search for the picture's end or from the decode.
    expect(await decodedPicture(Buffer.concat([bytes.subarray(0, Math.floor(bytes.length / 2)), PAGE]))).toBeUndefined();
  });

  it('refuses a PNG that claims more pixels than a photo has, before decoding it', async () => {
    const bytes = await picture('image/png');
    const huge = Buffer.from(bytes);
    // Offsets 16 and 20 are where declaredSize reads a PNG's width and height. 30000 × 30000 makes
    // 900,000,000 pixels, far over the 40,000,000 of MAX_PIXELS.
    huge.writeUInt32BE(30000, 16);
    huge.writeUInt32BE(30000, 20);
    expect(await decodedPicture(huge)).toBeUndefined();
  });
});
