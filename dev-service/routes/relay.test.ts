/**
 * @jest-environment node
 */
import { SEEDED_VIDEO_LINKS } from '../seed/videos';
import { createServer } from '../server';

const relay = (url: string) => `/relay/oembed?url=${encodeURIComponent(url)}`;

describe('video-description relay and draw banners', () => {
  it('answers seeded links only, follows the forced-error switch, and banners carry their picture and dates', async () => {
    const { app, state } = await createServer();
    const youtube = await app.inject({ url: relay(SEEDED_VIDEO_LINKS.youtube) });
    expect(youtube.statusCode).toBe(200);
    expect(youtube.json()).toMatchObject({ thumbnail_url: expect.any(String), width: 480, height: 270 });
    expect((await app.inject({ url: relay('https://www.youtube.com/watch?v=dQw4w9WgXcQ') })).statusCode).toBe(404);
    expect((await app.inject({ url: '/relay/oembed' })).statusCode).toBe(404);
    state.forcedError = { status: 500, errorCode: '500', paths: ['/relay/'] };
    expect((await app.inject({ url: relay(SEEDED_VIDEO_LINKS.youtube) })).statusCode).toBe(500);
    state.forcedError = null;

    const banners = (await app.inject({ url: '/v1/events/draws/banners?spaceMemberId=2&size=10' })).json().data;
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0]).toEqual({ eventId: expect.any(Number), title: expect.any(String), thumbnail: expect.any(String), eventStartAt: expect.any(String), eventEndAt: expect.any(String) });
    await app.close();
  });
});
