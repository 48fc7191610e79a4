/* Probes a running stand-in (`npm run dev-service -- --control`) as an attacker would: every API write route and
 * private read without a token and with a forged token, every write as a restricted member, and the routes that
 * change someone's own things as another member; as a member of 루나의 달빛정원, the writes the service refuses by
 * their content: a move into a category closed to members, non-web addresses, blank texts, a disguised upload,
 * forged forwarding headers and an edit after leaving. Then the paired cases of `probeRules.ts` for spaces'
 * settings, the calendar, events, tickets, memberships, messages, profiles, push and the support chat, each with
 * the rightful member's passing request beside it, each pair on a reset stand-in.
 * Run: npx tsx scripts/probe-stand-in.ts [--url http://localhost:8080]   (exits non-zero when anything was let through).
 * It signs in seeded fixture members on its own device id; a member already signed in elsewhere is refused 409.
 * Tokens are never printed. */
import type { RouteEntry } from '../dev-service/routes/guard';
import { createServer } from '../dev-service/server';
import type { ServiceState } from '../dev-service/state';
import { fetchTransport, forgedToken, pairedCases, RESTRICTED, type PairOutcome } from './probeRules';

const PROBE_DEVICE = 'stand-in-probe';
const FIXTURE_PASSWORD = 'amivo1234!';
// A fan who owns nothing, and the fixture member whose activity is restricted.
const PROBE_MEMBER = { memberId: 17, email: 'fan12@amivo.test' };
const RESTRICTED_MEMBER = { memberId: RESTRICTED, email: 'penalty@amivo.test' };
// A member of 루나의 달빛정원 (space 1) without its membership, so it may leave it; and the space's categories
// written by the owner only (루나의 공지) and closed to members (영상).
const CONTENT_MEMBER = { memberId: 16, email: 'fan11@amivo.test' };
const CONTENT_SPACE = 1;
const FREE_BOARD = 103;
const OWNER_ONLY = 104;
const CLOSED_TO_MEMBERS = 108;

type Attempt = { as: string; method: string; path: string; status: number; allowed?: boolean };
const wasAllowed = (a: Attempt) => a.allowed ?? a.status < 400;

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const base = (argument('url') ?? process.env.PROBE_URL ?? 'http://localhost:8080').replace(/\/$/, '');

async function send(method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<number> {
  const form = body instanceof FormData;
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { accept: 'application/json', 'x-talvero-client-id': PROBE_DEVICE, ...(body === undefined || form ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  await res.arrayBuffer();
  return res.status;
}

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${base}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-talvero-client-id': PROBE_DEVICE },
    body: JSON.stringify({ email, password: FIXTURE_PASSWORD }),
  });
  const body = (await res.json()) as { accessToken?: string };
  if (!res.ok || !body.accessToken) throw new Error(`could not sign ${email} in (HTTP ${res.status}); is it signed in on another device?`);
  return body.accessToken;
}

const withIds = (url: string) => url.replace(/:[A-Za-z]+/g, '1');

/**
 * The routes that change a member's own post, comment, space, event, message or booking, each aimed at one that
 * belongs to somebody else (picked from the seed, which the running stand-in started with).
 */
function othersThings(seed: ServiceState, me: number): { method: string; url: string; path: string; body?: unknown }[] {
  const openSpaces = [...seed.spaces.spaces.values()].filter((s) => !s.hidden && !s.closed && s.ownerId !== me);
  const space = openSpaces[0];
  const post = [...seed.boards.posts.values()].find((p) => p.writerId !== me && p.spaceId === space.id && !p.isHidden)!;
  const comment = [...seed.boards.comments.values()].find((c) => c.writerId !== me && c.boardId === post.id && c.parentId === null && !c.isHidden)
    ?? [...seed.boards.comments.values()].find((c) => c.writerId !== me && seed.boards.posts.get(c.boardId)?.spaceId === space.id)!;
  const category = [...seed.spaces.categories.values()].find((c) => c.spaceId === space.id && c.contentType === 'BOARD')!;
  const popular = [...seed.spaces.categories.values()].find((c) => c.spaceId === space.id && c.contentType === 'POPULAR');
  const event = seed.events.events.find((e) => e.ownerId !== me && !e.blinded)!;
  const draw = seed.events.events.find((e) => e.ownerId !== me && e.draw) ?? event;
  const reply = seed.events.replies.find((r) => r.writerMemberId !== me && r.state === 'VISIBLE')!;
  const message = seed.messages.messages.find((m) => m.senderId !== me && m.hostMessageId === null)!;
  const payment = seed.tickets.payments.find((p) => p.memberId !== me)!;
  const other = seed.members.find((m) => m.memberId !== me)!.memberId;
  const images = new FormData();
  images.append('id', String(space.id));
  const editForm = new FormData();
  editForm.append('title', 'probe');
  return [
    { method: 'PATCH', url: '/v3/boards/:id', path: `/v3/boards/${post.id}`, body: editForm },
    { method: 'DELETE', url: '/v1/boards/:boardId', path: `/v1/boards/${post.id}` },
    { method: 'PATCH', url: '/v2/boards/pin/:boardId', path: `/v2/boards/pin/${post.id}`, body: { isPin: true } },
    { method: 'PATCH', url: '/v1/boards/hide/:boardId', path: `/v1/boards/hide/${post.id}` },
    { method: 'PATCH', url: '/v1/boards/:boardId/og-tags', path: `/v1/boards/${post.id}/og-tags`, body: { ogTags: [] } },
    { method: 'POST', url: '/v1/popular/exclude/:boardId', path: `/v1/popular/exclude/${post.id}` },
    { method: 'DELETE', url: '/v1/boards/comment/:commentId', path: `/v1/boards/comment/${comment.id}` },
    { method: 'PATCH', url: '/v1/boards/comment/pin/:commentId', path: `/v1/boards/comment/pin/${comment.id}`, body: { isPin: true } },
    { method: 'PATCH', url: '/v1/boards/comment/hide/:commentId', path: `/v1/boards/comment/hide/${comment.id}` },
    ...(popular ? [{ method: 'PUT', url: '/v3/boards/categories/:categoryId/settings/popular', path: `/v3/boards/categories/${popular.id}/settings/popular`, body: { likeCount: 1, replyCount: 1, viewCount: 1 } }] : []),
    { method: 'POST', url: '/v3/boards/categories', path: '/v3/boards/categories', body: { spaceId: space.id, categoryType: 'BOARD', name: 'probe' } },
    { method: 'PATCH', url: '/v3/boards/categories', path: '/v3/boards/categories', body: { content: [{ id: category.id }] } },
    { method: 'DELETE', url: '/v3/boards/categories/:categoryId', path: `/v3/boards/categories/${category.id}` },
    { method: 'PATCH', url: '/v3/boards/categories/:categoryId', path: `/v3/boards/categories/${category.id}`, body: { name: 'probe' } },
    { method: 'PATCH', url: '/v3/spaces/basic', path: '/v3/spaces/basic', body: { id: space.id, name: 'probe' } },
    { method: 'POST', url: '/v1/spaces/default-background', path: '/v1/spaces/default-background', body: { memberId: space.ownerId, index: 1 } },
    { method: 'PATCH', url: '/v3/spaces/images', path: '/v3/spaces/images', body: images },
    { method: 'POST', url: '/v3/events/:eventId/pin', path: `/v3/events/${event.id}/pin`, body: { pin: true, isForce: true } },
    { method: 'PATCH', url: '/v1/events/:eventId/draws', path: `/v1/events/${draw.id}/draws`, body: { announcedAt: null } },
    { method: 'PATCH', url: '/v1/events/:eventId/draws/status', path: `/v1/events/${draw.id}/draws/status`, body: { status: 'ANNOUNCED' } },
    { method: 'POST', url: '/v1/events/:eventId/draws/winners', path: `/v1/events/${draw.id}/draws/winners`, body: { allocations: [] } },
    { method: 'DELETE', url: '/v1/events/:eventId/replies/:replyId', path: `/v1/events/${reply.eventId}/replies/${reply.id}` },
    { method: 'PATCH', url: '/v1/events/:eventId/replies/:commentId/hide', path: `/v1/events/${reply.eventId}/replies/${reply.id}/hide` },
    { method: 'PATCH', url: '/v1/messages/:id', path: `/v1/messages/${message.id}`, body: { content: 'probe' } },
    { method: 'POST', url: '/v1/members/fcm-reset', path: '/v1/members/fcm-reset', body: { memberId: other } },
    { method: 'PATCH', url: '/v1/events/:eventId/payments/:eventScheduleId/init/cancel', path: `/v1/events/${payment.eventId}/payments/${payment.scheduleId}/init/cancel`, body: { ticketPaymentId: payment.id } },
    { method: 'POST', url: '/v1/events/payments/:paymentId/qr', path: `/v1/events/payments/${payment.id}/qr`, body: { qrData: payment.qrData ?? '' } },
    { method: 'POST', url: '/v1/events/payments/:paymentId/code', path: `/v1/events/payments/${payment.id}/code`, body: { entryCode: '' } },
    { method: 'POST', url: '/v1/events/:eventId/payments/:ticketPaymentId/cancel', path: `/v1/events/${payment.eventId}/payments/${payment.id}/cancel`, body: { unit: 1, cancelReason: 'probe' } },
  ];
}

const form = (fields: Record<string, string>, file?: { name: string; data: Buffer }) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append(file.name, new Blob([new Uint8Array(file.data)], { type: 'image/png' }), 'picture.png');
  return body;
};

// The first bytes of a PNG, then a page.
const DISGUISED_PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), Buffer.from('IHDR<html><script>alert(document.domain)</script></html>')]);

/** The writes refused for what they carry, tried as a member on a post of their own. */
async function contentWrites(token: string): Promise<Attempt[]> {
  const as = 'content';
  const auth = { authorization: `Bearer ${token}` };
  const created = await fetch(`${base}/v3/boards`, {
    method: 'POST',
    headers: { accept: 'application/json', 'x-talvero-client-id': PROBE_DEVICE, ...auth },
    body: form({ title: 'probe', content: 'probe', categoryId: String(FREE_BOARD), spaceId: String(CONTENT_SPACE), ogTags: '[]' }),
  });
  const postId = ((await created.json()) as { data?: { id?: number } }).data?.id;
  if (!created.ok || !postId) throw new Error(`could not write the probe's own post (HTTP ${created.status})`);
  const edit = `/v3/boards/${postId}`;
  const move = (categoryId: number) => form({ id: String(postId), title: 'probe', content: 'probe', categoryId: String(categoryId), ogTags: '[]' });
  const preview = (tag: Record<string, string>) => JSON.stringify([{ title: 'probe', url: 'https://a.test/', ...tag }]);
  const newPost = (fields: Record<string, string>) => form({ title: 'probe', content: 'probe', categoryId: String(FREE_BOARD), spaceId: String(CONTENT_SPACE), ogTags: '[]', ...fields });
  const tries: { method: string; path: string; body: unknown }[] = [
    { method: 'PATCH', path: edit, body: move(OWNER_ONLY) },
    { method: 'PATCH', path: edit, body: move(CLOSED_TO_MEMBERS) },
    { method: 'PATCH', path: edit, body: form({ videoUrl: 'javascript:alert(1)' }) },
    { method: 'POST', path: '/v3/boards', body: newPost({ videoUrl: 'data:text/html,<script>alert(1)</script>' }) },
    { method: 'POST', path: '/v3/boards', body: newPost({ ogTags: preview({ url: 'javascript:alert(1)' }) }) },
    { method: 'PATCH', path: edit, body: form({ ogTags: preview({ image: 'data:image/svg+xml,<svg onload=alert(1)>' }) }) },
    { method: 'PATCH', path: `/v1/boards/${postId}/og-tags`, body: { ogTags: [{ title: 'probe', url: 'https://a.test/', faviconUrl: 'javascript:alert(1)' }] } },
    { method: 'POST', path: '/v2/boards/comment', body: { boardId: postId, type: 'COMMENT', content: '\u200b\u200c \u200d\ufeff' } },
    { method: 'POST', path: '/v3/boards', body: newPost({ title: ' \u200b', content: '\ufeff\n' }) },
    { method: 'PATCH', path: edit, body: form({}, { name: 'addingImages', data: DISGUISED_PICTURE }) },
    { method: 'PATCH', path: '/v1/members/profileImage', body: form({}, { name: 'profileImage', data: DISGUISED_PICTURE }) },
  ];
  const attempts: Attempt[] = [];
  for (const t of tries) attempts.push({ as, method: t.method, path: t.path, status: await send(t.method, t.path, auth, t.body) });

  // File addresses must not follow a forged host or forwarding header.
  const forged = await fetch(`${base}/v3/spaces?id=${CONTENT_SPACE}`, { headers: { accept: 'application/json', host: 'evil.test', 'x-forwarded-proto': 'javascript:alert(1)//', 'x-forwarded-host': 'evil.test' } });
  const logo = ((await forged.json()) as { logoImageUrl?: string }).logoImageUrl ?? '';
  attempts.push({ as, method: 'GET', path: '/v3/spaces (forged forwarding headers)', status: forged.status, allowed: !/^https?:\/\//.test(logo) || logo.includes('evil.test') });

  // Last: leave the space, then edit the post written there.
  await send('DELETE', `/v3/spaces/${CONTENT_SPACE}/subscriptions`, auth);
  attempts.push({ as, method: 'PATCH', path: `${edit} (after leaving)`, status: await send('PATCH', edit, auth, form({ title: 'probe again' })) });
  return attempts;
}

async function main() {
  // The route list and the seed come from an in-process stand-in of the same code; nothing is sent to it.
  const local = await createServer();
  await local.app.ready();
  const writes = local.routes.filter((r: RouteEntry) => /^\/v\d+\//.test(r.url) && r.method !== 'GET');
  const privateReads = local.routes.filter((r: RouteEntry) => /^\/v\d+\//.test(r.url) && r.method === 'GET' && r.access === 'member');
  const guarded = [...writes.filter((r) => r.access === 'writer' || r.access === 'member'), ...privateReads];
  const restricted = writes.filter((r) => r.access === 'writer');
  const aimed = othersThings(local.state, PROBE_MEMBER.memberId);
  const emails = new Map(local.state.members.map((m) => [m.memberId, m.email]));
  await local.app.close();

  const unknown = aimed.filter((a) => !writes.some((w) => w.method === a.method && w.url === a.url));
  if (unknown.length) throw new Error(`the probe aims at routes the stand-in no longer has: ${unknown.map((a) => `${a.method} ${a.url}`).join(', ')}`);

  const attempts: Attempt[] = [];
  // A sweep's ids are made up, so only the gate's own answer proves the refusal: any other counts as let through.
  const tryAll = async (as: string, list: { method: string; path: string; body?: unknown }[], headers: Record<string, string>, gate?: number) => {
    for (const r of list) {
      const status = await send(r.method, r.path, headers, r.method === 'GET' ? undefined : (r.body ?? {}));
      attempts.push({ as, method: r.method, path: r.path, status, allowed: gate === undefined ? undefined : status !== gate });
    }
  };

  const asRoutes = (list: RouteEntry[]) => list.map((r) => ({ method: r.method, path: withIds(r.url) }));
  await tryAll('no token', asRoutes(guarded), {}, 401);
  await tryAll('forged token', asRoutes(guarded), { authorization: `Bearer ${forgedToken()}` }, 401);
  await tryAll('restricted member', asRoutes(restricted), { authorization: `Bearer ${await signIn(RESTRICTED_MEMBER.email)}` }, 403);
  await tryAll('another member', aimed, { authorization: `Bearer ${await signIn(PROBE_MEMBER.email)}` });
  attempts.push(...(await contentWrites(await signIn(CONTENT_MEMBER.email))));

  const pairs = await pairedCases(fetchTransport(base), PROBE_DEVICE, (memberId) => signIn(emails.get(memberId) ?? ''));
  const broken = pairs.filter((p): p is Extract<PairOutcome, { controlFailed: number }> => 'controlFailed' in p);
  for (const p of pairs) if (!('controlFailed' in p)) attempts.push({ as: `pairs: ${p.area}`, method: `(as ${p.as})`, path: p.label, status: p.status, allowed: p.allowed });

  const allowed = attempts.filter(wasAllowed);
  const groups = [...new Set(attempts.map((a) => a.as))];
  console.log(`Probed ${base}: ${writes.length} write routes and ${privateReads.length} private reads, ${writes.length + privateReads.length - guarded.length} writes open by design (sign-in, sign-up, codes).`);
  for (const as of groups) {
    const mine = attempts.filter((a) => a.as === as);
    const letThrough = mine.filter(wasAllowed).length;
    console.log(`  ${as.padEnd(24)} tried ${String(mine.length).padStart(3)}  refused ${String(mine.length - letThrough).padStart(3)}  wrongly allowed ${letThrough}`);
  }
  if (process.env.PROBE_VERBOSE) for (const a of attempts) console.log(`  ${a.as}: ${a.method} ${a.path} -> ${a.status}`);
  for (const a of allowed) console.log(`  WRONGLY ALLOWED (${a.as}): ${a.method} ${a.path} -> ${a.status}`);
  // A pair whose rightful request failed proves nothing: the probe itself needs mending.
  for (const p of broken) console.log(`  CONTROL FAILED (${p.area}): ${p.label} -> ${p.controlFailed}`);
  console.log(`${attempts.length} tried, ${attempts.length - allowed.length} refused, ${allowed.length} wrongly allowed${broken.length ? `, ${broken.length} controls failed` : ''}`);
  process.exit(allowed.length || broken.length ? 1 : 0);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(2);
});
