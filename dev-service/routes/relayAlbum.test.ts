/**
 * @jest-environment node
 */
import { createServer } from '../server';

describe('development photo library on the relay', () => {
  it('lists three albums, pages each in thirties after a cursor, serves the pictures and follows the forced-error switch', async () => {
    const { app, state } = await createServer();
    const albums = (await app.inject({ url: '/relay/album' })).json().albums;
    // The counts matter further down: 600 pictures make 20 full pages, and 12 fit on one.
    expect(albums.map((a: { title: string; count: number }) => [a.title, a.count])).toEqual([
      ['카메라', 45],
      ['스크린샷', 12],
      ['여행 사진 모음', 600],
    ]);

    const pages: { photos: { uri: string; width: number; fileSize: number }[]; endCursor: string; hasNextPage: boolean }[] = [];
    // Empty stands for the first page, which is asked for without a cursor. Each later request
    // passes on the endCursor of the page before it.
    let after = '';
    do {
      const page = (await app.inject({ url: `/relay/album/photos?album=long-scroll${after ? `&after=${after}` : ''}` })).json();
      pages.push(page);
      after = page.endCursor;
    } while (pages[pages.length - 1].hasNextPage);
    // 600 pictures at 30 a page make exactly 20 pages. One more would mean that hasNextPage stayed
    // true after the last full page.
    expect(pages).toHaveLength(20);
    expect(pages.every((p) => p.photos.length === 30)).toBe(true);
    // 600 different addresses show that no picture is repeated where one page ends and the next
    // begins.
    expect(new Set(pages.flatMap((p) => p.photos.map((photo) => photo.uri))).size).toBe(600);

    const whole = (await app.inject({ url: '/relay/album/photos' })).json();
    // No album is named here, and the cursor after the first 30 pictures is '30'.
    expect(whole).toMatchObject({ endCursor: '30', hasNextPage: true });
    const [photo] = whole.photos;
    expect(photo).toEqual({ uri: expect.stringMatching(/^\/relay\/album\/pictures\/.+\.png$/), fileName: expect.any(String), extension: 'png', width: 480, height: 360, fileSize: expect.any(Number) });
    const picture = await app.inject({ url: photo.uri });
    expect(picture.headers['content-type']).toBe('image/png');
    // The size in the listing must equal the number of bytes actually served.
    expect(picture.rawPayload.length).toBe(photo.fileSize);

    const last = (await app.inject({ url: '/relay/album/photos?album=screenshots' })).json();
    expect([last.photos.length, last.hasNextPage]).toEqual([12, false]);
    expect((await app.inject({ url: '/relay/album/photos?album=nope' })).statusCode).toBe(404);
    // The encoded slash is decoded to '../x.png', which the file name pattern of small letters,
    // digits and hyphens does not match.
    expect((await app.inject({ url: '/relay/album/pictures/..%2Fx.png' })).statusCode).toBe(404);

    // The path names the photo pages alone, so the album list below still answers 200 while they
    // fail.
    state.forcedError = { status: 500, errorCode: '500', paths: ['/relay/album/photos'] };
    expect((await app.inject({ url: '/relay/album/photos?after=30' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/relay/album' })).statusCode).toBe(200);
    await app.close();
  });
});
