import { HOUR_MS } from './isoTime';
import { seedImagePath } from './images';

// Entrants of the closed draws who have no account of their own in the seed: the draw's rows carry their
// name, and their member ids sit in a range no seeded account uses.
export const ENTRANT_FIRST_ID = 3001;
const MINUTE_MS = 60 * 1000;

export type SeedEntrant = { nickname: string; handle: string };

export type SeedDrawEntryFields = {
  participantId: number;
  eventId: number;
  boardId: number;
  memberId: number;
  title: string;
  content: string;
  likeCount: number;
  replyCount: number;
  updatedAt: number;
  images?: string[];
  viewCount?: number;
  entrant?: SeedEntrant;
};

const entrant = (n: number): SeedEntrant => ({ nickname: `응모자${n}`, handle: `entrant${String(n).padStart(3, '0')}` });

function entrantEntry(eventId: number, participantId: number, n: number, updatedAt: number, images: string[] = []): SeedDrawEntryFields {
  return {
    participantId,
    eventId,
    boardId: 70000 + participantId,
    memberId: ENTRANT_FIRST_ID + n - 1,
    title: `응모합니다 ${n}`,
    content: `${n}번째 응모 글입니다.\n꼭 당첨되고 싶어요.`,
    likeCount: (n * 7) % 23,
    replyCount: n % 4,
    updatedAt,
    images,
    viewCount: 10 + n,
    entrant: entrant(n),
  };
}

/**
 * "생일 카페 초대 응모" (113) grows to 45 entries with 하늘팬's board entry (81006, 55 hours old): 떠난회원's entry and
 * four entrants before that post, so both of 하늘팬's entries are on the first page in order of entry, and 36 entrants
 * after it, all before the draw closed two days ago.
 */
export function birthdayCafeEntries(nowMs: number): SeedDrawEntryFields[] {
  const before = Array.from({ length: 4 }, (_, i) => entrantEntry(113, 101 + i, i + 1, nowMs - (270 - i) * HOUR_MS, i === 0 ? [seedImagePath('entry-101-320x240')] : []));
  const after = Array.from({ length: 36 }, (_, i) => entrantEntry(113, 105 + i, i + 5, nowMs - 54 * HOUR_MS + i * 25 * MINUTE_MS));
  const gone: SeedDrawEntryFields = {
    participantId: 9, eventId: 113, boardId: 70009, memberId: 21, title: '저도 응모해요', content: '탈퇴 전에 남긴 응모 글', likeCount: 1, replyCount: 0, updatedAt: nowMs - 275 * HOUR_MS,
  };
  return [gone, ...before, ...after];
}

/** "응원봉 응모" (114) grows to 26 entries; its newest one, by 응모자64, is the last in order of entry (page 2). */
export function lightStickEntries(nowMs: number): SeedDrawEntryFields[] {
  return Array.from({ length: 24 }, (_, i) => entrantEntry(114, 141 + i, 41 + i, nowMs - (310 - i) * HOUR_MS));
}

/** The saved winners of 114: 하늘팬 and the writer of its newest entry. */
export const LIGHT_STICK_WINNERS = [
  { eventId: 114, participantId: 5, giftId: 1141, memberId: 1 },
  { eventId: 114, participantId: 164, giftId: 1141, memberId: ENTRANT_FIRST_ID + 63 },
];

/** A draw of `count` entries with pictures by entrants (for long-list runs), oldest first. */
export function benchDrawEntries(eventId: number, count: number, firstParticipantId: number, nowMs: number): SeedDrawEntryFields[] {
  return Array.from({ length: count }, (_, i) =>
    entrantEntry(eventId, firstParticipantId + i, 1000 + i, nowMs - 100 * HOUR_MS + i * MINUTE_MS, [seedImagePath(`entry-bench-${i % 8}-320x240`)]),
  );
}
