/*
 * Handles sign-up, account upkeep and resignation. Handlers check the whole request first and
 * write to the shared state last, so a refusal leaves the member's data as it was. A member is
 * spread over several stores: the row in `state.members`, the extras and the notification
 * settings, which `createMember` fills together. Resigning marks the extras and keeps the row,
 * which is why lookups by e-mail also ask `isResigned`.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import emojiRegex from 'emoji-regex';

import { checkIdentityToken, checkMailCode, endSession, takeSignUpProof } from '../auth';
import { linkIdentityAccount, memberOfIdentityAccount } from '../identity';
import { sendError } from '../errors';
import { defaultAvatarPath } from '../seed/images';
import { unansweredNotificationSettings } from '../seed/notifications';
import type { SnsType } from '../seed/profiles';
import { now, type ServiceState } from '../state';
import { isoLocal } from '../seed/isoTime';
import { CLIENT_ID_HEADER } from './auth';
import { ensureMultipart, fileUrl, findMember, formFiles, isResigned, readForm, storeUpload } from './communityShared';
import { hasRestrictedWords, isBlank, pageOf, readEmail, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { penaltyOf } from './profiles';
import { ownedSpace } from './spaces';
import { routeGuards } from './guard';

/**
 * Resignation refusals that carry a code of their own, apart from the general '400'.
 */
export const RESIGN_CODES = { FORBIDDEN_TICKET: '4000019', FORBIDDEN_MEMBERSHIP: '4003032' } as const;

const SNS_TYPES: SnsType[] = ['YOUTUBE', 'INSTAGRAM', 'TIKTOK'];
// Handles keep their case; no two members share one, whatever its case.
export const HANDLE_PATTERN = /^[A-Za-z0-9_]{2,20}$/;
/**
 * Counted over a sliding window by the handle route, not per calendar month.
 */
export const HANDLE_CHANGES_PER_30_DAYS = 2;
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
// Only the five choosable avatars; the sixth is the guest picture, never a member's.
const DEFAULT_AVATAR_COUNT = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs a letter from A to Z in either case, a digit and one character that is neither, 8 to 32
 * long in all. `abc12345` fails for lack of the third kind, `abc1234!` passes. The `s` flag lets
 * the dot match line breaks too.
 */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[^A-Za-z0-9]).{8,32}$/s;
const NICKNAME_MAX = 15;

/** A sign-up nickname: 1 to 15 long with each emoji sequence counting one, and not blanks only. */
export function signUpNicknameOk(nickname: string): boolean {
  if (isBlank(nickname)) return false;
  let emoji = 0;
  // The replace serves as a counter: each emoji sequence adds one and is cut out, leaving plain
  // text in `rest`. A family emoji made of several code points plus 14 letters gives 1 + 14 = 15
  // and passes; with 15 letters it is refused.
  const rest = nickname.replace(emojiRegex(), () => {
    emoji += 1;
    return '';
  });
  return emoji + rest.length <= NICKNAME_MAX;
}

/**
 * Multipart support is awaited before the first route is added, because the profile picture route
 * reads a form.
 */
export async function membersRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member, open } = routeGuards(state);
  await ensureMultipart(app);
  // The `!` rests on every member having an extras entry. Call this only with the id of a known
  // member, or reading a field of the result throws.
  const extra = (memberId: number) => state.profiles.extras.get(memberId)!;

  // Does no checks itself: callers run `signUpRefusal` first. All three stores must be filled
  // here, since other routes read the extras without testing for them.
  function createMember(email: string, password: string, nickname: string, registerType: 'EMAIL' | 'GOOGLE' | 'APPLE') {
    // One above the highest id, so ids 1, 2 and 9 give 10. Resigned members keep their row and so
    // their number is not handed out again. An empty member list would give -Infinity, so at least
    // one member must exist.
    const memberId = Math.max(...state.members.map((m) => m.memberId)) + 1;
    const handle = `user${memberId}`;
    state.members.push({ memberId, email, password, nickname, handle, role: 'USER', profileImageUrl: null, introduction: '' });
    state.profiles.extras.set(memberId, {
      registerType, sns: [], activityVisibility: 'PUBLIC', status: 'ACTIVE', penaltyUntil: null, fcmToken: null, hasOpenTicket: false,
    });
    state.notifications.settings.set(memberId, unansweredNotificationSettings());
    return memberId;
  }

  // Returns status, code and message of the first rule broken, or undefined when sign-up may go
  // on. Both sign-up routes share it, so an e-mail and a social account obey the same rules.
  function signUpRefusal(email: string, nickname: string): readonly [number, string, string] | undefined {
    if (!EMAIL_PATTERN.test(email)) return [400, '400', 'invalid e-mail'];
    if (!signUpNicknameOk(nickname)) return [400, '400', 'a nickname holds 1 to 15 characters, not blanks only'];
    if (hasRestrictedWords(nickname)) return [400, RESTRICTED_WORDS_CODE, 'restricted words'];
    // A resigned member's row is passed over here, so that the address reaches the next check and
    // gets its own message.
    if (state.members.some((m) => m.email.toLowerCase() === email.toLowerCase() && !isResigned(state, m.memberId))) return [409, '409', 'e-mail already used'];
    if (state.profiles.recentlyResignedEmails.has(email.toLowerCase())) return [409, '409', 'e-mail of an account deleted within 90 days'];
    // Nicknames are compared exactly, case included, and without regard to resignation.
    if (state.members.some((m) => m.nickname === nickname)) return [409, '409', 'nickname already used'];
    return undefined;
  }

  app.get<{ Params: { memberId: string }; Querystring: { page?: string; size?: string } }>('/v1/members/sns/:memberId', open(async (req, reply, { ids: { memberId } }) => {
    // Must come before `extra`, which has no entry for an unknown id.
    if (!findMember(state, memberId)) return sendError(reply, 404, '404', 'no such member');
    const page = pageOf(extra(memberId).sns, req.query.page, req.query.size);
    return { snsResponseList: page.content, isLast: page.isLast };
  }));

  app.patch('/v1/members/profileImage', writer(async (req, reply, { me }) => {
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    const [file] = formFiles(parts, 'profileImage');
    if (!file) return sendError(reply, 400, '400', 'no picture was sent');
    const path = await storeUpload(state, file);
    if (!path) return sendError(reply, 400, '400', 'the profile image must be a picture');
    // The stored value is the path; the full address is built per request, so it follows the host
    // the caller used.
    findMember(state, me)!.profileImageUrl = path;
    return { memberId: me, image: fileUrl(req, path) };
  }));

  app.patch<{ Body: { index?: unknown } }>('/v1/members/default-profileImage', writer(async (req, reply, { me }) => {
    // A missing index becomes NaN and fails the integer test, while the string "3" is accepted as
    // 3.
    const index = Number(req.body?.index);
    if (!Number.isInteger(index) || index < 1 || index > DEFAULT_AVATAR_COUNT) return sendError(reply, 400, '400', `index must be 1 to ${DEFAULT_AVATAR_COUNT}`);
    const path = defaultAvatarPath(index);
    findMember(state, me)!.profileImageUrl = path;
    return { memberId: me, image: fileUrl(req, path) };
  }));

  app.patch<{ Body: { handle?: unknown } }>('/v1/members/handle', writer(async (req, reply, { me }) => {
    const handle = readText(req.body?.handle);
    if (!HANDLE_PATTERN.test(handle)) return sendError(reply, 400, '400', 'a handle holds 2 to 20 of letters, digits and "_"');
    if (hasRestrictedWords(handle)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
    // The caller's own row is left out, so a member may change just the case of the handle, say
    // from `Luna` to `luna`.
    if (state.members.some((m) => m.memberId !== me && m.handle.toLowerCase() === handle.toLowerCase())) return sendError(reply, 409, '409', 'handle already used');
    const at = now(state);
    // Keeps the changes younger than 30 days. With changes on day 0 and day 10, a third on day 20
    // is refused; at exactly day 30 the first one drops out and the change goes through.
    const recent = (extra(me).handleChanges ?? []).filter((time) => at - time < THIRTY_DAYS_MS);
    if (recent.length >= HANDLE_CHANGES_PER_30_DAYS) return sendError(reply, 400, '400', 'a handle changes at most twice in 30 days');
    // Written only after all checks, so refused attempts do not count. Storing the filtered list
    // also keeps it from growing.
    extra(me).handleChanges = [...recent, at];
    findMember(state, me)!.handle = handle;
    return { memberId: me, handle };
  }));

  app.get('/v1/members/me', member(async (req, reply, { me }) => {
    const m = findMember(state, me);
    if (!m) return sendError(reply, 404, '404', 'no such member');
    // The `member` guard lets a restricted member in, so this answer can tell them when the
    // penalty ends.
    const penalty = penaltyOf(state, me);
    return {
      id: me,
      role: m.role,
      email: m.email,
      handle: m.handle,
      nickname: m.nickname,
      memberRegisterType: extra(me).registerType,
      activityVisibility: extra(me).activityVisibility,
      penalty: penalty ? { endAt: penalty } : null,
    };
  }));

  // Needs no guard: `trackRoutes` demands one of write routes only.
  app.get<{ Querystring: { email?: string } }>('/v1/members/check', async (req, reply) => {
    const email = readEmail(req.query.email);
    if (!EMAIL_PATTERN.test(email)) return sendError(reply, 400, '400', 'invalid e-mail');
    // An active account is looked for before the list of resigned addresses, so it wins if an
    // address is in both.
    const existing = state.members.find((m) => m.email.toLowerCase() === email && !isResigned(state, m.memberId));
    // The suffix is how the account was registered, for example `ALREADY_EXIST_GOOGLE`.
    if (existing) return { data: `ALREADY_EXIST_${extra(existing.memberId).registerType}` };
    if (state.profiles.recentlyResignedEmails.has(email)) return { data: 'BEFORE_90D' };
    return { data: 'AVAILABLE' };
  });

  app.patch<{ Body: { visibility?: unknown } }>('/v1/members/settings/activity', member(async (req, reply, { me }) => {
    const visibility = req.body?.visibility;
    if (visibility !== 'PUBLIC' && visibility !== 'PRIVATE') return sendError(reply, 400, '400', 'visibility is PUBLIC or PRIVATE');
    extra(me).activityVisibility = visibility;
    return { memberId: me, visibility };
  }));

  // Open to callers who are not signed in: the mailed code stands in for a session.
  app.patch<{ Body: { email?: unknown; password?: unknown; code?: unknown } }>('/v2/members/password', open(async (req, reply) => {
    const email = readEmail(req.body?.email);
    const password = readText(req.body?.password);
    // This local `member` is the account row and hides the guard wrapper of the same name inside
    // the handler.
    const member = state.members.find((m) => m.email.toLowerCase() === email && !isResigned(state, m.memberId));
    if (!member) return sendError(reply, 404, '404', 'no account with this e-mail');
    // Only a password-reset code issued to this address and still valid counts; it is used up here.
    const check = checkMailCode(state, 'PASSWORD_RESET', email, readText(req.body?.code));
    if (check === 'none') return sendError(reply, 404, '404', 'no valid code was sent to this e-mail');
    if (check === 'wrong') return sendError(reply, 400, '400', 'the verification code does not match');
    // Tested after the code but before anything is written, so a password that breaks the rules
    // does not reach the delete below.
    if (!PASSWORD_PATTERN.test(password)) return sendError(reply, 400, '400', 'the password does not meet the rules');
    member.password = password;
    // The key must match the purpose and address used in the check above, or the code would stay
    // usable.
    state.auth.mailCodes.delete(`PASSWORD_RESET:${email}`);
    return { data: { memberId: member.memberId, email: member.email } };
  }));

  app.post<{ Body: { fcmToken?: unknown } }>('/v1/members/fcm', member(async (req, reply, { me }) => {
    const token = readText(req.body?.fcmToken);
    if (!token) return sendError(reply, 400, '400', 'fcmToken is needed');
    // A device's token belongs to whoever signed in on it last: the member before no longer receives on it.
    for (const kept of state.profiles.extras.values()) if (kept.fcmToken === token) kept.fcmToken = null;
    extra(me).fcmToken = token;
    return { memberId: me, fcmToken: token, tokenUpdateAt: isoLocal(now(state)) };
  }));

  app.post<{ Body: { memberId?: unknown } }>('/v1/members/fcm-reset', member(async (req, reply, { me }) => {
    const asked = readId(req.body?.memberId);
    // An id that reads as undefined means the caller's own token; a different member's id is
    // refused.
    if (asked !== undefined && asked !== me) return sendError(reply, 403, '403', 'only your own push token');
    extra(me).fcmToken = null;
    return { memberId: me, reset: true };
  }));

  app.post<{ Body: Record<string, unknown> }>('/v3/members/signup/email', open(async (req, reply) => {
    const email = readEmail(req.body?.email);
    const password = readText(req.body?.password);
    const nickname = readText(req.body?.nickname).trim();
    // Every new member is a "USER", whatever role the body names.
    if (!PASSWORD_PATTERN.test(password)) return sendError(reply, 400, '400', 'the password does not meet the rules');
    const refusal = signUpRefusal(email, nickname);
    if (refusal) return sendError(reply, refusal[0], refusal[1], refusal[2]);
    const clientId = req.headers[CLIENT_ID_HEADER];
    // Asked for last, so a request refused for its password, address or nickname never gets as far
    // as the proof. The `typeof` test is needed because a header may be absent.
    if (typeof clientId !== 'string' || !takeSignUpProof(state, email, clientId.trim())) {
      return sendError(reply, 403, '403', 'the address was not proved with a sign-up code on this device');
    }
    return { id: createMember(email, password, nickname, 'EMAIL') };
  }));

  app.post<{ Body: Record<string, unknown> }>('/v3/members/signup/social', open(async (req, reply) => {
    // The identity platform's ID token comes as the bearer: signed, unexpired; its account, provider and
    // address are the ones the body names, and the account belongs to no member yet.
    const identity = checkIdentityToken(state, req.headers.authorization);
    if (!identity.ok) return sendError(reply, identity.status, identity.errorCode);
    // Password accounts have their own sign-up route and are turned away here.
    if (identity.provider === 'password') return sendError(reply, 401, '4000018', 'not a social account');
    const email = readEmail(req.body?.email);
    // The null test stands first because a token may carry no address, and then nothing in the
    // body can match it.
    if (identity.email === null || email !== identity.email) return sendError(reply, 401, '4000018', 'the ID token names another address');
    const nickname = readText(req.body?.nickname).trim();
    const registerType = req.body?.registerType;
    if (registerType !== 'GOOGLE' && registerType !== 'APPLE') return sendError(reply, 400, '400', 'registerType is GOOGLE or APPLE');
    // The token's provider is upper-cased to compare it with the body's value: `google` matches
    // `GOOGLE`.
    if (registerType !== identity.provider.toUpperCase()) return sendError(reply, 401, '4000018', 'the ID token is of another provider');
    if (readText(req.body?.firebaseId) !== identity.sub) return sendError(reply, 401, '4000018', 'the ID token names another account');
    if (memberOfIdentityAccount(state, identity.provider, identity.sub) !== undefined) return sendError(reply, 409, '409', 'the account has a member');
    const refusal = signUpRefusal(email, nickname);
    if (refusal) return sendError(reply, refusal[0], refusal[1], refusal[2]);
    // A social member gets a random password, 12 bytes written as 16 characters. It is not
    // returned, so the account is reached through its provider.
    const id = createMember(email, crypto.randomBytes(12).toString('base64url'), nickname, registerType);
    // Has to follow `createMember`, which gives the id. This link is what makes a second sign-up
    // with the same account end in the 409 above.
    linkIdentityAccount(state, identity.provider, identity.sub, id);
    return { id };
  }));

  // Uses `member`, not `writer`, so a restricted member can still leave. The three refusals run
  // before the first write.
  app.delete('/v1/members/resign', member(async (req, reply, { me }) => {
    if (extra(me).hasOpenTicket) return sendError(reply, 400, RESIGN_CODES.FORBIDDEN_TICKET);
    if ([...state.spaces.spaces.values()].some((s) => s.membershipMemberIds.includes(me))) return sendError(reply, 400, RESIGN_CODES.FORBIDDEN_MEMBERSHIP);
    if (ownedSpace(state, me)) return sendError(reply, 400, '400', 'a space owner leaves through the creator desk');
    // The row stays in `state.members`; this status is what marks the account as gone.
    extra(me).status = 'RESIGNED';
    const member = findMember(state, me)!;
    // Stored in lower case, as the sign-up check looks it up that way.
    state.profiles.recentlyResignedEmails.add(member.email.toLowerCase());
    endSession(state, me);
    // Subscriptions end in every space, so a resigned member no longer appears among subscribers.
    for (const space of state.spaces.spaces.values()) space.subscriberIds = space.subscriberIds.filter((id) => id !== me);
    return { memberId: me, resigned: true };
  }));

  app.patch<{ Body: { content?: unknown } }>('/v3/members/sns', writer(async (req, reply, { me }) => {
    if (!Array.isArray(req.body?.content)) return sendError(reply, 400, '400', 'content must be a list');
    const links: { snsType: SnsType; url: string }[] = [];
    // Links are gathered aside and stored only after the loop, so one bad row leaves the old list
    // whole. `row?.` turns a null row into a 400 instead of an exception.
    for (const row of req.body.content as { snsType?: unknown; snsUrl?: unknown }[]) {
      const snsType = row?.snsType as SnsType;
      if (!SNS_TYPES.includes(snsType)) return sendError(reply, 400, '400', 'snsType is YOUTUBE, INSTAGRAM or TIKTOK');
      const url = readText(row?.snsUrl).trim();
      if (url && !/^https:\/\/[^\s]+$/.test(url)) return sendError(reply, 400, '400', 'links are https addresses');
      // A row with a blank address is dropped, not refused. As the new list replaces the old one,
      // sending a blank address for YOUTUBE removes that link.
      if (url) links.push({ snsType, url });
    }
    extra(me).sns = links;
    return { memberId: me, content: links.map((l) => ({ snsType: l.snsType, snsUrl: l.url })) };
  }));
}
