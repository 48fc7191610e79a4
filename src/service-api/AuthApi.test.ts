/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { authApi } from './AuthApi';
import { internalApi } from './InternalApi';
import { tokenApi } from './TokenApi';
import { appSide, crashReports } from '@test/service-api/appSideFakes';
import { errorReply, scriptedServerForFile, type ScriptedReply } from '@test/service-api/scriptedServer';

/**
 * Handed to the server as a function and not as a value, so that each test can assign its own
 * answer after the server has been set up.
 */
let reply: ScriptedReply;
const server = scriptedServerForFile(() => reply);

const PAIR = { accessToken: 'a', refreshToken: 'r' };
/**
 * Serves both the mailing and the checking of a code. As a named object and not a literal in the
 * call, it may carry the extra `code` into the mail request without a type error, and `as const`
 * keeps the authentication type narrow enough for its union.
 */
const CODE = { email: 'fan@amivo.test', code: '123456', authenticationType: 'EMAIL_SIGNUP' as const };

describe('auth and token endpoints', () => {
  // A row holds a name, the call, the scripted answer and the expected result. The call is wrapped
  // in a function so that nothing is sent before `reply` is set. A refused password counts as
  // `ok`, with the server's time added, while a device conflict arrives as a problem.
  it.each<[string, () => Promise<unknown>, ScriptedReply, unknown]>([
    ['e-mail sign-in', () => authApi.signInWithEmail({ email: 'e', password: 'p' }), { body: PAIR }, { kind: 'ok', result: PAIR }],
    ['a refused password', () => authApi.signInWithEmail({ email: 'e', password: 'p' }), { body: { result: 'WRONG_PASSWORD', retryCount: 2 } }, { kind: 'ok', result: { result: 'WRONG_PASSWORD', retryCount: 2, serverDate: expect.any(String) } }],
    ['a sign-in held by another device', () => authApi.signInWithEmail({ email: 'e', password: 'p' }), errorReply(409, '4000014'), expect.objectContaining({ kind: 'conflict' })],
    ['sign-out', () => authApi.signOut(), { body: { data: true } }, { kind: 'ok', result: true }],
    ['forced sign-in without a body', () => authApi.forceRefresh(), { status: 200 }, { kind: 'bad-data', data: { message: 'bad-data' } }],
    ['a code mailed', () => authApi.sendAuthCodeMail(CODE), { body: { data: 'true' } }, { kind: 'ok', result: true }],
    ['a code not mailed', () => authApi.sendAuthCodeMail(CODE), { body: { data: 'false' } }, { kind: 'ok', result: false }],
    ['codes asked for too often', () => authApi.sendAuthCodeMail(CODE), errorReply(429, '429'), expect.objectContaining({ kind: 'too-many-requests' })],
    ['an expired code', () => authApi.verifyAuthCode(CODE), errorReply(404, '404'), expect.objectContaining({ kind: 'not-found' })],
    ['the support-chat hash', () => authApi.getChannelTalkKey(), { body: { data: 'h' } }, { kind: 'ok', result: { data: 'h' } }],
    ['an Apple grant revoked', () => authApi.revokeApple({ authorizationCode: 'c' }), { body: { data: true } }, { kind: 'ok' }],
    ['a refresh', () => tokenApi.refresh(PAIR), { body: PAIR }, { kind: 'ok', result: PAIR }],
    ['a refresh held by another device', () => tokenApi.refresh(PAIR), errorReply(409, '4000014'), expect.objectContaining({ kind: 'conflict' })],
  ])('%s', async (_, call, answer, expected) => {
    reply = answer;
    expect(await call()).toEqual(expected);
  });

  // A success without a body makes these four reject, where forced sign-in in the table above
  // resolves to `bad-data`. A caller of these needs a `catch` besides its check of `kind`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['social sign-in', () => authApi.signInWithSocial(), '로그인 오류 발생'],
    ['e-mail sign-in', () => authApi.signInWithEmail({ email: 'e', password: 'p' }), '로그인 오류 발생'],
    ['sign-out', () => authApi.signOut(), '로그아웃 오류 발생'],
    ['refresh', () => tokenApi.refresh(PAIR), '토큰 리프레시 오류 발생'],
  ])('%s answered without a body throws', async (_, call, message) => {
    reply = { status: 200 };
    await expect(call()).rejects.toThrow(message);
  });

  it('sends the codes and credentials whole, in the body', async () => {
    reply = { body: { data: 'true' } };
    await authApi.verifyAuthCode(CODE);
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'auth/code/verify', body: CODE });
  });
});

describe('internal endpoints', () => {
  it('asks for the app version on version 2 and reads a service check as its kind', async () => {
    // The service check arrives as a 403 with its own code. Its message goes to the popup, with an
    // empty link as the reply names none, and the caller gets the bare kind.
    reply = errorReply(403, '999999', { message: '점검' });
    expect(await internalApi.getAppVersion()).toEqual({ kind: 'APP_CHECK' });
    expect(server.requests[0]).toMatchObject({ version: 'v2', path: 'internals/app/version' });
    expect(appSide.onShowAppCheckedPopup).toHaveBeenCalledWith({ message: '점검', link: '' });
  });

  it('a missing notice is nothing, reported once; an id that is no id sends nothing', async () => {
    // The reports are counted between the two calls, so the one report belongs to the 404. `NaN`
    // also gives null, but the list of paths shows that one request went out for the two calls.
    reply = errorReply(404, '404');
    expect(await internalApi.getNoticeDetail(12)).toBeNull();
    expect(crashReports()).toHaveLength(1);
    expect(await internalApi.getNoticeDetail(Number.NaN)).toBeNull();
    expect(server.requests.map((r) => r.path)).toEqual(['internals/notice/12']);
  });

  it('a service date type goes into the path encoded', async () => {
    reply = { body: { reservedTime: 'x', serverTime: 'y' } };
    await internalApi.getServiceDate('NOTICE');
    expect(server.requests[0]).toMatchObject({ version: 'v2', path: 'internals/service/date/NOTICE' });
  });
});
