/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { signIdentityToken } from '../../dev-service/auth';
import { seedMembers } from '../../dev-service/seed/members';

import { api } from './Api';
import { authApi } from './AuthApi';
import { MemberApi, memberApi } from './MemberApi';
import { pointApiAt } from '@test/service-api/clientUnderTest';
import { localPicture, readLocalFilesAsBrowser } from '@test/service-api/localPictures';
import { scriptedServerForFile, type ScriptedReply } from '@test/service-api/scriptedServer';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

// A new member takes the first id after the seeded ones.
const NEXT_MEMBER_ID = Math.max(...seedMembers.map((m) => m.memberId)) + 1;

// Production builds carry only the Korean table.
jest.mock('@/shell/core', () => require('@test/service-api/appSideFakes').fakeShellModule({ isDevelopment: () => false }));
// The specifiers here must be those the client's modules import. A mock registered under another
// path would leave the real module in use.
jest.mock('@/design', () => require('@test/service-api/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@test/service-api/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@test/service-api/appSideFakes').fakeDeviceInfoModule());
// Swaps the form builder for its web variant, loaded for real and not faked, so the picture test
// below checks parts that were actually built and sent.
jest.mock('./multipartForm', () => jest.requireActual('./multipartForm.web'));

beforeAll(readLocalFilesAsBrowser);
/**
 * The tests change this world: one row deletes member 1 and others sign in as that member later.
 * They depend on each test starting from fresh data and not on what an earlier one left.
 */
const standIn = standInForFile(freshWorld);

/**
 * A number signs that member in, and null makes the caller a guest.
 */
const as = (memberId: number | null) => standIn.signInAs(memberId);

describe('MemberApi requests and answers', () => {
  // Each row gives the caller, the call, the request expected to arrive and the full answer. The
  // version matters as much as the path, since several calls here leave v1 for v2 or v3.
  it.each([
    {
      name: 'social links of a member',
      member: null,
      // A guest may read these links. The member id travels in the path and again in the query.
      call: () => memberApi.getSocialMedia({ memberId: 2, page: 0, size: 20 }),
      request: { method: 'GET', version: 'v1', path: 'members/sns/2', query: { memberId: '2', page: '0', size: '20' } },
      answer: { kind: 'ok', result: expect.objectContaining({ snsResponseList: [{ snsType: 'YOUTUBE', url: 'https://www.youtube.com/@luna' }, { snsType: 'INSTAGRAM', url: 'https://www.instagram.com/luna' }, { snsType: 'TIKTOK', url: 'https://www.tiktok.com/@luna' }] }) },
    },
    {
      name: 'a built-in avatar',
      member: 1,
      // Ties the index to the stored picture: index 4 must produce an address ending in
      // MEMBER/DEFAULT/4.jpg.
      call: () => memberApi.patchMemberDefaultProfileImage({ index: 4 }),
      request: { method: 'PATCH', version: 'v1', path: 'members/default-profileImage', body: { index: 4 } },
      answer: { kind: 'ok', result: expect.objectContaining({ image: expect.stringMatching(/MEMBER\/DEFAULT\/4\.jpg$/) }) },
    },
    {
      name: 'handle',
      member: 1,
      call: () => memberApi.patchMemberHandle({ handle: 'sky_fan' }),
      request: { method: 'PATCH', version: 'v1', path: 'members/handle', body: { handle: 'sky_fan' } },
      answer: { kind: 'ok', result: { memberId: 1, handle: 'sky_fan' } },
    },
    {
      name: 'own record',
      member: 1,
      call: () => memberApi.getMyInformation(),
      request: { method: 'GET', version: 'v1', path: 'members/me' },
      answer: { kind: 'ok', result: expect.objectContaining({ id: 1, role: 'USER', email: 'fan@amivo.test', handle: 'skyfan', memberRegisterType: 'EMAIL', activityVisibility: 'PUBLIC', penalty: null }) },
    },
    {
      name: 'activity visibility',
      member: 1,
      call: () => memberApi.patchActivityVisibility({ visibility: 'PRIVATE' }),
      request: { method: 'PATCH', version: 'v1', path: 'members/settings/activity', body: { visibility: 'PRIVATE' } },
      answer: { kind: 'ok', result: { memberId: 1, visibility: 'PRIVATE' } },
    },
    {
      name: 'password with the e-mail code',
      member: null,
      call: async () => {
        await api.httpClient.post('auth/mail', { email: 'fan@amivo.test', authenticationType: 'PASSWORD_RESET' });
        return memberApi.setPassword({ email: 'fan@amivo.test', password: 'newPass12!', code: '123456' });
      },
      request: { method: 'PATCH', version: 'v2', path: 'members/password', body: { email: 'fan@amivo.test', password: 'newPass12!', code: '123456' } },
      answer: { kind: 'ok', result: { memberId: 1, email: 'fan@amivo.test' } },
    },
    {
      name: 'push token',
      member: 1,
      // This answer carries its data under fcmTokenResponse, where the neighbouring calls use
      // result.
      call: () => memberApi.postFcmToken({ fcmToken: 'push-token-1' }),
      request: { method: 'POST', version: 'v1', path: 'members/fcm', body: { fcmToken: 'push-token-1' } },
      answer: { kind: 'ok', fcmTokenResponse: { memberId: 1, fcmToken: 'push-token-1', tokenUpdateAt: expect.any(String) } },
    },
    {
      name: 'push token reset',
      member: 1,
      // Member 1 is signed in and passes the same id. The method also has cases in which it sends
      // nothing, tested further down.
      call: () => memberApi.postResetFcm(1),
      request: { method: 'POST', version: 'v1', path: 'members/fcm-reset', body: { memberId: 1 } },
      answer: { kind: 'ok', result: { memberId: 1, reset: true } },
    },
    {
      name: 'e-mail sign-up',
      member: null,
      call: async () => {
        // The service takes a sign-up only for an address this device proved with its mailed code.
        await authApi.sendAuthCodeMail({ email: 'new@amivo.test', authenticationType: 'EMAIL_SIGNUP' });
        // The outbox stands in for the mailbox, and its newest entry belongs to the mail sent just
        // above.
        const mailed = standIn.state.auth.outbox.at(-1)?.code ?? '';
        // Sending and verifying both have to finish before the sign-up, and with the same address
        // and purpose, so the three calls cannot run in parallel.
        await authApi.verifyAuthCode({ email: 'new@amivo.test', code: mailed, authenticationType: 'EMAIL_SIGNUP' });
        return memberApi.signUpWithEmailV3({ email: 'new@amivo.test', password: 'amivo1234!', nickname: '새얼굴', memberRole: 'USER' });
      },
      request: { method: 'POST', version: 'v3', path: 'members/signup/email', body: { email: 'new@amivo.test', password: 'amivo1234!', nickname: '새얼굴', memberRole: 'USER' } },
      answer: { kind: 'ok', result: { id: NEXT_MEMBER_ID } },
    },
    {
      name: 'social links saved',
      member: 2,
      // All three links are sent, including the two without an address, but the saved content
      // lists YOUTUBE alone. The request and the answer therefore differ on purpose.
      call: () => memberApi.patchMemberSns({ content: [{ snsType: 'YOUTUBE', snsUrl: 'https://www.youtube.com/@luna2' }, { snsType: 'INSTAGRAM', snsUrl: '' }, { snsType: 'TIKTOK', snsUrl: '' }] }),
      request: { method: 'PATCH', version: 'v3', path: 'members/sns', body: { content: [{ snsType: 'YOUTUBE', snsUrl: 'https://www.youtube.com/@luna2' }, { snsType: 'INSTAGRAM', snsUrl: '' }, { snsType: 'TIKTOK', snsUrl: '' }] } },
      answer: { kind: 'ok', result: { memberId: 2, content: [{ snsType: 'YOUTUBE', snsUrl: 'https://www.youtube.com/@luna2' }] } },
    },
    {
      name: 'account deletion',
      member: 1,
      // Takes no argument: the account to delete is the signed-in one.
      call: () => memberApi.deleteUser(),
      request: { method: 'DELETE', version: 'v1', path: 'members/resign' },
      answer: { kind: 'ok', result: { memberId: 1, resigned: true } },
    },
  ])('$name', async ({ member, call, request, answer }) => {
    await as(member);
    const result = await call();
    // Read after the call has finished, so in rows with several requests this is the final one.
    expect(standIn.last()).toMatchObject(request);
    expect(result).toEqual(answer);
  });

  // An address that cannot be used is still an ok result; the verdict is in type. The provider
  // appears for an existing account alone, and its name is also worked into the message, as Email
  // or Google. The messages are Korean because the shell mock above reports a production build.
  it.each([
    ['fan@amivo.test', { type: 'ALREADY_EXIST', provider: 'EMAIL', errorMessage: '이미 Email로 로그인 한 계정입니다.\nEmail로 로그인 해 주세요.' }],
    ['fan3@amivo.test', { type: 'ALREADY_EXIST', provider: 'GOOGLE', errorMessage: '이미 Google로 로그인 한 계정입니다.\nGoogle로 로그인 해 주세요.' }],
    ['gone90@amivo.test', { type: 'BEFORE_90D', errorMessage: '최근 탈퇴한 이메일 주소예요. 탈퇴 후 90일 동안은 다시 사용할 수 없어요.' }],
    ['new@amivo.test', { type: 'AVAILABLE', errorMessage: '' }],
  ])('checks the e-mail %s', async (email, result) => {
    // The check is part of signing up, so it has to work for a guest.
    standIn.signOut();
    expect(await memberApi.checkEmail(email)).toEqual({ kind: 'ok', result });
    expect(standIn.last()).toMatchObject({ method: 'GET', version: 'v1', path: 'members/check', query: { email } });
  });

  it('sends the profile picture as one file part, or an empty text without one', async () => {
    await as(1);
    const result = await memberApi.patchMemberProfileImage({ profileImage: localPicture('me.png') });
    // Asking by path picks the latest request to that endpoint. The exact list proves there was
    // one part, with its file name and type kept, while the size is left open.
    expect(standIn.last('members/profileImage').parts).toEqual([{ name: 'profileImage', filename: 'me.png', type: 'image/png', size: expect.any(Number) }]);
    expect(result).toEqual({ kind: 'ok', result: expect.objectContaining({ image: expect.stringMatching(/\/files\/uploads\//) }) });

    // Leaving the picture out still sends a request. The field goes as a text part instead of a
    // file, and the server refuses it, so this call does not remove a picture.
    expect((await memberApi.patchMemberProfileImage({})).kind).toBe('bad-data');
    expect(standIn.last('members/profileImage').parts).toEqual([{ name: 'profileImage', value: '' }]);
  });

  it('keeps the identity platform token on the social sign-up while signed out', async () => {
    // Signing out comes before setToken, so that the token set below is the one in place when the
    // sign-up is sent.
    standIn.signOut();
    const idToken = signIdentityToken(standIn.state, { sub: 'google-new', email: 'new.google@amivo.test', provider: 'google' });
    api.setToken(idToken);
    // There is no member session yet, so the identity token is the sole proof of who is signing
    // up. If the client dropped it for signed-out callers, the authorization check below would
    // fail.
    const result = await memberApi.signUpWithSocialV3({ firebaseId: 'google-new', email: 'new.google@amivo.test', registerType: 'GOOGLE', nickname: '소셜' });
    expect(standIn.last()).toMatchObject({
      method: 'POST',
      version: 'v3',
      path: 'members/signup/social',
      authorization: `Bearer ${idToken}`,
      body: { firebaseId: 'google-new', email: 'new.google@amivo.test', registerType: 'GOOGLE', nickname: '소셜' },
    });
    expect(result).toEqual({ kind: 'ok', result: { id: NEXT_MEMBER_ID } });
  });
});

describe('MemberApi failures', () => {
  // The first two refusals have kinds of their own and carry no data, which the exact comparison
  // enforces. A space owner's refusal has no such code, so it stays a general bad-data problem and
  // keeps the server's data for the caller.
  it.each([
    { name: 'a running membership', member: 5, answer: { kind: 'resign-forbidden-membership' } },
    { name: 'an unused ticket', member: 8, answer: { kind: 'resign-forbidden-ticket' } },
    { name: 'a space owner (no resign code)', member: 2, answer: { kind: 'bad-data', data: expect.objectContaining({ errorCode: '400' }) } },
  ])('refuses the account deletion of $name', async ({ member, answer }) => {
    await as(member);
    expect(await memberApi.deleteUser()).toEqual(answer);
  });

  // Here the kind is what counts. BAD_WORDS_FOUND is written differently from the other kinds, and
  // callers must compare with exactly that spelling.
  it.each([
    { name: 'a handle taken', member: 1, call: () => memberApi.patchMemberHandle({ handle: 'luna' }), kind: 'conflict' },
    { name: 'a handle with restricted words', member: 1, call: () => memberApi.patchMemberHandle({ handle: 'forbiddenword' }), kind: 'BAD_WORDS_FOUND' },
    {
      name: 'a wrong e-mail code',
      member: null,
      // A code is mailed first so that the refusal concerns the wrong code. Without that step the
      // answer would be not-found, as in the row on a change without a code sent.
      call: async () => {
        await api.httpClient.post('auth/mail', { email: 'fan@amivo.test', authenticationType: 'PASSWORD_RESET' });
        return memberApi.setPassword({ email: 'fan@amivo.test', password: 'newPass12!', code: '000001' });
      },
      kind: 'bad-data',
    },
    { name: 'a password change without a code sent', member: null, call: () => memberApi.setPassword({ email: 'fan@amivo.test', password: 'newPass12!', code: '123456' }), kind: 'not-found' },
    { name: 'a sign-up with a used e-mail', member: null, call: () => memberApi.signUpWithEmailV3({ email: 'fan@amivo.test', password: 'amivo1234!', nickname: '다른이', memberRole: 'USER' }), kind: 'conflict' },
    { name: 'own record as a guest', member: null, call: () => memberApi.getMyInformation(), kind: 'unauthorized' },
  ])('answers $name with "$kind"', async ({ member, call, kind }) => {
    await as(member);
    expect((await call()).kind).toBe(kind);
  });

  it('answers a penalty on a change with "has-penalty"', async () => {
    // Member 20 is the restricted one in the seeded data. The handle itself is free and valid, so
    // the penalty is the reason for the refusal.
    await as(20);
    expect(await memberApi.patchMemberHandle({ handle: 'new_one' })).toEqual({ kind: 'has-penalty' });
  });

  it('resets no push token without a member: nothing is sent', async () => {
    await as(1);
    // Both undefined and null count as no member, and the result is null, not a problem with a
    // kind.
    expect(await memberApi.postResetFcm(undefined)).toBeNull();
    expect(await memberApi.postResetFcm(null)).toBeNull();
    // Checked before the last call, so it covers the two calls without an id.
    expect(standIn.arrived).toHaveLength(0);
    standIn.signOut();
    // The id is valid this time but nobody is signed in, and the answer is null again. Callers
    // have to handle null even when they pass a member id.
    expect(await memberApi.postResetFcm(1)).toBeNull();
  });

  // The deletion has to be done as member 1 and the rest as a guest, the position of someone
  // trying to come back with the same address.
  it('keeps the address of a deleted account from signing up again for 90 days', async () => {
    await as(1);
    await memberApi.deleteUser();
    standIn.signOut();
    expect(await memberApi.checkEmail('fan@amivo.test')).toEqual({ kind: 'ok', result: expect.objectContaining({ type: 'BEFORE_90D' }) });
    // The server refuses the sign-up itself, so the block does not depend on the app asking
    // checkEmail first.
    expect((await memberApi.signUpWithEmailV3({ email: 'fan@amivo.test', password: 'amivo1234!', nickname: '돌아온팬', memberRole: 'USER' })).kind).toBe('conflict');
  });

  it('sends nothing for a member id that is no whole number', async () => {
    await as(1);
    // getSocialMedia places the id in its path, so an id that is not a whole number is answered on
    // the spot, in the same way as in FollowApi.
    expect(await memberApi.getSocialMedia({ memberId: '2/../../resign' as unknown as number })).toEqual({ kind: 'not-found' });
    expect(standIn.arrived).toHaveLength(0);
  });

  it('keeps one instance', () => {
    expect(MemberApi.getInstance()).toBe(memberApi);
  });
});

// These cases use a server that returns whatever reply holds, to reach answers with missing or
// unknown content.
describe('MemberApi answers the stand-in never gives', () => {
  let reply: ScriptedReply;
  // Passes a function and not the value, because reply is still unset here and each test assigns
  // its own before calling.
  scriptedServerForFile(() => reply);
  afterEach(() => pointApiAt(standIn.origin));

  // Success with nothing in it is thrown as an error and not returned as a problem, so callers of
  // checkEmail need a catch as well as a check of the kind.
  it.each([
    ['no body', { status: 200 }],
    ['a null body', { body: null }],
  ])('throws on an e-mail check answered with %s', async (_name, answer) => {
    reply = answer;
    // toThrow with a string looks for that text within the message, so wording added around it
    // would still pass.
    await expect(memberApi.checkEmail('a@amivo.test')).rejects.toThrow('[이메일 중복 체크] 데이터 없음');
  });

  it('answers "unknown" for an e-mail check word it does not know', async () => {
    // The word arrives in the data field of a successful answer. The expected problem holds the
    // whole body, which is why data appears twice, one inside the other.
    reply = { body: { data: 'LOCKED' } };
    expect(await memberApi.checkEmail('a@amivo.test')).toEqual({ kind: 'unknown', temporary: true, data: { data: 'LOCKED' } });
  });

  // A null data field and a missing one must end the same way. Unlike the e-mail check,
  // setPassword returns a problem here and does not throw.
  it.each([
    ['data null', { body: { data: null } }],
    ['no data field', { body: { ok: true } }],
  ])('answers "bad-data" with its message for a password change whose answer has %s', async (_name, answer) => {
    reply = answer;
    expect(await memberApi.setPassword({ email: 'a@amivo.test', password: 'x', code: '1' })).toEqual({ kind: 'bad-data', data: { message: '데이터 없음' } });
  });

  // Both sign-ups share this rule and its message: without a body there is no new member id to
  // return, so they throw.
  it.each([
    ['e-mail', () => memberApi.signUpWithEmailV3({ email: 'a@amivo.test', password: 'x', nickname: 'n', memberRole: 'USER' })],
    ['social', () => memberApi.signUpWithSocialV3({ firebaseId: 'f', email: 'a@amivo.test', registerType: 'APPLE', nickname: 'n' })],
  ])('throws on a %s sign-up answered without a body', async (_name, call) => {
    reply = { status: 200 };
    await expect(call()).rejects.toThrow('회원가입 오류 발생');
  });

  it('hands on a push token answer without a body', async () => {
    reply = { status: 200 };
    // Nothing in the app's next step is checked here: the empty answer is passed on as it came and
    // the kind stays ok, so callers cannot count on the token fields being present.
    expect(await memberApi.postFcmToken({ fcmToken: 't' })).toEqual({ kind: 'ok', fcmTokenResponse: '' });
  });
});
