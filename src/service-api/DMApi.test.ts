/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { CustomError } from './apiProblem';
import { dmApi } from './DMApi';
import { getDmApiProblem } from './dmApiProblem';
import { rejection } from '@test/service-api/rejection';
import { signedInAsMemberOne, standInForFile } from '@test/service-api/standInSession';

/**
 * Tests start as member one and switch with `signIn` where they need the creator (member 2) or a
 * subscriber (member 5).
 */
const stand = standInForFile(signedInAsMemberOne);

const lastSent = () => stand.sent[stand.sent.length - 1];

describe('reading a creator’s thread', () => {
  it('shows a subscriber the creator’s messages and their own replies, newest first, by cursor', async () => {
    await stand.signIn(5);
    const first = await dmApi.getMessages(2);
    // No cursor is sent for the first page; the thread is chosen by the creator's member id alone.
    expect(lastSent().query).toEqual({ hostMemberId: 2 });
    // A page of 20: her newest messages and replies, then her earlier messages.
    expect(first.data.content.map((m) => m.id).slice(0, 9)).toEqual([3010, 3009, 3008, 3005, 3004, 3003, 3002, 3001, 2925]);
    // A full page of 20 with `isLast` false says that older messages remain, which is what makes
    // the cursor request below meaningful.
    expect([first.data.content.length, first.data.isLast]).toEqual([20, false]);
    await dmApi.getMessages(2, 3005);
    // The cursor is the id of a message already shown, added to the same thread query.
    expect(lastSent().query).toEqual({ hostMemberId: 2, cursorId: 3005 });
  });

  it('shows the creator their own messages with reply counts, and the replies ten at a time', async () => {
    await stand.signIn(2);
    const own = await dmApi.getCreatorMessages({ hostMemberId: 2 });
    // This read answers a union, so the check narrows the type and, on failure, puts the kind into
    // the test's message.
    if (own.kind !== 'ok') throw new Error(own.kind);
    // `count` is the number of replies to each message. The 3 on message 3005 agrees with the
    // three replies listed for it below, and a message without replies still reports 0.
    expect(own.data.content.slice(0, 4)).toMatchObject([{ id: 3005, count: 3 }, { id: 3003, count: 1 }, { id: 3002, count: 12 }, { id: 3001, count: 0 }]);
    const replies = await dmApi.getReplies(3005);
    // The caller passes no size; the 10 is added by the client.
    expect(lastSent()).toMatchObject({ path: 'messages/3005', query: { size: 10 } });
    expect(replies.data.content.map((m) => m.id)).toEqual([3010, 3009, 3008]);
  });

  it.each([
    ['a member without the membership', () => dmApi.getMessages(2), '40010DM2', 403, 'forbidden'],
    ['the replies of someone else’s message', () => dmApi.getReplies(3005), '40010DM4', 403, 'forbidden'],
  ])('rejects %s with the service’s code', async (_name, call, errorCode, status, kind) => {
    // These rows run as member one, who has no access to the thread. The reads reject, so code,
    // status and kind are all taken from the thrown error.
    expect(await rejection(call())).toMatchObject({ errorCode, status, kind });
  });
});

describe('sending', () => {
  it('counts a subscriber’s replies per creator message and refuses the fourth with 40010DM1', async () => {
    await stand.signIn(2);
    // A null `hostMessageId` marks a message of the creator's own; a reply names the message it
    // answers. Writing a new one here gives the replies below a count that starts at zero.
    const broadcast = await dmApi.postMessage({ content: '새 소식이에요', hostMemberId: 2, hostMessageId: null });
    if (broadcast.kind !== 'ok') throw new Error(broadcast.kind);
    await stand.signIn(5);
    const reply = { content: '좋아요', hostMemberId: 2, hostMessageId: broadcast.data.id };
    // The replies are awaited one by one, so the service counts 1, 2 and 3 in order and all three
    // must pass before the fourth is tried.
    for (let i = 0; i < 3; i += 1) expect((await dmApi.sendMessage(reply)).kind).toBe('ok');
    expect(lastSent().body).toEqual(reply);
    // The same body as before, so nothing but the used-up count can explain the refusal.
    const refused = await rejection(dmApi.sendMessage(reply));
    expect(refused).toBeInstanceOf(CustomError);
    expect(refused).toMatchObject({ errorCode: '40010DM1', kind: 'bad-data', status: 400 });
  });

  // Restricted words read as one kind in every family, whichever of the two codes the service sends.
  it.each([
    ['a broadcast', () => dmApi.postMessage({ content: '금지어 소식', hostMemberId: 2, hostMessageId: null })],
    ['an edit', () => dmApi.patchMessage({ id: 3005, content: '금지어로 고침' })],
  ])('answers BAD_WORDS_FOUND with the body kept for restricted words in %s', async (_name, call) => {
    await stand.signIn(2);
    // The specific kind replaces the general one, but the service's code remains readable under
    // `data`.
    expect(await call()).toMatchObject({ kind: 'BAD_WORDS_FOUND', data: { errorCode: '400107' } });
  });

  it.each([
    ['400107', 403, 'BAD_WORDS_FOUND'],
    ['400210', 400, 'BAD_WORDS_FOUND'],
    ['40010DM1', 400, 'bad-data'],
  ])('maps the code %s whatever the status', (errorCode, _status, kind) => {
    // The mapper receives no status and starts from "bad-data" in each row, so the code alone
    // decides. The two codes for restricted words share a kind, while 40010DM1 passes through
    // unchanged.
    expect(getDmApiProblem({ kind: 'bad-data', data: { errorCode } })).toEqual({ kind, data: { errorCode } });
  });

  it('rejects a subscriber’s restricted words with the general kind', async () => {
    await stand.signIn(2);
    const broadcast = await dmApi.postMessage({ content: '하나 더', hostMemberId: 2, hostMessageId: null });
    await stand.signIn(5);
    const id = broadcast.kind === 'ok' ? broadcast.data.id : 0;
    // The mapping is the same as for a broadcast, but `sendMessage` throws, so kind and code are
    // found on the error and not in a record.
    expect(await rejection(dmApi.sendMessage({ content: '금지어', hostMemberId: 2, hostMessageId: id }))).toMatchObject({ kind: 'BAD_WORDS_FOUND', errorCode: '400107' });
  });

  it('reports with reason 2 once, and lets only the sender edit', async () => {
    // A subscriber may report what the thread shows her.
    await stand.signIn(5);
    expect((await dmApi.reportMessage(3003)).kind).toBe('ok');
    // The caller gives only the message id; the client adds the reason. This is read before the
    // second report, which would replace the last request.
    expect(lastSent().body).toEqual({ directMessageId: 3003, reasonId: 2 });
    // A repeated report by the same member is a conflict, not a second success.
    expect((await dmApi.reportMessage(3003)).kind).toBe('conflict');
    // Member 5 can read message 3003 but did not write it. The same edit succeeds below once the
    // creator is signed in.
    expect((await dmApi.patchMessage({ id: 3003, content: '고침' })).kind).toBe('forbidden');
    await stand.signIn(2);
    expect(await dmApi.patchMessage({ id: 3003, content: '고침' })).toMatchObject({ kind: 'ok', data: { content: '고침' } });
    // The id is in the path, and the body holds nothing but the new text.
    expect(lastSent()).toMatchObject({ method: 'PATCH', path: 'messages/3003', body: { content: '고침' } });
  });
});
