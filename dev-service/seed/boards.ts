/*
 * Builds the in-memory community world: posts and comments keyed by id, with block lists, id
 * counters and a switch for failing pictures. seedBoards first generates posts, comments and
 * replies per space from one fixed random sequence, then turns some of Luna's generated posts into
 * special cases such as pinned, hidden or video posts. Last it adds posts with fixed ids from its
 * own table and from other seed modules. That order matters, because the special cases are picked
 * from a list taken before the fixed posts go in.
 */
import { SEEDED_VIDEO_LINKS } from './videos';
import { seedDetailPosts } from './detailPosts';
import { seedCommentFixtures } from './boardComments';
import { seedPostActionPosts } from './postActionPosts';
import { seedFormPosts } from './formPosts';
import { seedCalendarPosts } from './calendar';
import { HOME_RECOMMENDATION, seedHomeComments, seedHomePosts } from './homes';
import { seedImagePath } from './images';
import { dayAt, isoLocal, startOfDay } from './isoTime';
import { createRandom } from './random';
import { SEED_EPOCH, seedSpaces, type CategoryRecord } from './spaces';
import type { CommentRecord, PostRecord } from './boardRecords';

export type BoardsState = {
  posts: Map<number, PostRecord>;
  comments: Map<number, CommentRecord>;
  // reporter id -> members whose posts and comments that reporter blocked
  blocks: Map<number, Set<number>>;
  /**
   * Continues from the generated posts only; posts added with fixed ids, such as 70001, do not
   * move it.
   */
  nextPostId: number;
  nextCommentId: number;
  recommendation: { recommendationId: number; subtitle: string; boardIds: number[] };
  // Seed picture names that answer 500 while listed (a control switch).
  failingPictures: Set<string>;
};

/**
 * Also decides how many of Luna's posts start out pinned, so raising it keeps her lists exactly at
 * the limit as long as enough posts exist.
 */
export const PIN_LIMIT = 3;

// Running draw of each space that the generated entry posts belong to (the event family keeps the events).
export const SEED_DRAW_EVENT_IDS: Record<number, number> = { 1: 111, 2: 211 };

// Entry posts that the event family's seeded draw entries point at (board id 70000 + participant id).
const DRAW_ENTRY_POSTS: [number, number, number, string, boolean][] = [
  [70001, 111, 5, '루나 첫 무대 기억', false],
  [70002, 113, 1, '카페 가고 싶어요', false],
  [70003, 113, 5, '생일 축하해요', false],
  [70004, 113, 4, '응원합니다', false],
  [70005, 114, 1, '응원봉 들고 갈게요', false],
  [70006, 114, 5, '응원봉 주세요', false],
  [70007, 115, 1, '엽서 받고 싶어요', true],
  [70008, 115, 5, '엽서 응모', false],
];

const TITLES = [
  '오늘 방송 최고였어요', '처음 인사드려요', '이번 무대 의상 너무 예뻐요', '응원 문구 같이 정해요', '직캠 모음 올려요',
  '공연 후기 남깁니다', '생일 카페 다녀왔어요', '노래 추천해 주세요', '굿즈 언박싱', '팬아트 그려봤어요',
  '라이브 다시보기 어디서 봐요?', '오늘의 한 줄 응원', '연습실 영상 보셨나요', '사인회 당첨 후기', '새 앨범 기다리는 중',
  '주말 모임 하실 분', '퇴근길 사진', '컴백 축하해요', '댄스 챌린지 도전', '비하인드 사진 공유',
];
const SENTENCES = [
  '오늘도 덕분에 힘이 났어요.', '다음 공연도 꼭 갈게요!', '목소리가 정말 따뜻해요.', '같이 응원해요 :)',
  '사진은 제가 직접 찍었어요.', '무대 조명이 너무 예뻤어요.', '이번 주도 화이팅입니다.', '처음 와봤는데 분위기가 좋네요.',
  '댓글로 의견 남겨주세요.', '반응이 궁금해서 올려봐요.', '오래오래 함께해요.', '링크는 댓글에 있어요.',
];
const COMMENTS = [
  '저도 봤어요!', '완전 공감해요', '사진 잘 찍으셨네요', '최고예요 👍', '다음에 같이 가요', '정보 감사합니다',
  '와 대박', '저도 같은 생각이에요', '응원합니다!', '이거 어디서 구하셨어요?', 'ㅋㅋㅋ 귀여워요', '눈물 나요 ㅠㅠ',
];
const CREATOR_COMMENTS = ['고마워요 여러분 💛', '항상 응원해줘서 고마워요!', '다음에 또 만나요~', '사진 너무 좋다!'];

const HOUR = 60 * 60 * 1000;

/** An all-day notice schedule of the day `ms` falls on. */
function allDay(ms: number): NonNullable<PostRecord['calendar']> {
  // Runs from the start of the day to 23:59 of the same day, both as local times without an
  // offset.
  return { calendarType: 'ETC', startAt: isoLocal(startOfDay(ms)), endAt: isoLocal(dayAt(ms, 0, 23, 59)), isAllDay: true };
}

/** Posts per seeded space: the creator's own share, then the fans'. */
const POSTS_PER_SPACE: Record<number, number> = { 1: 150, 2: 100, 3: 60, 4: 6, 5: 4 };

/** The community world; `nowMs` dates the creators' schedules, which sit around today. */
export function seedBoards(nowMs: number): BoardsState {
  // The constant seed makes each run draw the same values. Every rnd call takes its turn in one
  // shared sequence, so adding, removing or moving a call changes the content generated after it.
  const rnd = createRandom(20261224);
  const { spaces, categories } = seedSpaces();
  const posts = new Map<number, PostRecord>();
  const comments = new Map<number, CommentRecord>();
  let postId = 1;
  let commentId = 1;

  for (const space of spaces.values()) {
    // Seeded posts sit in the categories the space page shows; a hidden one starts empty.
    const spaceCats = [...categories.values()].filter((c) => c.spaceId === space.id && !c.isHidden);
    // Fans' posts are picked from this list, so a space with a post count needs at least one
    // writable category of these types.
    const fanWritable = spaceCats.filter((c) => c.isWritable && (c.contentType === 'BOARD' || c.contentType === 'MEDIA' || c.contentType === 'DRAW'));
    const ownerOnly = spaceCats.filter((c) => !c.isWritable && (c.contentType === 'BOARD' || c.contentType === 'MEDIA'));
    const calendarCat = spaceCats.find((c) => c.contentType === 'CALENDAR');
    // The owner comes first, which lets members.slice(1) below mean the fans. Member 20 is left
    // out and so neither writes nor likes generated content here.
    const members = [space.ownerId, ...space.subscriberIds.filter((m) => m !== 20)];
    const count = POSTS_PER_SPACE[space.id] ?? 0;
    for (let n = 0; n < count; n++) {
      // Posts 0, 7, 14 and so on belong to the owner, as does every post of a space that has no
      // other member.
      const byOwner = n % 7 === 0 || members.length === 1;
      let category: CategoryRecord = byOwner && ownerOnly.length && rnd.chance(0.5) ? rnd.pick(ownerOnly) : rnd.pick(fanWritable);
      // 21 is a multiple of 7, so these are owner's posts anyway. With 150 posts, n = 0, 21, up to
      // 147 gives eight schedule posts, replacing the category drawn above.
      if (calendarCat && byOwner && n % 21 === 0) category = calendarCat;
      const writerId = byOwner ? space.ownerId : rnd.pick(members.slice(1).length ? members.slice(1) : members);
      const id = postId++;
      const isMedia = category.contentType === 'MEDIA';
      const imageCount = isMedia ? rnd.int(1, 4) : rnd.chance(0.35) ? rnd.int(1, 3) : 0;
      // Each post is 5 hours older than the one before, so the map holds a space's posts newest
      // first. The space id adds 17 minutes per step to keep spaces apart: n = 2 in space 1 lies
      // 10 hours 17 minutes before SEED_EPOCH.
      const createdAt = SEED_EPOCH - n * 5 * HOUR - space.id * 17 * 60 * 1000;
      const post: PostRecord = {
        id,
        spaceId: space.id,
        categoryId: category.id,
        writerId,
        title: category.contentType === 'CALENDAR' ? '팬미팅 일정 안내' : rnd.pick(TITLES),
        content: [rnd.pick(SENTENCES), rnd.pick(SENTENCES), rnd.chance(0.4) ? rnd.pick(SENTENCES) : ''].filter(Boolean).join('\n'),
        imageUrls: Array.from({ length: imageCount }, (_, k) => seedImagePath(`post-${id}-${k}`)),
        videoUrl: null,
        videoMetadata: null,
        ogTags: [],
        likedBy: new Set(rnd.sample(members, rnd.chance(0.25) ? rnd.int(5, members.length) : rnd.int(0, 4))),
        viewCount: rnd.int(3, 400),
        createdAt,
        allPinnedAt: null,
        categoryPinnedAt: null,
        isHidden: false,
        excludedFromPopular: false,
        eventId: category.contentType === 'DRAW' ? (SEED_DRAW_EVENT_IDS[space.id] ?? null) : null,
        isWin: category.contentType === 'DRAW' && rnd.chance(0.2),
        reportedBy: new Set(),
        calendar: category.contentType === 'CALENDAR' ? allDay(createdAt + 10 * 24 * HOUR) : null,
      };
      posts.set(id, post);

      const commentCount = rnd.chance(0.3) ? rnd.int(4, 14) : rnd.int(0, 3);
      for (let c = 0; c < commentCount; c++) {
        const ownerComment = rnd.chance(0.12);
        const cid = commentId++;
        // Comments follow the post at 37-minute steps and replies follow their comment at
        // 11-minute steps. A fourth reply, at 44 minutes, is therefore newer than the next
        // top-level comment, so ids do not follow time.
        const at = createdAt + (c + 1) * 37 * 60 * 1000;
        comments.set(cid, {
          id: cid, boardId: id, parentId: null,
          writerId: ownerComment ? space.ownerId : rnd.pick(members),
          content: ownerComment ? rnd.pick(CREATOR_COMMENTS) : rnd.pick(COMMENTS),
          mentionMemberId: null,
          likedBy: new Set(rnd.sample(members, rnd.int(0, 5))),
          pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: at,
        });
        const replyCount = rnd.chance(0.3) ? rnd.int(1, 5) : 0;
        for (let r = 0; r < replyCount; r++) {
          const rid = commentId++;
          // About half the replies mention the writer of the comment they answer; replies never
          // nest, since parentId is that top-level comment.
          const mention = rnd.chance(0.5) ? comments.get(cid)!.writerId : null;
          comments.set(rid, {
            id: rid, boardId: id, parentId: cid, writerId: rnd.pick(members), content: rnd.pick(COMMENTS),
            mentionMemberId: mention, likedBy: new Set(rnd.sample(members, rnd.int(0, 2))),
            pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: at + (r + 1) * 11 * 60 * 1000,
          });
        }
      }
    }
  }

  // Luna's space starts at the pin limit of its ALL list and of "응원해요", so the next pin meets the limit.
  const lunaPosts = [...posts.values()].filter((p) => p.spaceId === 1);
  // Pins the first three posts 10, 9 and 8 hours before SEED_EPOCH, so the newest post carries the
  // oldest pin and is the first a forced pin would release.
  lunaPosts.slice(0, PIN_LIMIT).forEach((p, i) => (p.allPinnedAt = SEED_EPOCH - (10 - i) * HOUR));
  // Category pins are kept in their own field, so a post may be pinned in both lists.
  lunaPosts.filter((p) => p.categoryId === 102).slice(0, PIN_LIMIT).forEach((p, i) => (p.categoryPinnedAt = SEED_EPOCH - (10 - i) * HOUR));
  // One hidden post and one hidden comment for the hidden-content paths.
  const hiddenPost = lunaPosts.find((p) => p.writerId !== 2 && p.categoryId === 103 && p.allPinnedAt === null)!;
  // The search above skips posts by Luna and posts pinned in the ALL list, so hiding this one
  // leaves those pins at the limit.
  hiddenPost.isHidden = true;
  // Takes the first top-level comment of space 1 in insertion order. The assertion relies on the
  // seed having made one.
  const hiddenComment = [...comments.values()].find((c) => c.parentId === null && posts.get(c.boardId)!.spaceId === 1)!;
  hiddenComment.isHidden = true;
  // A video post and a post with a link preview.
  const media = lunaPosts.find((p) => p.categoryId === 108);
  if (media) {
    media.videoUrl = SEEDED_VIDEO_LINKS.youtube;
    // Stored as JSON text because videoMetadata is a string field. The thumbnail is the post's own
    // first picture.
    media.videoMetadata = JSON.stringify({ title: '달빛 라이브', thumbnail_url: media.imageUrls[0] ?? null, width: 480, height: 270, type: 'video' });
  }
  // Excludes the post used above, so the two video links land on different posts.
  const tiktok = lunaPosts.find((p) => p.categoryId === 108 && p !== media);
  if (tiktok) tiktok.videoUrl = SEEDED_VIDEO_LINKS.tiktok;
  // A post whose picture address answers nothing, for the full-size retry.
  const broken = lunaPosts.find((p) => p.categoryId === 103 && !p.isHidden && p.imageUrls.length > 0);
  if (broken) broken.imageUrls = ['/files/seed/Broken-Picture.png?w=300'];
  // Skips the hidden post so that the link preview can be seen. It may be the same post as the one
  // with the broken picture, since that search differs only in asking for pictures.
  const linked = lunaPosts.find((p) => p.categoryId === 103 && !p.isHidden)!;
  linked.ogTags = [{ title: '공연 안내', description: '12월 공연 정보', image: seedImagePath('og-1'), url: 'https://amivo.test/notice/1', siteName: 'AMIVO', faviconUrl: '' }];

  // 하늘팬 has not entered Luna's running draw: the event tab offers them its entry button.
  for (const post of lunaPosts) if (post.eventId === SEED_DRAW_EVENT_IDS[1] && post.writerId === 1) post.writerId = 15;

  // The index spreads the entries out: likes cycle through 1 to 4, and each entry is 30 hours
  // older than the last, starting 20 hours before SEED_EPOCH.
  DRAW_ENTRY_POSTS.forEach(([id, eventId, writerId, title, isWin], i) => {
    posts.set(id, {
      id, spaceId: 1, categoryId: 105, writerId, title, content: `${title} 응모합니다.`,
      imageUrls: [seedImagePath(`post-${id}-0`)], videoUrl: null, videoMetadata: null, ogTags: [],
      likedBy: new Set([1, 5, 8, 9].slice(0, (i % 4) + 1)), viewCount: 20 + i, createdAt: SEED_EPOCH - (20 + i * 30) * HOUR,
      allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false, eventId, isWin,
      reportedBy: new Set(), calendar: null,
    });
  });

  // These posts bring their own ids, and a repeated id would silently replace the earlier post in
  // the map.
  for (const post of seedCalendarPosts(nowMs)) posts.set(post.id, post);
  for (const post of seedDetailPosts()) posts.set(post.id, post);
  for (const post of seedPostActionPosts()) posts.set(post.id, post);
  for (const post of seedFormPosts()) posts.set(post.id, post);
  for (const post of seedHomePosts()) posts.set(post.id, post);
  for (const comment of seedHomeComments(commentId++)) comments.set(comment.id, comment);
  // Gets the next free comment id and returns the one after its own comments, which becomes
  // nextCommentId for comments written later.
  commentId = seedCommentFixtures(posts, comments, commentId);
  return {
    posts,
    comments,
    blocks: new Map(),
    nextPostId: postId,
    nextCommentId: commentId,
    recommendation: { ...HOME_RECOMMENDATION, boardIds: [...HOME_RECOMMENDATION.boardIds] },
    failingPictures: new Set(),
  };
}
