import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { openPostFromMySpace, postText, shownComment } from './commentJourney';
import { BASE_URL } from './harness';
import { journey } from './journey';

// Fan 1's post, the top card of Luna's community: both sides write to the same seeded post.
const SHARED_POST = 80001;

/** Says this side has reached `step` and waits until the other side has too; alone, it goes straight on. */
async function meet(step: string, otherSide: string, timeoutMs = 90000): Promise<void> {
  const dir = process.env.E2E_RUN_DIR;
  if (!dir || process.env.E2E_PAIRED !== '1') return;
  fs.writeFileSync(path.join(dir, step), '');
  const until = Date.now() + timeoutMs;
  while (!fs.existsSync(path.join(dir, otherSide))) {
    assert.ok(Date.now() < until, `the other journey never reached ${otherSide}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function commentTexts(): Promise<string> {
  const res = await fetch(`${BASE_URL}/v3/boards/${SHARED_POST}/replies?page=0&size=60`);
  assert.equal(res.status, 200);
  return res.text();
}

/** One side of the pair: a fan comments on the shared post; once both have, each stand-in holds only its own. */
export function isolationJourney(side: 'a' | 'b'): void {
  const other = side === 'a' ? 'b' : 'a';
  const comment = (s: string) => `워커 ${s.toUpperCase()}의 응원 댓글`;
  journey(`a fan comments on a seeded post while another worker writes to the same post, and sees only their own comment (${side})`, async ({ page }) => {
    await openPostFromMySpace(page, 'fan@amivo.test', SHARED_POST);
    await postText(page, comment(side));
    await shownComment(page, comment(side));
    await meet(`${side}-wrote`, `${other}-wrote`);

    const stored = await commentTexts();
    assert.ok(stored.includes(comment(side)), 'this stand-in keeps the comment written here');
    assert.ok(!stored.includes(comment(other)), "this stand-in never sees the other worker's comment");
    // The other side reads its stand-in only after this one has written, so neither leaves before both checked.
    await meet(`${side}-checked`, `${other}-checked`);
  });
}
