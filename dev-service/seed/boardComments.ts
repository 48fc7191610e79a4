import type { CommentRecord, PostRecord } from './boardRecords';
import { SEED_EPOCH } from './spaces';

// Long comment lists and threads in Luna's space, on posts of their own. The long ones sit far down the lists;
// the notice at the pin limit tops Luna's notices, where the owner meets it first.

const DAY = 24 * 60 * 60 * 1000;
const FANS = [1, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16];

/** A post with 75 comments whose first holds 45 replies. */
export const LONG_COMMENTS_POST_ID = 85001;
/** Luna's notice whose comments sit at the pin limit. */
export const PIN_LIMIT_POST_ID = 85002;
/** A post by fan 1, whose comments its writer pins. */
export const FAN_PIN_POST_ID = 85003;
export const LONG_COMMENT_COUNT = 75;
export const LONG_THREAD_REPLIES = 45;

function post(id: number, categoryId: number, writerId: number, title: string, createdAt: number): PostRecord {
  return {
    id, spaceId: 1, categoryId, writerId, title, content: `${title} 내용`, imageUrls: [], videoUrl: null, videoMetadata: null, ogTags: [],
    likedBy: new Set(), viewCount: 10, createdAt, allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false,
    eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
  };
}

/** Adds the posts and their comments; answers the next free comment id. */
export function seedCommentFixtures(posts: Map<number, PostRecord>, comments: Map<number, CommentRecord>, firstCommentId: number): number {
  let nextId = firstCommentId;
  const add = (boardId: number, writerId: number, content: string, createdAt: number, extra: Partial<CommentRecord> = {}) => {
    const id = nextId++;
    comments.set(id, { id, boardId, parentId: null, writerId, content, mentionMemberId: null, likedBy: new Set(), pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt, ...extra });
    return id;
  };
  const base = SEED_EPOCH - 400 * DAY;

  posts.set(LONG_COMMENTS_POST_ID, post(LONG_COMMENTS_POST_ID, 103, 5, '댓글이 많은 글', base));
  const first = add(LONG_COMMENTS_POST_ID, 8, '답글이 많은 댓글', base + 60_000);
  for (let n = 1; n < LONG_COMMENT_COUNT; n++) add(LONG_COMMENTS_POST_ID, FANS[n % FANS.length], `댓글 ${n + 1}`, base + (n + 1) * 60_000);
  for (let r = 0; r < LONG_THREAD_REPLIES; r++) {
    add(LONG_COMMENTS_POST_ID, FANS[(r + 3) % FANS.length], `답글 ${r + 1}`, base + DAY + r * 60_000, { parentId: first, mentionMemberId: r % 5 === 0 ? 8 : null });
  }

  const notice = SEED_EPOCH + 30 * 60_000;
  posts.set(PIN_LIMIT_POST_ID, post(PIN_LIMIT_POST_ID, 104, 2, '고정 댓글 확인', notice));
  for (let n = 0; n < 6; n++) {
    add(PIN_LIMIT_POST_ID, FANS[n], `응원 댓글 ${n + 1}`, notice + (n + 1) * 60_000, n < 3 ? { pinnedAt: notice + (n + 10) * 60_000 } : {});
  }

  posts.set(FAN_PIN_POST_ID, post(FAN_PIN_POST_ID, 103, 1, '하늘팬의 고정 연습', base - 2 * DAY));
  for (let n = 0; n < 4; n++) add(FAN_PIN_POST_ID, FANS[n + 1], `댓글 ${n + 1}`, base - 2 * DAY + (n + 1) * 60_000);
  return nextId;
}
