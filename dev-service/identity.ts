/*
 * Plays a browser sign-in from account page to session. The authorize page links to choose, which
 * redirects to the app with a short-lived code; the exchange turns the code into a provider token,
 * and signInWithIdp turns that into a platform ID token with a refresh token. Codes, refresh
 * tokens and account links sit in state.identity, which the two exported helpers at the end also
 * use. The member claim is worked out anew whenever a platform token is made, so a new link shows
 * at the next refresh.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkProviderToken, signIdentityToken, signProviderToken, type IdentityProvider } from './auth';
import { findMember, isResigned } from './routes/communityShared';
import type { IdentityAccount } from './seed/identity';
import { now, type ServiceState } from './state';

// The hosted identity platform and the Google and Apple sign-in pages, as the stand-in plays them; outside
// the API prefix and always mounted, so the app's identity seam can run against it in the browser.
export const IDENTITY_PREFIX = '/identity';
/**
 * Two minutes, 120,000 ms, counted on now(state), the same clock the exchange checks against.
 */
const CODE_TTL_MS = 2 * 60 * 1000;
const REDIRECT_PATH = '/identity-redirect';
// Phone builds come back through the app's own schemes.
const APP_SCHEMES = ['amivo:', 'amivodev:', 'amivostaging:', 'amivoprod:', 'amivolocal:'];

/**
 * Also used on whole query strings inside href, where & becomes &amp; and the browser turns it
 * back before following the link.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Request fields can be missing, or arrays when a query key is repeated; both become the empty
 * string, so callers have one case to test for.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only the app's own redirect: the page on this very origin, or one of the app's schemes. */
function allowedRedirect(req: FastifyRequest, value: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    // An empty or relative value has no base to resolve against, so the URL constructor throws and
    // the route answers 400.
    return undefined;
  }
  if (APP_SCHEMES.includes(url.protocol)) return url;
  let origin: string;
  try {
    origin = new URL(`${req.protocol}://${req.headers.host ?? ''}`).origin;
  } catch {
    return undefined;
  }
  return url.origin === origin && url.pathname === REDIRECT_PATH ? url : undefined;
}

function back(reply: FastifyReply, redirect: URL, params: Record<string, string>) {
  // Works on a copy, so the caller's URL stays unchanged. set replaces a parameter of the same
  // name and keeps the others already on the redirect.
  const target = new URL(redirect.toString());
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  return reply.header('cache-control', 'no-store').redirect(target.toString(), 302);
}

/**
 * Escapes the title but inserts body as it is, so callers must escape the values they put in it.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'")
    .type('text/html; charset=utf-8')
    .send(`<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:1.5em;max-width:28em}a{display:block;padding:.8em 1em;margin:.4em 0;border:1px solid #ccc;border-radius:8px;color:#111;text-decoration:none}a.cancel{border:none;color:#666;text-align:center}</style>
</head><body>${body}</body></html>`);
}

type SignInAnswer = { uid: string; email: string | null; idToken: string; refreshToken: string; isNewUser: boolean; profile: { email: string | null } };

export function identityRoutes(app: FastifyInstance, state: ServiceState) {
  // Read through the state each time: a reset of the stand-in puts a new identity side in place.
  const account = (provider: 'google' | 'apple', uid: string): IdentityAccount | undefined =>
    state.identity.accounts.find((a) => a.provider === provider && a.uid === uid);

  /** The member an account is linked to, while that member still exists. */
  const linkedMember = (a: IdentityAccount) => (a.memberId !== null && findMember(state, a.memberId) && !isResigned(state, a.memberId) ? a.memberId : undefined);

  function platformToken(sub: string, provider: IdentityProvider, email: string | null, nonce?: string): string {
    let memberId: number | undefined;
    // Only the member's side is lowercased, so email must already be in lower case when it gets
    // here; the password route sees to that.
    if (provider === 'password') memberId = state.members.find((m) => m.email.toLowerCase() === email && !isResigned(state, m.memberId))?.memberId;
    else {
      const a = account(provider, sub);
      // An account that is unlinked, or whose member has resigned, still gets a token, just
      // without a member id.
      memberId = a ? linkedMember(a) : undefined;
    }
    return signIdentityToken(state, { sub, email, provider, nonce, memberId });
  }

  function session(sub: string, provider: IdentityProvider, email: string | null, nonce?: string): Omit<SignInAnswer, 'isNewUser' | 'profile'> {
    // 24 random bytes give 32 base64url characters.
    const refreshToken = crypto.randomBytes(24).toString('base64url');
    // The nonce is not kept, as it belongs to one sign-in; tokens made later from this entry are
    // signed without it.
    state.identity.refreshTokens.set(refreshToken, { sub, provider, email });
    return { uid: sub, email, idToken: platformToken(sub, provider, email, nonce), refreshToken };
  }

  // The provider's own page: its accounts, each a link that answers a code, and Cancel.
  app.get<{ Params: { provider: string }; Querystring: Record<string, string> }>(`${IDENTITY_PREFIX}/:provider/authorize`, async (req, reply) => {
    const provider = req.params.provider;
    if (provider !== 'google' && provider !== 'apple') return reply.code(404).send({ error: 'unknown provider' });
    const redirect = allowedRedirect(req, text(req.query.redirect_uri));
    if (!redirect) return reply.code(400).send({ error: 'redirect_uri is not the app' });
    // The underscore keeps this from hiding the service state, which is still needed below for the
    // accounts.
    const state_ = text(req.query.state);
    const nonce = text(req.query.nonce);
    if (!state_ || !nonce) return reply.code(400).send({ error: 'state and nonce are needed' });
    // The links repeat the request's own values, so choose can work from its query alone and
    // nothing has to be stored between the two pages.
    const carry = new URLSearchParams({ redirect_uri: redirect.toString(), state: state_, nonce, response_type: text(req.query.response_type) || 'code' });
    const links = state.identity.accounts
      .filter((a) => a.provider === provider)
      .map((a) => `<a href="${IDENTITY_PREFIX}/${provider}/choose?${escapeHtml(new URLSearchParams({ ...Object.fromEntries(carry), account: a.uid }).toString())}">${escapeHtml(a.name)}<br><small>${escapeHtml(a.email ?? '이메일 비공개')}</small></a>`)
      .join('');
    const cancel = `<a class="cancel" href="${IDENTITY_PREFIX}/${provider}/choose?${escapeHtml(new URLSearchParams({ ...Object.fromEntries(carry), cancel: '1' }).toString())}">Cancel</a>`;
    // One of two fixed strings, which is why it can go into the body below without escaping.
    const title = provider === 'google' ? 'Google 계정 선택' : 'Apple로 로그인';
    return page(reply, title, `<h1>${title}</h1>${links}${cancel}`);
  });

  app.get<{ Params: { provider: string }; Querystring: Record<string, string> }>(`${IDENTITY_PREFIX}/:provider/choose`, async (req, reply) => {
    const provider = req.params.provider;
    if (provider !== 'google' && provider !== 'apple') return reply.code(404).send({ error: 'unknown provider' });
    // Checked again because this route can be opened directly, without passing through the
    // authorize page.
    const redirect = allowedRedirect(req, text(req.query.redirect_uri));
    if (!redirect) return reply.code(400).send({ error: 'redirect_uri is not the app' });
    const answerState = text(req.query.state);
    // Leaves before a code is made, so cancelling stores nothing.
    if (req.query.cancel) return back(reply, redirect, { error: 'access_denied', state: answerState });
    const chosen = account(provider, text(req.query.account));
    // The redirect has been accepted by now, so an unknown account is reported to the app through
    // it and not as an error page.
    if (!chosen) return back(reply, redirect, { error: 'server_error', state: answerState });
    const nonce = text(req.query.nonce);
    const code = crypto.randomBytes(18).toString('base64url');
    // Keeps the provider and nonce beside the code, so the exchange can compare them with what it
    // is given.
    state.identity.codes.set(code, { uid: chosen.uid, provider, nonce, redirectUri: redirect.toString(), expiresAt: now(state) + CODE_TTL_MS });
    const params: Record<string, string> = { code, state: answerState };
    if (provider === 'apple') {
      // A second record of the code, because the exchange deletes it from codes while revoke must
      // still recognise it afterwards.
      state.identity.appleCodes.add(code);
      // A substring test, so "code id_token" matches and the app gets both the code and a token
      // with the same nonce.
      if (text(req.query.response_type).includes('id_token')) params.id_token = signProviderToken(state, { provider, sub: chosen.uid, email: chosen.email, nonce });
    }
    return back(reply, redirect, params);
  });

  // Code exchange: a code is good once, for the nonce it was issued with.
  app.post<{ Params: { provider: string }; Body: { code?: unknown; nonce?: unknown } }>(`${IDENTITY_PREFIX}/:provider/token`, async (req, reply) => {
    const issued = state.identity.codes.get(text(req.body?.code));
    // All failures give the same answer and leave the code in place. With a code issued at 0, an
    // exchange at 119,999 ms passes and one at 120,000 ms is refused.
    if (!issued || issued.provider !== req.params.provider || issued.expiresAt <= now(state) || issued.nonce !== text(req.body?.nonce)) {
      return reply.code(400).send({ error: 'invalid_grant' });
    }
    // There is no await between the lookup and this delete, so two simultaneous requests cannot
    // both spend the code.
    state.identity.codes.delete(text(req.body?.code));
    // The assertion rests on choose, which stores a code only for an account it has found.
    const chosen = account(issued.provider, issued.uid)!;
    return { idToken: signProviderToken(state, { provider: issued.provider, sub: chosen.uid, email: chosen.email, nonce: issued.nonce }) };
  });

  // Credential sign-in: the provider's token, checked, and its nonce matched.
  app.post<{ Body: { providerId?: unknown; token?: unknown; nonce?: unknown } }>(`${IDENTITY_PREFIX}/signInWithIdp`, async (req, reply) => {
    const checked = checkProviderToken(state, text(req.body?.token));
    // Any other provider id gives undefined, which equals no checked provider and so ends in the
    // refusal below.
    const wanted = text(req.body?.providerId) === 'google.com' ? 'google' : text(req.body?.providerId) === 'apple.com' ? 'apple' : undefined;
    if (!checked || checked.provider !== wanted) return reply.code(400).send({ error: 'INVALID_IDP_RESPONSE' });
    const nonce = text(req.body?.nonce);
    if (nonce && nonce !== checked.nonce) return reply.code(400).send({ error: 'MISSING_OR_INVALID_NONCE' });
    const chosen = account(checked.provider, checked.sub);
    if (!chosen) return reply.code(400).send({ error: 'INVALID_IDP_RESPONSE' });
    // Must be read before the add; the other way round isNewUser would be false for everyone. An
    // account not yet known gives true once and false at its next sign-in.
    const isNewUser = !state.identity.known.has(chosen.uid);
    state.identity.known.add(chosen.uid);
    const answer: SignInAnswer = { ...session(chosen.uid, chosen.provider, chosen.email, checked.nonce), isNewUser, profile: { email: chosen.email } };
    return answer;
  });

  // E-mail and password sign-in against the member table (forced sign-in of e-mail members).
  app.post<{ Body: { email?: unknown; password?: unknown } }>(`${IDENTITY_PREFIX}/signInWithPassword`, async (req, reply) => {
    const email = text(req.body?.email).trim().toLowerCase();
    const member = state.members.find((m) => m.email.toLowerCase() === email && !isResigned(state, m.memberId));
    const given = Buffer.from(text(req.body?.password));
    const kept = Buffer.from(member?.password ?? '');
    // timingSafeEqual throws when the lengths differ, so the length has to be compared first; both
    // are byte counts, not characters.
    if (!member || given.length !== kept.length || !crypto.timingSafeEqual(given, kept)) return reply.code(400).send({ error: 'INVALID_LOGIN_CREDENTIALS' });
    // There is no account record for password sign-in, so the subject is built from the address
    // and later refreshes find the member by e-mail. Only an existing member gets this far, hence
    // isNewUser is false.
    return { ...session(`password:${email}`, 'password', email), isNewUser: false, profile: { email } };
  });

  // Forced refresh: a fresh ID token, carrying the member claim once the account has one.
  app.post<{ Body: { refreshToken?: unknown } }>(`${IDENTITY_PREFIX}/token`, async (req, reply) => {
    // Read without being removed, so the same refresh token works again. The member is looked up
    // each time, so the claim also disappears once that member resigns.
    const holder = state.identity.refreshTokens.get(text(req.body?.refreshToken));
    if (!holder) return reply.code(400).send({ error: 'INVALID_REFRESH_TOKEN' });
    return { idToken: platformToken(holder.sub, holder.provider, holder.email) };
  });

  app.post<{ Body: { authorizationCode?: unknown } }>(`${IDENTITY_PREFIX}/revoke`, async (req, reply) => {
    const code = text(req.body?.authorizationCode);
    // delete reports whether the code was there, which makes the check and the spending one step;
    // a repeated call gets 400.
    if (!state.identity.appleCodes.delete(code)) return reply.code(400).send({ error: 'invalid_grant' });
    return { revoked: true };
  });
}

/** Social sign-up links the platform account to its new member. */
export function linkIdentityAccount(state: ServiceState, provider: 'google' | 'apple', uid: string, memberId: number): boolean {
  const a = state.identity.accounts.find((x) => x.provider === provider && x.uid === uid);
  // An existing link is never overwritten, not even when its member has resigned. False means that
  // nothing was changed.
  if (!a || a.memberId !== null) return false;
  a.memberId = memberId;
  return true;
}

/** The member an identity token's account belongs to, if any. */
export function memberOfIdentityAccount(state: ServiceState, provider: 'google' | 'apple', uid: string): number | undefined {
  const a = state.identity.accounts.find((x) => x.provider === provider && x.uid === uid);
  // Applies the same conditions as linkedMember, so keep the two in step. The link stays stored
  // after a resignation, which is why being non-null is not enough.
  if (!a || a.memberId === null || !findMember(state, a.memberId) || isResigned(state, a.memberId)) return undefined;
  return a.memberId;
}
