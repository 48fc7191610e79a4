/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { createServer } from '../server';

/**
 * The notification and vote answers are read as this member.
 */
const FAN = 1; // 하늘팬
/**
 * The membership overview is a creator's view, so that row signs in as the member who runs one.
 */
const LUNA = 2; // runs 루나 멤버십

// Every picture these answers name is one the stand-in serves itself: an address on its own origin that answers a picture.
test.each([
  ['notification senders and notice thumbnails', FAN, '/v2/notifications/push-messages?size=40', (body: { contents: { senderImage: string; thumbnail: string }[] }) => body.contents.flatMap((n) => [n.senderImage, n.thumbnail])],
  ["the menu's social icons", null, '/v1/internals/sns', (body: { snsList: { iconURL: string }[] }) => body.snsList.map((link) => link.iconURL)],
  ["a creator's membership picture", LUNA, '/v1/memberships/overview?yearMonth=2026-12', (body: { imageUrl: string }) => [body.imageUrl]],
  ['vote option pictures', FAN, '/v3/events/101', (body: { voteDetail: { ratioList: { assetUrl: string }[] } }) => body.voteDetail.ratioList.map((o) => o.assetUrl)],
])('%s', async (_name, memberId, url, pictures) => {
  const { app, state } = await createServer();
  const headers = memberId === null ? {} : { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` };
  const res = await app.inject({ url, headers });
  expect(res.statusCode).toBe(200);
  // Empty picture fields are dropped, as a sender or notice may have none; only the addresses
  // actually given are followed.
  const addresses = (pictures as (body: unknown) => string[])(res.json()).filter(Boolean);
  // Without this an answer naming no picture would pass, because the loop below would have nothing
  // to check.
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/files\//);
    // Only the path is requested, which keeps the fetch on this same server, and no token goes
    // along: the picture must load for anyone.
    const picture = await app.inject({ url: new URL(address).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  }
});
