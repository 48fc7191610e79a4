/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { HTML_NOTICE_ID } from '../seed/internals';
import { SUPPORT_CHAT_PLUGIN_KEYS } from '../seed/supportChat';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { supportChatHash } from './auth';

// The service pages and the support chat: who gets a member hash, and which boots the chat's vendor side takes.

const FAN = 1;
/**
 * A second real member, whose hash is valid for someone other than FAN.
 */
const LUNA = 2;

/**
 * The body is a function of the state because the hash is worked out from the state of the server
 * that will check it.
 */
type BootCase = [label: string, body: (state: ServiceState) => Record<string, unknown>, status: string];

/**
 * Most refused rows spoil one thing and keep the rest right, so each shows its own check. Member
 * 9999 comes with the hash computed for 9999, which leaves the absent member as the reason. The id
 * '1.0' comes with FAN's hash: Number('1.0') is 1, so a server that converted before checking the
 * text would let it in.
 */
const BOOTS: BootCase[] = [
  ['the member key with the hash issued to that member', (s) => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: String(FAN), memberHash: supportChatHash(s, FAN) }), 'SUCCESS'],
  ['the creator key with the creator hash', (s) => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.creator, memberId: String(LUNA), memberHash: supportChatHash(s, LUNA) }), 'SUCCESS'],
  ["another member's hash", (s) => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: String(FAN), memberHash: supportChatHash(s, LUNA) }), 'ACCESS_DENIED'],
  ['a made-up hash', () => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: String(FAN), memberHash: 'f'.repeat(64) }), 'ACCESS_DENIED'],
  ['an unknown plugin key', (s) => ({ pluginKey: 'someone-elses-key', memberId: String(FAN), memberHash: supportChatHash(s, FAN) }), 'ACCESS_DENIED'],
  ['a member who does not exist', (s) => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: '9999', memberHash: supportChatHash(s, 9999) }), 'ACCESS_DENIED'],
  ['a member id that is no whole number', (s) => ({ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: '1.0', memberHash: supportChatHash(s, FAN) }), 'ACCESS_DENIED'],
  ['no fields at all', () => ({}), 'ACCESS_DENIED'],
];

describe('the support-chat boot', () => {
  it.each(BOOTS)('%s: %s', async (_label, body, status) => {
    const { app, state } = await createServer();
    const res = await app.inject({ method: 'POST', url: '/support-chat/v1/boot', payload: body(state) });
    // A refused boot still answers HTTP 200; the outcome is in the body's status, so a caller that
    // looks at the HTTP code alone would take a refusal for a success.
    expect([res.statusCode, res.json().status]).toEqual([200, status]);
    // Refused boots are recorded as well, exactly one entry for each call.
    expect(state.supportChat.boots.map((b) => b.status)).toEqual([status]);
    await app.close();
  });

  it('names the booted member, and the control surface counts every boot', async () => {
    // The control route read below needs a server created with control on.
    const { app, state } = await createServer({ control: true });
    const boot = { pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: String(FAN), memberHash: supportChatHash(state, FAN) };
    // The member id comes back as text, '1', though the state keys members by number.
    expect((await app.inject({ method: 'POST', url: '/support-chat/v1/boot', payload: boot })).json()).toEqual({ status: 'SUCCESS', user: { memberId: '1', name: '하늘팬' } });
    const read = await app.inject({ method: 'POST', url: '/__control/support-chat', headers: { 'x-stand-in-control': '1', 'content-type': 'application/json' }, payload: {} });
    // toEqual allows no further defined field, so this also holds the record to key, member and
    // status: the member hash must not be kept in it.
    expect(read.json().boots).toEqual([{ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: '1', status: 'SUCCESS' }]);
    await app.close();
  });
});

describe('the member hash', () => {
  it.each([
    ['a guest', null, 401],
    ['a member', FAN, 200],
  ])('%s asks for it: %s', async (_label, member, status) => {
    const { app, state } = await createServer();
    const headers = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    const res = await app.inject({ url: '/v1/auth/channel-talk', headers });
    expect(res.statusCode).toBe(status);
    // The answer is the bare hash under data, the same value the boot accepts for this member. A
    // guest's row stops at the 401.
    if (member !== null) expect(res.json()).toEqual({ data: supportChatHash(state, member) });
    await app.close();
  });
});

describe('the notices', () => {
  // Pages count from 0 and the seed holds 65 notices: 60 on the first page, 5 on the second. Page
  // 2 lies past the end and answers an empty list marked last, not an error. Adding or removing a
  // seeded notice changes these numbers.
  it.each([
    [0, 60, 60, false],
    [1, 60, 5, true],
    [2, 60, 0, true],
  ])('page %s of %s holds %s whole notices, last: %s', async (page, size, count, isLast) => {
    const { app } = await createServer();
    const body = (await app.inject({ url: `/v1/internals/notice?page=${page}&size=${size}` })).json();
    expect([body.noticeResponseList.length, body.isLast]).toEqual([count, isLast]);
    // Checks the fields of every row on the page; on the empty page it has nothing to do, and the
    // count above carries the case.
    for (const row of body.noticeResponseList) expect(row).toEqual(expect.objectContaining({ title: expect.any(String), writerName: expect.any(String), content: expect.any(String), isHtml: expect.any(Boolean) }));
    await app.close();
  });

  // Guards the seed more than the route: clients need these awkward notices to show how they cope
  // with them.
  it('seeds notices without a release time and the one HTML notice with the markup a notice must never run', async () => {
    const { app } = await createServer();
    // Size 60 reaches only the first page, so the undated notice and the HTML one must both be
    // among the first 60.
    const rows = (await app.inject({ url: '/v1/internals/notice?page=0&size=60' })).json().noticeResponseList as { id: number; releasedAt?: string; isHtml: boolean }[];
    expect(rows.some((row) => !row.releasedAt)).toBe(true);
    // Compares the whole list of ids, so a second HTML notice fails as surely as none.
    expect(rows.filter((row) => row.isHtml).map((row) => row.id)).toEqual([HTML_NOTICE_ID]);
    const html = (await app.inject({ url: `/v1/internals/notice/${HTML_NOTICE_ID}` })).json().content as string;
    // The route hands the markup on as stored. Making it harmless is left to whoever displays the
    // notice.
    for (const part of ['<script', 'onerror=', 'href="javascript:', '<iframe']) expect(html).toContain(part);
    await app.close();
  });

  // An id that cannot be read answers 404 here, the same as an unknown one, and not the 400 other
  // routes give for a bad id.
  it.each([
    ['a notice that is not there', '/v1/internals/notice/999', 404],
    ['an id that is no whole number', '/v1/internals/notice/1.5', 404],
  ])('answers %s with %s', async (_label, url, status) => {
    const { app } = await createServer();
    expect((await app.inject({ url })).statusCode).toBe(status);
    await app.close();
  });

  it('answers the report reasons as an id and a description', async () => {
    const { app } = await createServer();
    const reasons = (await app.inject({ url: '/v1/internals/report/reasons' })).json();
    // Only the first reason is pinned, but exactly: a further field on it would fail.
    expect(reasons[0]).toEqual({ id: 1, description: '스팸/광고' });
    await app.close();
  });
});
