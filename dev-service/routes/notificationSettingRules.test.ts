/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { defaultNotificationSettings } from '../seed/notifications';
import { createServer } from '../server';
import { CLIENT_ID_HEADER } from './auth';

// The notification settings: who may read and change them and with what body, one row per rule, each on a
// fresh stand-in.

type Who = 'fan' | 'guest';
/**
 * PATCH changes one switch by its key, PUT replaces the whole set.
 */
type Request = { method: 'GET' | 'PATCH' | 'PUT'; body?: unknown };
type Row = [label: string, who: Who, request: Request, status: number];

/**
 * A complete body that PUT accepts. Both promotional switches are set to booleans because a null,
 * which means unanswered, is refused in a save.
 */
const ALL_ON = { ...defaultNotificationSettings(), notiPromotion: true, notiPromotionNight: false };

/**
 * The two methods name switches differently: PATCH expects `noti_follow` and refuses `notiFollow`,
 * while PUT takes the camel-case names. The rows that spread ALL_ON each break one thing in an
 * otherwise valid body, so the 400 can only come from that change.
 */
const ROWS: Row[] = [
  ['a member reads their switches', 'fan', { method: 'GET' }, 200],
  ['a guest reads switches', 'guest', { method: 'GET' }, 401],
  ['a member changes one switch', 'fan', { method: 'PATCH', body: { key: 'noti_follow', value: false } }, 200],
  ['a guest changes a switch', 'guest', { method: 'PATCH', body: { key: 'noti_follow', value: false } }, 401],
  ['a change naming no switch', 'fan', { method: 'PATCH', body: { key: 'noti_everything', value: false } }, 400],
  ['a change by the camel-case name', 'fan', { method: 'PATCH', body: { key: 'notiFollow', value: false } }, 400],
  ['a change whose value is text', 'fan', { method: 'PATCH', body: { key: 'noti_follow', value: 'false' } }, 400],
  ['a member saves the thirteen switches', 'fan', { method: 'PUT', body: ALL_ON }, 200],
  ['a guest saves switches', 'guest', { method: 'PUT', body: ALL_ON }, 401],
  ['a save carrying the member id', 'fan', { method: 'PUT', body: { ...ALL_ON, memberId: 5 } }, 400],
  ['a save carrying a field of its own', 'fan', { method: 'PUT', body: { ...ALL_ON, notiEverything: true } }, 400],
  ['a save missing a switch', 'fan', { method: 'PUT', body: { ...ALL_ON, notiNotice: undefined } }, 400],
  ['a save with a null switch', 'fan', { method: 'PUT', body: { ...ALL_ON, notiPromotion: null } }, 400],
  ['a save that is a list', 'fan', { method: 'PUT', body: [ALL_ON] }, 400],
];

describe('the notification settings route rules', () => {
  it.each(ROWS)('%s, as %s', async (_label, who, { method, body }, status) => {
    const { app, state } = await createServer({ control: true });
    // The fan is member 1; a guest sends no authorization header at all.
    const auth = who === 'fan' ? { authorization: `Bearer ${issueTokenPair(state, 1).accessToken}` } : {};
    // The content type goes along only with a body, so the GET rows do not announce JSON they do
    // not send.
    const headers = { ...auth, ...(body === undefined ? {} : { 'content-type': 'application/json' }) };
    // Serializing here matters for the missing switch: `JSON.stringify` drops a property that is
    // undefined, so `notiNotice` is really absent from the request, while a null stays in it as
    // null.
    const res = await app.inject({ method, url: '/v5/notifications/settings', headers, payload: body === undefined ? undefined : JSON.stringify(body) });
    expect(res.statusCode).toBe(status);
    await app.close();
  });

  // A member who just signed up has not been asked yet, as 구름 has not: Home's consent prompt depends on it.
  const signUp = async (app: Awaited<ReturnType<typeof createServer>>['app'], state: Awaited<ReturnType<typeof createServer>>['state']) => {
    const email = 'newcomer@elsewhere.test';
    // The same client id goes with the code check and the sign-up, so both steps come from one
    // device.
    const device = { [CLIENT_ID_HEADER]: 'device-1' };
    await app.inject({ method: 'POST', url: '/v1/auth/mail', payload: { email, authenticationType: 'EMAIL_SIGNUP' } });
    // No mail is read: the code comes from the outbox in the state, where the request just made
    // left the last entry.
    const { code } = state.auth.outbox[state.auth.outbox.length - 1];
    await app.inject({ method: 'POST', url: '/v1/auth/code/verify', headers: device, payload: { email, code, authenticationType: 'EMAIL_SIGNUP' } });
    const made = await app.inject({ method: 'POST', url: '/v3/members/signup/email', headers: device, payload: { email, password: 'amivo1234!', nickname: '새회원' } });
    // Converted to a number because the id is used to issue the token and is compared with the
    // numeric `memberId` in the answer.
    return Number(made.json().id);
  };

  // Each case supplies a function instead of an id, since the new member can only be created on
  // the server the test itself starts. The seeded case ignores the arguments and gives 8.
  it.each([
    ['구름, seeded unanswered', async () => 8],
    ['a member who has just signed up', signUp],
  ])('answers %s with the promotional switches unanswered, and a save answers them', async (_who, whom) => {
    const { app, state } = await createServer({ control: true });
    const memberId = await whom(app, state);
    const headers = { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}`, 'content-type': 'application/json' };
    const read = async () => JSON.parse((await app.inject({ method: 'GET', url: '/v5/notifications/settings', headers })).body);
    // Null is not the same as false here: it says the member was never asked. The following-reply
    // switch is false from the start, which shows that only the promotional pair is left open.
    expect(await read()).toMatchObject({ memberId, notiPromotion: null, notiPromotionNight: null, notiPostFollowingReply: false });
    expect((await app.inject({ method: 'PUT', url: '/v5/notifications/settings', headers, payload: JSON.stringify(ALL_ON) })).statusCode).toBe(200);
    // Reads again through the route, so this proves the save was stored and not merely accepted.
    expect(await read()).toMatchObject({ notiPromotion: true, notiPromotionNight: false });
    await app.close();
  });

  it('keeps a refused save from changing anything', async () => {
    const { app, state } = await createServer({ control: true });
    const headers = { authorization: `Bearer ${issueTokenPair(state, 1).accessToken}`, 'content-type': 'application/json' };
    // Pairs a valid change, `notiFollow` off, with the `memberId` field that a save may not carry.
    // If the route applied switches before checking the whole body, the change would slip through.
    await app.inject({ method: 'PUT', url: '/v5/notifications/settings', headers, payload: JSON.stringify({ ...ALL_ON, notiFollow: false, memberId: 1 }) });
    // A member with no stored entry counts as unchanged, hence the fallback to true; only a stored
    // false fails the test.
    expect(state.notifications.settings.get(1)?.notiFollow ?? true).toBe(true);
    await app.close();
  });
});
