// What the draw benchmarks share: the draw of 500 entries with pictures, and its owner's token for the floor.
import { CLIENT_ID_HEADER } from '../../dev-service/routes/auth';

import type { RunContext } from './floorRounds';
import type { Stand } from './harness';

export const DRAW_EVENT_ID = 114; // "응원봉 응모", a closed draw of 루나's
export const DRAW_ENTRIES = 500;
export const PARTICIPANTS_PATH = `/v2/events/${DRAW_EVENT_ID}/draws/participants`;

/** Replaces the draw's entries by `DRAW_ENTRIES` with pictures; answers the first entry's participant id. */
export async function seedDrawEntries(stand: Stand): Promise<number> {
  const added = await stand.control('draw-entries', { eventId: DRAW_EVENT_ID, count: DRAW_ENTRIES });
  if (!added.ok) throw new Error(`the stand-in refused the entries: ${added.status}`);
  return ((await added.json()) as { firstParticipantId: number }).firstParticipantId;
}

/** 루나's token on a stand-in, as her one device there; the floor reads the owner-only pages with it. */
export async function ownerToken(base: string): Promise<string> {
  const res = await fetch(`${base}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: 'bench-floor-device' },
    body: JSON.stringify({ email: 'creator@amivo.test', password: 'amivo1234!' }),
  });
  const pair = (await res.json()) as { accessToken?: string };
  if (!pair.accessToken) throw new Error(`the floor's stand-in did not sign 루나 in (${res.status})`);
  return pair.accessToken;
}

/** The floor's requests for the owner-only pages carry her token, as the app's do. */
export async function routeWithOwnerToken(run: RunContext): Promise<void> {
  const token = await ownerToken(run.stand.base);
  await run.context.route(`**${PARTICIPANTS_PATH}**`, (route) => route.continue({ headers: { ...route.request().headers(), authorization: `Bearer ${token}` } }));
}
