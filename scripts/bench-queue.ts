/* The waiting line under load: a fresh stand-in, 1,000 generated fans start a payment for the concert's queued
 * performance at once and poll their place every 3 s for two minutes, giving the place back once let through
 * (as the app does) and at the end. Prints the rank answers' p50/p95/p99, polls per second, members let through
 * and places left, and fails when the line lets through more than the tickets, out of joining order, anyone
 * twice, or loses a member's place.
 * Run: BENCH_PORT=19250 npx tsx scripts/bench-queue.ts [members] [seconds] */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { CONTROL_HEADERS } from '../dev-service/control';
import { createServer } from '../dev-service/server';

/**
 * Both settings come by position, members first and then seconds, so a shorter run with the usual
 * crowd still has to name the 1000.
 */
const MEMBERS = Number(process.argv[2] ?? 1000);
const SECONDS = Number(process.argv[3] ?? 120);
const POLL_MS = 3000;
const EVENT = 121;
const SCHEDULE = 1212;

type Answer = { status: number; body: Record<string, unknown> };

/**
 * At most 64 requests are on the wire at once. The others wait inside the agent, and because a
 * poll's clock starts before that wait, the printed rank times include it.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

/**
 * Resolves for every HTTP status, so callers must check `status` themselves; only a connection
 * error rejects. An empty answer becomes an empty object.
 */
function request(origin: string, method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const all: Record<string, string | number> = { accept: 'application/json', ...headers };
    // The length is counted in bytes, since a character outside ASCII takes more than one.
    if (payload !== undefined) Object.assign(all, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) });
    const req = http.request(`${origin}${path}`, { method, headers: all, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Nearest rank on an ascending list: p50 of 5 values is ceil(2.5) - 1 = index 2, the third. An
 * empty list gives 0.
 */
const percentile = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : 0);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `key` is null before joining and again once the place is given back, and a null key is what
 * stops a fan's polling. `admittedAt` stays null for a fan who never saw itself let through.
 */
type Fan = { memberId: number; token: string; key: string | null; joined: number; admittedAt: number | null; errors: number };

export async function main(): Promise<number> {
  const { app, state } = await createServer({ control: true });
  await app.listen({ port: Number(process.env.BENCH_PORT ?? 0), host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real one is known only after listening.
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const failures: string[] = [];
  try {
    // Read before anyone joins, so the later check compares against the starting stock.
    const tickets = state.tickets.schedules.find((s) => s.id === SCHEDULE)!.inventory;
    const { body } = await request(origin, 'POST', '/__control/member-tokens', CONTROL_HEADERS, { count: MEMBERS });
    const fans: Fan[] = (body.members as { memberId: number; accessToken: string }[]).map((m) => ({ memberId: m.memberId, token: m.accessToken, key: null, joined: 0, admittedAt: null, errors: 0 }));
    const auth = (fan: Fan) => ({ authorization: `Bearer ${fan.token}` });

    // Everyone starts at once; the service's order of joining is the order of their answers.
    let joinedCount = 0;
    await Promise.all(
      fans.map(async (fan) => {
        const started = await request(origin, 'POST', `/v1/events/${EVENT}/payments/${SCHEDULE}`, auth(fan), { quantity: 1 });
        // A refused fan keeps a null key, so it never polls, and its error fails the run at the
        // end.
        if (started.status !== 200) return void (fan.errors += 1);
        fan.key = String(started.body.waitingKey);
        fan.joined = ++joinedCount;
      }),
    );
    // Taken before polling starts, because places given back leave the waiting map, while the
    // order check below still needs the number of every member who was not let through.
    const seqOf = new Map([...state.tickets.waiting.values()].map((w) => [w.memberId, w.seq]));

    const times: number[] = [];
    let polls = 0;
    const began = performance.now();
    const poll = async (fan: Fan) => {
      if (!fan.key) return;
      const sent = performance.now();
      const answer = await request(origin, 'GET', `/v1/events/${EVENT}/payments/${SCHEDULE}/rank?quantity=1&waitingKey=${encodeURIComponent(fan.key)}`, auth(fan));
      // Timed before the status is looked at, so refused polls count in the percentiles too.
      times.push(performance.now() - sent);
      polls += 1;
      if (answer.status !== 200) return void (fan.errors += 1);
      // Being let through takes both signs: no more waiting page and tickets left. With an
      // inventory of 0 the fan keeps its key and polls on.
      if (answer.body.canEnterWaitingPage === false && Number(answer.body.inventory) > 0) {
        if (fan.admittedAt !== null) failures.push(`member ${fan.memberId} let through twice`);
        fan.admittedAt = performance.now();
        // The key is copied because `fan.key` is cleared before the request. Clearing it ends the
        // fan's loop and keeps the closing clean-up from giving the same place back again.
        const key = fan.key;
        fan.key = null;
        await request(origin, 'DELETE', `/v1/events/${EVENT}/payments/rank?waitingKey=${encodeURIComponent(key)}`, auth(fan));
      }
    };
    // Each fan polls on its own 3 s beat, spread over the first interval.
    await Promise.all(
      fans.map(async (fan, i) => {
        // With 1,000 fans, number 500 starts after 500 / 1000 × 3000 = 1500 ms.
        await sleep((i / fans.length) * POLL_MS);
        // The time limit is checked only between beats, so a fan's last beat may run past it.
        while (fan.key && performance.now() - began < SECONDS * 1000) {
          // Set before the poll so the answer's time comes out of the pause: a 200 ms answer
          // leaves 2800 ms, and one slower than 3 s leaves none.
          const next = performance.now() + POLL_MS;
          await poll(fan);
          await sleep(Math.max(0, next - performance.now()));
        }
      }),
    );
    const elapsed = (performance.now() - began) / 1000;

    // Those still waiting give their places back.
    await Promise.all(fans.filter((f) => f.key).map((fan) => request(origin, 'DELETE', `/v1/events/${EVENT}/payments/rank?waitingKey=${encodeURIComponent(fan.key!)}`, auth(fan)).then(() => (fan.key = null))));

    const log = state.tickets.admissionLog.filter((a) => a.scheduleId === SCHEDULE);
    const admittedTickets = log.reduce((sum, a) => sum + a.quantity, 0);
    if (admittedTickets > tickets) failures.push(`${admittedTickets} tickets let through for ${tickets}`);
    const seqs = log.map((a) => a.seq);
    // The log is read in its own order, so numbers 4, 7, 5 fail at the 5.
    if (seqs.some((seq, i) => i > 0 && seq < seqs[i - 1])) failures.push('members let through out of joining order');
    // The earliest joiner not let through. A refused member has no number and counts as Infinity,
    // as does an empty list, so neither can trip the next check.
    const firstWaiting = Math.min(...fans.filter((f) => f.admittedAt === null).map((f) => seqOf.get(f.memberId) ?? Infinity));
    // Catches a skipped member, which the check above cannot: 4, 5, 7 is in order, yet wrong if 6
    // is still waiting.
    if (seqs.some((seq) => seq > firstWaiting)) failures.push('a member let through ahead of one who joined earlier');
    if (new Set(log.map((a) => a.memberId)).size !== log.length) failures.push('a member let through twice');
    const lost = fans.filter((f) => f.errors > 0).length;
    if (lost) failures.push(`${lost} members lost their place or were refused`);
    // Counts the whole waiting map, whatever the performance, after every fan has given its place
    // back.
    const keysLeft = state.tickets.waiting.size;
    if (keysLeft) failures.push(`${keysLeft} places left at the end`);

    const sorted = [...times].sort((a, b) => a - b);
    console.log(`members ${fans.length}, joined ${joinedCount}, tickets ${tickets}, ${elapsed.toFixed(0)} s`);
    console.log(`rank answers ms: p50 ${percentile(sorted, 50).toFixed(1)}  p95 ${percentile(sorted, 95).toFixed(1)}  p99 ${percentile(sorted, 99).toFixed(1)}`);
    console.log(`polls ${polls}, ${(polls / elapsed).toFixed(1)} per second`);
    console.log(`let through ${log.length} (${admittedTickets} tickets), places left ${keysLeft}`);
    for (const failure of failures) console.error(`FAIL ${failure}`);
    console.log(failures.length ? 'queue benchmark: goal missed' : 'queue benchmark: goal met');
    return failures.length ? 1 : 0;
  } finally {
    // Kept-alive sockets go first, as closing the server can otherwise wait on them.
    agent.destroy();
    await app.close();
  }
}

// Importing this module gives `main` without starting a run.
if (require.main === module) {
  void main().then((code) => process.exit(code));
}
