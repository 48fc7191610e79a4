/**
 * @jest-environment node
 */
import { SEEDED_VIDEO_LINKS } from '../seed/videos';
import { createServer } from '../server';

/**
 * Encoding keeps the link's own '?', '=' and '&' inside the single url value. Unencoded, anything
 * after an '&' in the link would be read as a separate parameter of the relay.
 */
const relay = (url: string) => `/relay/oembed?url=${encodeURIComponent(url)}`;

describe('video-description relay and draw banners', () => {
  it('answers seeded links only, follows the forced-error switch, and banners carry their picture and dates', async () => {
    const { app, state } = await createServer();
    const youtube = await app.inject({ url: relay(SEEDED_VIDEO_LINKS.youtube) });
    expect(youtube.statusCode).toBe(200);
    expect(youtube.json()).toMatchObject({ thumbnail_url: expect.any(String), width: 480, height: 270 });
    // The address has the right form for a video, but its id matches no seeded link, so the relay
    // answers 404 instead of asking outside.
    expect((await app.inject({ url: relay('https://www.youtube.com/watch?v=dQw4w9WgXcQ') })).statusCode).toBe(404);
    // The player asks by the video's own address, without the start time the post's link carries.
    const byId = await app.inject({ url: relay('https://www.youtube.com/watch?v=lunaStart75') });
    // The address is no key of its own in the fixtures. It is found by comparing its v value with
    // that of each seeded link, which ignores a start time.
    expect([byId.statusCode, byId.json().title]).toEqual([200, '달빛 라이브 하이라이트']);
    // A missing url is read as an empty text, which matches no fixture, so it ends in 404 like an
    // unknown link.
    expect((await app.inject({ url: '/relay/oembed' })).statusCode).toBe(404);
    // The path covers the whole relay, so the link that answered 200 above now fails.
    state.forcedError = { status: 500, errorCode: '500', paths: ['/relay/'] };
    expect((await app.inject({ url: relay(SEEDED_VIDEO_LINKS.youtube) })).statusCode).toBe(500);
    state.forcedError = null;

    const banners = (await app.inject({ url: '/v1/events/draws/banners?spaceMemberId=2&size=10' })).json().data;
    expect(banners.length).toBeGreaterThan(0);
    // The comparison covers the whole object, so a further field on a banner would fail it as well
    // as a missing one.
    expect(banners[0]).toEqual({ eventId: expect.any(Number), title: expect.any(String), thumbnail: expect.any(String), eventStartAt: expect.any(String), eventEndAt: expect.any(String) });
    await app.close();
  });
});

describe('link-preview relay and the failing-picture switch', () => {
  it('answers the seeded pages only, never another address, and a listed picture answers 500 until lifted', async () => {
    const { PREVIEW_PAGES } = await import('../seed/detailPosts');
    // The control routes have to be on, because the switch for failing pictures is one of them.
    const { app } = await createServer({ control: true });
    const preview = (url: string) => app.inject({ url: `/relay/link-preview?url=${encodeURIComponent(url)}` });
    const news = await preview(PREVIEW_PAGES.news);
    expect(news.statusCode).toBe(200);
    expect(news.json()).toMatchObject({ title: '루나 단독 공연 소식', images: ['/files/seed/og-news-new.png'] });
    expect((await preview('https://elsewhere.test/')).statusCode).toBe(404);
    // A loopback address gets the same 404 as any unseeded page: the relay looks the address up in
    // a table and opens no connection.
    expect((await preview('http://127.0.0.1:22/')).statusCode).toBe(404);
    expect((await app.inject({ url: '/relay/link-preview' })).statusCode).toBe(404);

    const headers = { 'x-stand-in-control': '1', 'content-type': 'application/json' };
    const picture = () => app.inject({ url: '/files/seed/detail-80001-1.png' });
    // Shows that the picture is served before the switch, so the later 500 can be put down to it.
    expect((await picture()).statusCode).toBe(200);
    // The name is given without its '.png' ending, and the answer lists all the names now failing.
    const on = await app.inject({ method: 'POST', url: '/__control/failing-picture', headers, payload: { name: 'detail-80001-1', failing: true } });
    expect(on.json()).toEqual({ failingPictures: ['detail-80001-1'] });
    const failed = await picture();
    expect(failed.statusCode).toBe(500);
    // With no-store a browser does not keep the failed answer, so it asks again once the switch is
    // lifted.
    expect(failed.headers['cache-control']).toBe('no-store');
    // A neighbouring picture of the same post still loads, so the switch works by name.
    expect((await app.inject({ url: '/files/seed/detail-80001-0.png' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/__control/failing-picture', headers, payload: { name: '../x', failing: true } })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__control/failing-picture', headers, payload: { name: 'detail-80001-1', failing: false } });
    expect((await picture()).statusCode).toBe(200);
    await app.close();
  });
});
