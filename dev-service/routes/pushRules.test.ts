/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';

// The push family and the notification list: who may register, read, subscribe and send, one row per rule,
// each on a fresh stand-in.

type Who = 'fan' | 'guest';
// Which device token a push-family request names in its header: the one the row's stand-in issued, or none known.
type Device = 'own' | 'unknown';
/**
 * A url given as a function receives the issued token, for the rows that put it in the address
 * instead of the header. The control flag adds the control headers, and device picks the token
 * header, which is left out when device is absent.
 */
type Request = { method: 'GET' | 'POST' | 'DELETE'; url: string | ((token: string) => string); body?: unknown; control?: boolean; device?: Device };
type Row = [label: string, who: Who, request: Request, status: number];

/**
 * It has 18 characters from the permitted set, so it passes the token pattern of 16 to 64. The 404
 * therefore comes from the device lookup and not from the format check.
 */
const UNKNOWN_DEVICE = 'nobody-at-all-0000';

/**
 * The topic route looks for the device before it checks the topic, so the row with a bad topic
 * names its own device to get as far as the 400. Encoding '../x' keeps it within one path segment;
 * it is decoded again before the pattern refuses its dot and slash.
 */
const ROWS: Row[] = [
  ['a member registers a token', 'fan', { method: 'POST', url: '/v1/members/fcm', body: { fcmToken: 'abc' } }, 200],
  ['a guest registers a token', 'guest', { method: 'POST', url: '/v1/members/fcm', body: { fcmToken: 'abc' } }, 401],
  ['a registration without a token', 'fan', { method: 'POST', url: '/v1/members/fcm', body: {} }, 400],
  ['a member resets another member’s token', 'fan', { method: 'POST', url: '/v1/members/fcm-reset', body: { memberId: 5 } }, 403],
  ['a member reads the list', 'fan', { method: 'GET', url: '/v2/notifications/push-messages?size=40' }, 200],
  ['a guest reads the list', 'guest', { method: 'GET', url: '/v2/notifications/push-messages?size=40' }, 401],
  ['a later page with half a cursor', 'fan', { method: 'GET', url: '/v2/notifications/push-messages?size=40&lastPushMessageId=40010' }, 400],
  ['a device subscribes to a topic', 'guest', { method: 'POST', url: '/push/v1/topics/ANNOUNCE', device: 'own' }, 200],
  ['a device named in the address only subscribes', 'guest', { method: 'POST', url: (t) => `/push/v1/topics/ANNOUNCE?token=${t}` }, 404],
  ['an unknown device subscribes', 'guest', { method: 'POST', url: '/push/v1/topics/ANNOUNCE', device: 'unknown' }, 404],
  ['a topic that is no name', 'guest', { method: 'DELETE', url: `/push/v1/topics/${encodeURIComponent('../x')}`, device: 'own' }, 400],
  ['an unknown device asks for its launch message', 'guest', { method: 'GET', url: '/push/v1/initial', device: 'unknown' }, 404],
  ['a device named in the address only asks for its launch message', 'guest', { method: 'GET', url: (t) => `/push/v1/initial?token=${t}` }, 404],
  ['a device without a launch message', 'guest', { method: 'GET', url: '/push/v1/initial', device: 'own' }, 204],
  ['a send naming both a member and a topic', 'guest', { method: 'POST', url: '/__control/push-send', body: { memberId: 1, topic: 'ANNOUNCE' }, control: true }, 400],
  ['a send whose data holds no texts', 'guest', { method: 'POST', url: '/__control/push-send', body: { memberId: 1, data: { params: { id: 1 } } }, control: true }, 400],
  ['a send without the control header', 'guest', { method: 'POST', url: '/__control/push-send', body: { topic: 'ANNOUNCE' } }, 403],
];

describe('the push route rules', () => {
  // The title takes the first two entries of a row, the label and who, which is why they lead the
  // tuple.
  it.each(ROWS)('%s, as %s', async (_label, who, { method, url, body, control, device: named }, status) => {
    // The control routes are switched on for every row, so the send without its header is refused
    // with 403 for the missing header and not for a missing route.
    const { app, state } = await createServer({ control: true });
    // Every row gets a device, even those that do not name it, so that url functions and 'own'
    // have a token to use. Issuing one needs no sign-in.
    const device = JSON.parse((await app.inject({ method: 'POST', url: '/push/v1/tokens' })).body) as { token: string };
    // The fan is member 1. A guest has no authorization header, which the device routes do not ask
    // for: they know the caller by the push token alone.
    const auth = who === 'fan' ? { authorization: `Bearer ${issueTokenPair(state, 1).accessToken}` } : {};
    const deviceHeader = named ? { 'x-push-token': named === 'own' ? device.token : UNKNOWN_DEVICE } : {};
    // The JSON content type is set only where there is a body, because Fastify refuses an empty
    // body announced as JSON with 400. That would hide the status a row such as the topic
    // subscription is meant to show.
    const headers = { ...auth, ...deviceHeader, ...(control ? CONTROL_HEADERS : body ? { 'content-type': 'application/json' } : {}) };
    // The body is turned into text here, so inject does not add a content type of its own and the
    // headers above decide it. A missing body stays undefined.
    const res = await app.inject({ method, url: typeof url === 'string' ? url : url(device.token), headers, payload: body === undefined ? undefined : JSON.stringify(body) });
    expect(res.statusCode).toBe(status);
    await app.close();
  });

  it('delivers to the device a member registered, and keeps a launch message for one ask', async () => {
    const { app, state } = await createServer({ control: true });
    const { token } = JSON.parse((await app.inject({ method: 'POST', url: '/push/v1/tokens' })).body) as { token: string };
    const auth = { authorization: `Bearer ${issueTokenPair(state, 1).accessToken}`, 'content-type': 'application/json' };
    // Registration ties the device's token to member 1. Until then the push service knows the
    // device but not whose it is.
    const registered = await app.inject({ method: 'POST', url: '/v1/members/fcm', headers: auth, payload: JSON.stringify({ fcmToken: token }) });
    expect(JSON.parse(registered.body)).toMatchObject({ memberId: 1, fcmToken: token, tokenUpdateAt: expect.any(String) });
    // Sends address a member, not a token, so they depend on the registration above.
    const send = (payload: object) => app.inject({ method: 'POST', url: '/__control/push-send', headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });
    // The count is 1 although no stream is open: deliverPush counts the devices reached, and a
    // launch message is stored on the device instead of being written to a stream. The params are
    // JSON text because data may hold only strings.
    expect(JSON.parse((await send({ memberId: 1, title: 't', as: 'launch', data: { page: 'boardDetail', params: '{"id":2}' } })).body)).toMatchObject({ delivered: 1 });
    // Member 5 has registered no device here, so the send is accepted but reaches nobody.
    expect(JSON.parse((await send({ memberId: 5, title: 't' })).body)).toMatchObject({ delivered: 0 });
    const initial = () => app.inject({ method: 'GET', url: '/push/v1/initial', headers: { 'x-push-token': token } });
    // The first ask takes the message and clears it on the device, so its body has to be kept for
    // the checks that follow.
    const first = await initial();
    expect(JSON.parse(first.body).message).toMatchObject({ data: { page: 'boardDetail' }, notification: { title: 't' } });
    // The launch slot is empty now, and the route answers 204 with no body, not 404, because the
    // device itself is still known.
    expect((await initial()).statusCode).toBe(204);
    await app.close();
  });

  it('moves a token registered by a second member to that member: the first no longer receives on it', async () => {
    const { app, state } = await createServer({ control: true });
    const { token } = JSON.parse((await app.inject({ method: 'POST', url: '/push/v1/tokens' })).body) as { token: string };
    // Registers the same token for whichever member is given, so two calls stand for two members
    // signing in on one device.
    const register = (memberId: number) =>
      app.inject({ method: 'POST', url: '/v1/members/fcm', headers: { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}`, 'content-type': 'application/json' }, payload: JSON.stringify({ fcmToken: token }) });
    const send = async (memberId: number) => JSON.parse((await app.inject({ method: 'POST', url: '/__control/push-send', headers: CONTROL_HEADERS, payload: JSON.stringify({ memberId, title: 't' }) })).body) as { delivered: number };
    // Asks the control route which token a member holds, so the move can be checked apart from
    // delivery.
    const heldBy = async (memberId: number) => (JSON.parse((await app.inject({ method: 'POST', url: '/__control/push-token', headers: CONTROL_HEADERS, payload: JSON.stringify({ memberId }) })).body) as { token: string | null }).token;
    expect((await register(1)).statusCode).toBe(200);
    // The order matters: the later registration takes the token from member 1.
    expect((await register(5)).statusCode).toBe(200);
    expect(await heldBy(1)).toBeNull();
    expect(await heldBy(5)).toBe(token);
    // The device still exists in the push service. The count is 0 because member 1 no longer holds
    // a token that leads to it.
    expect(await send(1)).toMatchObject({ delivered: 0 });
    // Shows that the token was moved and not just dropped: the same device now counts for member
    // 5, even with no stream open.
    expect(await send(5)).toMatchObject({ delivered: 1 });
    await app.close();
  });
});
