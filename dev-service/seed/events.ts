/*
 * Builds the seeded events of two creators' spaces with their replies, votes, draw entries and
 * winners. Times are offsets from one `nowMs`, so an event keeps its stage whenever the seed is
 * made. Small makers fill in the defaults, the `seed…` functions list the rows, and
 * `createEventsSlice` gathers them into one slice. Rows point at each other by plain numeric ids
 * that nothing here checks, so a changed id must be changed in each list that uses it.
 * `drawStatusAt` works out a draw's current stage from its stored one, and the bench functions
 * make long lists outside the slice.
 */
import { seedImagePath } from './images';
import { birthdayCafeEntries, LIGHT_STICK_WINNERS, lightStickEntries, type SeedDrawEntryFields } from './drawEntrants';
import { DAY_MS, HOUR_MS, dayAt } from './isoTime';

// Spaces of the two seeded creators (members 2 and 3), as the space seed numbers them.
export const CREATOR_SPACES = { luna: { spaceId: 1, ownerId: 2 }, sol: { spaceId: 2, ownerId: 3 } } as const;

/**
 * VOTE and PREFER events both carry their options in `vote`; DRAW events fill `draw` and TICKET
 * events fill `ticket`.
 */
export type EventType = 'VOTE' | 'PREFER' | 'DRAW' | 'TICKET' | 'RAFFLE';
/**
 * Listed in the order a draw passes through them. The type below is derived from this list, so a
 * status added here joins the type too.
 */
export const DRAW_STATUSES = ['UPCOMING', 'ONGOING', 'BEFORE_SAVE_ANNOUNCED_AT', 'AFTER_SAVE_ANNOUNCED_AT', 'ANNOUNCED'] as const;
export type DrawEventStatus = (typeof DRAW_STATUSES)[number];

export type SeedVoteOption = { voteId: number; content: string; assetUrl: string; baseCount: number };
export type SeedGift = { id: number; name: string; initialQuantity: number; image: string; text: string; link: string; guide: string };

export type SeedEvent = {
  id: number;
  spaceId: number;
  ownerId: number;
  eventType: EventType;
  title: string;
  content: string;
  notice: string;
  thumbnailUrl: string;
  eventStartAt: number;
  eventEndAt: number;
  createdAt: number;
  /**
   * A time rather than a flag, null when not pinned: event 101 was pinned one hour before `nowMs`
   * and event 121 two hours before.
   */
  pinnedAt: number | null;
  viewCount: number;
  baseLikeCount: number;
  blinded: boolean;
  ticket?: SeedTicket;
  vote?: { options: SeedVoteOption[]; showResult: boolean };
  // `status` is the stage after the period (winners saved or announced); `held` keeps it as set by hand.
  draw?: { status: DrawEventStatus; announcedAt: number | null; comment: string; gifts: SeedGift[]; contentImages?: string[]; guide?: string; caution?: string; held?: boolean };
};

/**
 * The two start types run in opposite directions in the seeded table: a PLAYING_DAY row counts
 * down (9 to 7), a BOOKING_DAY row counts up (8 to 10). Code reading a row can't assume that
 * `startDay` is the smaller number.
 */
export type SeedCancelFeeCondition = { startDayType: 'BOOKING_DAY' | 'PLAYING_DAY'; startDay: number; endDay: number; ratio: number };
export type SeedTicket = {
  placeName: string;
  purchaseLimit: number;
  entryCode: number;
  refundNotice: string;
  placeAddress: string;
  centerNumber: string;
  host: string;
  /**
   * Null and 0 are both seeded, here (events 122 and 125) and for `ageLimit` (events 125 and 122),
   * so a reader of these fields meets either form.
   */
  runningTime: number | null;
  ageLimit: number | null;
  contentImages: string[];
  bookingFee: number;
  cancelComment: string;
  cancelFeeConditionList: SeedCancelFeeCondition[];
};

/** A draw's status at `at`: before its start, during its period, then the stage its winners reached. */
export function drawStatusAt(event: Pick<SeedEvent, 'eventStartAt' | 'eventEndAt' | 'draw'>, at: number): DrawEventStatus | undefined {
  // Events of other types have no `draw` and get undefined, so a caller can pass any event.
  const draw = event.draw;
  if (!draw) return undefined;
  // This has to come before the time checks, or the clock would override a status set by hand.
  if (draw.held) return draw.status;
  // Until the period ends the clock outranks the stored stage: a draw stored as ANNOUNCED still
  // reads as ONGOING during its period. Both ends of the period are inclusive, so `at` equal to
  // `eventEndAt` is still ONGOING.
  if (at < event.eventStartAt) return 'UPCOMING';
  if (at <= event.eventEndAt) return 'ONGOING';
  // The stored status is not rewritten as time passes. Event 111 is stored as ONGOING and ends six
  // days on; asked after that, it reads as waiting for its winners to be saved.
  if (draw.status === 'UPCOMING' || draw.status === 'ONGOING') return 'BEFORE_SAVE_ANNOUNCED_AT';
  // A booked draw announces itself once its time has come.
  if (draw.status === 'AFTER_SAVE_ANNOUNCED_AT' && draw.announcedAt !== null && at >= draw.announcedAt) return 'ANNOUNCED';
  // Left here are BEFORE_SAVE_ANNOUNCED_AT, ANNOUNCED, and a saved draw whose time is null or
  // still ahead. Event 114 is of the last kind: it keeps its stored status until its
  // `announcedAt`, two days on, and reads as ANNOUNCED from that very moment.
  return draw.status;
}

export type SeedEventReply = {
  id: number;
  eventId: number;
  /**
   * Threads are one level deep in the seed: each `parentId` names a comment whose own `parentId`
   * is null. An answer to a particular person is marked by `mentionMemberId` instead of deeper
   * nesting.
   */
  parentId: number | null;
  writerMemberId: number;
  content: string;
  mentionMemberId: number | null;
  createdAt: number;
  baseLikeCount: number;
  /**
   * A reply that is deleted or blinded stays in the list with its text; only this field tells it
   * apart from a visible one.
   */
  state: 'VISIBLE' | 'DELETED' | 'BLINDED' | 'REPORTED_BLINDED';
  pinned: boolean;
};

/**
 * The shape is declared beside the entrants because this module already imports from there;
 * declaring it here would make the two import each other.
 */
export type SeedDrawEntry = SeedDrawEntryFields;

// Pictures the stand-in serves itself: a path, made an address of its own origin when answered.
const image = (name: string) => seedImagePath(name);
const L = CREATOR_SPACES.luna;
const S = CREATOR_SPACES.sol;

/**
 * `e` is spread last, so a field given by the caller replaces its default, even when given as an
 * empty string (event 126 has no thumbnail that way). Defaults derived from the id differ between
 * events but stay the same on each run: event 101 gets 201 views and 101 % 7 = 3 likes. Without an
 * `owner` the event belongs to the first creator's space.
 */
function base(nowMs: number, e: Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'eventType' | 'title' | 'eventStartAt' | 'eventEndAt'>, owner: { spaceId: number; ownerId: number } = L): SeedEvent {
  return {
    spaceId: owner.spaceId,
    ownerId: owner.ownerId,
    content: `${e.title} 안내입니다.`,
    notice: '공지사항을 꼭 확인해 주세요.',
    // Drawn by the stand-in itself, as every other seeded picture, so the browser shows it.
    thumbnailUrl: seedImagePath(`event-${e.id}`),
    createdAt: e.eventStartAt - 2 * DAY_MS,
    pinnedAt: null,
    viewCount: 100 + e.id,
    baseLikeCount: e.id % 7,
    blinded: false,
    ...e,
  };
}

/**
 * Vote ids count up from `first`, so the ranges of two events must not overlap. `voteOptions(1011,
 * …)` with three texts gives ids 1011 to 1013 with 3, 6 and 9 votes, and only the first option has
 * a picture.
 */
const voteOptions = (first: number, texts: string[]): SeedVoteOption[] =>
  texts.map((content, i) => ({ voteId: first + i, content, assetUrl: i === 0 ? image(`vote-${first}`) : '', baseCount: (i + 1) * 3 }));

/**
 * The picture, code and link all follow from the id, so gift ids must be unique across events. A
 * gift that needs an odd field is made by spreading the result and replacing it, as event 115 does
 * for its gift without a picture.
 */
const gift = (id: number, name: string, initialQuantity: number): SeedGift => ({
  id,
  name,
  initialQuantity,
  image: image(`gift-${id}`),
  text: `${name} 수령 코드: AMIVO-${id}`,
  link: `https://gifts.amivo.test/${id}`,
  guide: '수령 기한 안에 사용해 주세요.',
});

// The usual fee table: both start types, a 0 ratio among them (never shown), the playing days out of order.
const CANCEL_FEES: SeedCancelFeeCondition[] = [
  { startDayType: 'BOOKING_DAY', startDay: 8, endDay: 10, ratio: 0 },
  { startDayType: 'PLAYING_DAY', startDay: 3, endDay: 1, ratio: 20 },
  { startDayType: 'PLAYING_DAY', startDay: 9, endDay: 7, ratio: 10 },
  { startDayType: 'BOOKING_DAY', startDay: 8, endDay: 10, ratio: 5 },
  { startDayType: 'PLAYING_DAY', startDay: 6, endDay: 4, ratio: 15 },
  { startDayType: 'PLAYING_DAY', startDay: 2, endDay: 1, ratio: 0 },
];

/**
 * Tickets share the one `CANCEL_FEES` array unless `extra` brings its own list, so changing it in
 * place on one event would change it on the others.
 */
const ticket = (placeName: string, purchaseLimit: number, entryCode: number, extra: Partial<SeedTicket> = {}): SeedTicket => ({
  placeName,
  purchaseLimit,
  entryCode,
  refundNotice: '공연 전날 23:59까지 취소할 수 있어요. 취소 수수료가 있을 수 있어요.',
  placeAddress: '서울특별시 마포구 월드컵북로 400',
  centerNumber: '02-1234-5678',
  host: 'AMIVO 엔터테인먼트',
  runningTime: 120,
  ageLimit: 12,
  contentImages: [],
  bookingFee: 2000,
  cancelComment: '취소 기한이 지나면 취소할 수 없어요.',
  cancelFeeConditionList: CANCEL_FEES,
  ...extra,
});

/** Every event type in every status, spread over a month around `nowMs`. */
export function seedEvents(nowMs: number): SeedEvent[] {
  // Day offset from `nowMs`, at hour 12 unless another is given. The signs decide the stage:
  // `d(-3)` to `d(5)` is running, `d(4)` to `d(12)` has yet to start, `d(-20)` to `d(-10)` is
  // over.
  const d = (days: number, hours = 12) => dayAt(nowMs, days, hours);
  return [
    // Polls
    base(nowMs, { id: 101, eventType: 'VOTE', title: '다음 커버곡 투표', eventStartAt: d(-3), eventEndAt: d(5), pinnedAt: nowMs - HOUR_MS, vote: { options: voteOptions(1011, ['봄날', '밤편지', '좋은 날']), showResult: true } }),
    base(nowMs, { id: 102, eventType: 'VOTE', title: '팬미팅 장소 투표', eventStartAt: d(4), eventEndAt: d(12), vote: { options: voteOptions(1021, ['서울', '부산']), showResult: true } }),
    base(nowMs, { id: 103, eventType: 'VOTE', title: '지난 앨범 최애곡', eventStartAt: d(-20), eventEndAt: d(-10), vote: { options: voteOptions(1031, ['1번 트랙', '2번 트랙', '3번 트랙']), showResult: true } }),
    base(nowMs, { id: 104, eventType: 'PREFER', title: '굿즈 디자인 선호도', eventStartAt: d(-1), eventEndAt: d(9), vote: { options: voteOptions(1041, ['A 디자인', 'B 디자인']), showResult: false } }),
    // Draws, one per draw status
    base(nowMs, { id: 111, eventType: 'DRAW', title: '사인 앨범 응모', eventStartAt: d(-2), eventEndAt: d(6), thumbnailUrl: seedImagePath('event-111-480x270'), draw: {
        status: 'ONGOING', announcedAt: null, comment: '', gifts: [gift(1111, '사인 앨범', 3)],
        // The first picture is short at a phone's width, the third taller than the clip.
        contentImages: [seedImagePath('draw-111-1-360x200'), seedImagePath('draw-111-2-360x300'), seedImagePath('draw-111-3-300x600')],
        guide: '당첨자는 스페이스 공지로 안내해 드려요.',
        caution: '부적절한 게시물은 응모에서 제외될 수 있어요.',
      } }),
    base(nowMs, { id: 112, eventType: 'DRAW', title: '포토카드 응모', eventStartAt: d(3), eventEndAt: d(10), draw: { status: 'UPCOMING', announcedAt: null, comment: '', gifts: [gift(1121, '포토카드', 10)] } }),
    base(nowMs, { id: 113, eventType: 'DRAW', title: '생일 카페 초대 응모', eventStartAt: d(-12), eventEndAt: d(-2), draw: { status: 'BEFORE_SAVE_ANNOUNCED_AT', announcedAt: null, comment: '', gifts: [gift(1131, '카페 초대권', 2), gift(1132, '음료 쿠폰', 5)] } }),
    base(nowMs, { id: 114, eventType: 'DRAW', title: '응원봉 응모', eventStartAt: d(-14), eventEndAt: d(-4), draw: { status: 'AFTER_SAVE_ANNOUNCED_AT', announcedAt: d(2, 18), comment: '곧 발표할게요!', gifts: [gift(1141, '응원봉', 2)] } }),
    base(nowMs, { id: 115, eventType: 'DRAW', title: '친필 엽서 응모', eventStartAt: d(-25), eventEndAt: d(-15), draw: { status: 'ANNOUNCED', announcedAt: d(-12, 18), comment: '축하드려요!', gifts: [gift(1151, '친필 엽서', 2), { ...gift(1152, '응모 감사 쿠폰', 1), link: 'javascript:alert(1)' }, { ...gift(1153, '스티커 세트', 1), image: '' }] } }),
    // Ticket sales
    base(nowMs, { id: 121, eventType: 'TICKET', title: '루나 단독 콘서트', eventStartAt: d(-5), eventEndAt: d(20), pinnedAt: nowMs - 2 * HOUR_MS, ticket: ticket('AMIVO 홀', 4, 1234, { contentImages: [seedImagePath('event-121-detail')] }) }),
    base(nowMs, { id: 122, eventType: 'TICKET', title: '루나 연말 공연', eventStartAt: d(7), eventEndAt: d(25), ticket: ticket('AMIVO 홀', 2, 2345, { ageLimit: 0, runningTime: null }) }),
    base(nowMs, { id: 123, eventType: 'TICKET', title: '루나 쇼케이스', eventStartAt: d(-28), eventEndAt: d(-8), ticket: ticket('AMIVO 라운지', 2, 3456) }),
    base(nowMs, { id: 124, eventType: 'TICKET', title: '루나 소극장 공연', eventStartAt: d(-4), eventEndAt: d(10), ticket: ticket('AMIVO 소극장', 1, 4567) }),
    base(nowMs, { id: 125, eventType: 'TICKET', title: '루나 팬미팅', eventStartAt: d(-1), eventEndAt: d(15), ticket: ticket('AMIVO 라운지', 1, 6789, { ageLimit: null, runningTime: 0 }) }),
    base(nowMs, { id: 126, eventType: 'TICKET', title: '루나 무료 공연', eventStartAt: d(-2), eventEndAt: d(9), thumbnailUrl: '', ticket: ticket('AMIVO 광장', 2, 7890) }),
    base(nowMs, { id: 127, eventType: 'TICKET', title: '루나 앙코르 공연', eventStartAt: d(-2), eventEndAt: d(9), thumbnailUrl: `${seedImagePath('event-127')}?v=2`, ticket: ticket('AMIVO 홀', 2, 8901) }),
    // Hidden by the service
    base(nowMs, { id: 131, eventType: 'VOTE', title: '가려진 투표', eventStartAt: d(-3), eventEndAt: d(3), blinded: true, vote: { options: voteOptions(1311, ['예', '아니오']), showResult: true } }),
    // The second creator's space
    base(nowMs, { id: 201, eventType: 'VOTE', title: '다음 안무 투표', eventStartAt: d(-2), eventEndAt: d(4), vote: { options: voteOptions(2011, ['힙합', '재즈']), showResult: true } }, S),
    base(nowMs, { id: 211, eventType: 'DRAW', title: '연습실 초대 응모', eventStartAt: d(-1), eventEndAt: d(8), draw: { status: 'ONGOING', announcedAt: null, comment: '', gifts: [gift(2111, '연습실 초대권', 1)], contentImages: [seedImagePath('draw-211-1-360x200')], guide: '연습실 위치는 당첨자에게 따로 알려 드려요.', caution: '양도는 할 수 없어요.' } }, S),
    base(nowMs, { id: 221, eventType: 'TICKET', title: '솔 댄스 공연', eventStartAt: d(-6), eventEndAt: d(2), ticket: ticket('AMIVO 스튜디오', 2, 457) }, S),
  ];
}

/** Who already voted what. */
export function seedVotes(): { eventId: number; memberId: number; voteId: number }[] {
  // Each `voteId` must be one of its event's options: 1032 is the second option of event 103,
  // whose ids start at 1031.
  return [
    { eventId: 103, memberId: 1, voteId: 1032 },
    { eventId: 101, memberId: 5, voteId: 1011 },
  ];
}

export function seedEventReplies(nowMs: number): SeedEventReply[] {
  const at = (hoursAgo: number) => nowMs - hoursAgo * HOUR_MS;
  // Shared with the thread builders below, so their replies get the same clock and defaults.
  // `extra` comes last and sets the parent, mention, state or pin where a row needs one.
  const r = (id: number, eventId: number, writerMemberId: number, content: string, hoursAgo: number, extra: Partial<SeedEventReply> = {}): SeedEventReply => ({
    id, eventId, parentId: null, writerMemberId, content, mentionMemberId: null, createdAt: at(hoursAgo), baseLikeCount: id % 4, state: 'VISIBLE', pinned: false, ...extra,
  });
  // Rows are grouped by thread, not sorted by time: 9101 is 12 minutes old but stands after 9042,
  // which is 45 hours old. Order has to be taken from `createdAt`, not from position or id.
  return [
    r(9001, 101, 1, '봄날 듣고 싶어요!', 30),
    r(9002, 101, 5, '밤편지 최고', 20),
    r(9003, 101, 2, '많이 참여해 주세요~', 10, { pinned: true }),
    r(9004, 101, 2, '좋아요 고마워요', 9, { parentId: 9001, mentionMemberId: 1 }),
    r(9005, 101, 5, '저도요!', 8, { parentId: 9001, mentionMemberId: 1 }),
    r(9006, 101, 5, '지워진 댓글', 7, { state: 'DELETED' }),
    r(9007, 101, 5, '가려진 댓글', 6, { state: 'BLINDED' }),
    r(9008, 101, 5, '신고로 가려진 댓글', 5, { state: 'REPORTED_BLINDED' }),
    r(9011, 121, 1, '티켓팅 성공 기원', 40),
    r(9012, 121, 5, '좌석 배치도 궁금해요', 35),
    r(9013, 121, 2, '곧 공지할게요', 34, { parentId: 9012, mentionMemberId: 5 }),
    r(9021, 111, 1, '꼭 당첨되고 싶어요', 15),
    r(9031, 115, 1, '당첨 감사합니다!', 200),
    // A fan's reply on the second creator's poll, listed on that fan's activity.
    r(9041, 201, 3, '어떤 장르가 좋아요?', 50),
    r(9042, 201, 8, '재즈 추천해요', 45, { parentId: 9041, mentionMemberId: 3 }),
    ...coverPollThread(r),
    ...concertThread(r),
  ];
}

type ReplyMaker = (id: number, eventId: number, writerMemberId: number, content: string, hoursAgo: number, extra?: Partial<SeedEventReply>) => SeedEventReply;

// Fans whose activity no other run reads.
const THREAD_FANS = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19];

/**
 * "다음 커버곡 투표" reaches 130 comments: the newest are creators' comments in a row (one without replies
 * before another creator's, one with a reply), then 바다's comment with 45 replies, then older fans' comments.
 */
function coverPollThread(r: ReplyMaker): SeedEventReply[] {
  // Takes the ten fans in turn, so index 10 is member 10 again.
  const fan = (i: number) => THREAD_FANS[i % THREAD_FANS.length];
  // They start at 31 hours, just past the oldest handwritten comment (9001, 30 hours), so they all
  // sort behind it. These 123, the four top-level comments below and 9001 to 9003 make the 130;
  // the deleted and blinded ones come on top of that.
  const fillers = Array.from({ length: 123 }, (_, i) => r(9200 + i, 101, fan(i), `커버곡 의견 ${i + 1}`, 31 + i));
  // Each reply is 0.01 hours newer than the one before, from 0.7 down to 0.26 hours ago. All are
  // therefore later than their parent 9110 (0.8 hours) and still in the past; a count above 70
  // would run into the future.
  const replies = Array.from({ length: 45 }, (_, i) => r(9400 + i, 101, fan(i), `답글 ${i + 1}`, 0.7 - i * 0.01, { parentId: 9110 }));
  return [
    r(9101, 101, 2, '오늘도 들어주셔서 고마워요', 0.2),
    r(9102, 101, 4, '저도 투표했어요', 0.3),
    r(9103, 101, 10, '별빛님 반가워요', 0.25, { parentId: 9102 }),
    r(9104, 101, 2, '밤편지도 좋아요', 0.4),
    r(9105, 101, 11, '루나님 최고', 0.35, { parentId: 9104 }),
    r(9110, 101, 5, '다들 어떤 곡 골랐어요?', 0.8),
    ...replies,
    ...fillers,
  ];
}

export function seedDrawEntries(nowMs: number): SeedDrawEntry[] {
  // `boardId` follows the same 70000 + `participantId` rule as the entrants' rows, so entry 4 has
  // board post 70004. Participant ids must stay unique across all draws: 1 to 8 are used here, 9
  // and 101 to 164 by the two lists added at the end.
  const e = (participantId: number, eventId: number, memberId: number, title: string, likeCount: number, hoursAgo: number): SeedDrawEntry => ({
    participantId, eventId, boardId: 70000 + participantId, memberId, title, content: `${title} 응모합니다.`, likeCount, replyCount: likeCount % 3, updatedAt: nowMs - hoursAgo * HOUR_MS,
  });
  return [
    e(1, 111, 5, '루나 첫 무대 기억', 4, 20),
    e(2, 113, 1, '카페 가고 싶어요', 8, 300),
    e(3, 113, 5, '생일 축하해요', 3, 290),
    e(4, 113, 4, '응원합니다', 12, 280),
    e(5, 114, 1, '응원봉 들고 갈게요', 5, 330),
    e(6, 114, 5, '응원봉 주세요', 2, 320),
    e(7, 115, 1, '엽서 받고 싶어요', 9, 500),
    e(8, 115, 5, '엽서 응모', 1, 490),
    ...birthdayCafeEntries(nowMs),
    ...lightStickEntries(nowMs),
  ];
}

/** Winners already announced (event 115: member 1 won the postcard, a coupon and stickers) and saved (event 114). */
export function seedDrawWinners(): { eventId: number; participantId: number; giftId: number; memberId: number }[] {
  // One row for each gift won, so an entry that wins three gifts appears three times. The
  // participant, member and event must match an entry, and the gift must belong to that event's
  // draw: participant 7 is member 1's entry in event 115.
  return [
    { eventId: 115, participantId: 7, giftId: 1151, memberId: 1 },
    { eventId: 115, participantId: 7, giftId: 1152, memberId: 1 },
    { eventId: 115, participantId: 7, giftId: 1153, memberId: 1 },
    ...LIGHT_STICK_WINNERS,
  ];
}

export type EventsSlice = {
  events: SeedEvent[];
  replies: SeedEventReply[];
  votes: { eventId: number; memberId: number; voteId: number }[];
  drawEntries: SeedDrawEntry[];
  winners: { eventId: number; participantId: number; giftId: number; memberId: number }[];
  // "eventId:memberId" and "replyId:memberId" pairs.
  eventLikes: Set<string>;
  replyLikes: Set<string>;
  replyReports: Set<string>;
  nextReplyId: number;
};

/**
 * Each call builds new lists and sets, so changes to one slice's lists don't reach the next.
 * Objects kept at module level, such as the fee table and the rows of `LIGHT_STICK_WINNERS`, are
 * shared between slices and should not be changed in place.
 */
export function createEventsSlice(nowMs: number): EventsSlice {
  return {
    events: seedEvents(nowMs),
    replies: seedEventReplies(nowMs),
    votes: seedVotes(),
    drawEntries: seedDrawEntries(nowMs),
    winners: seedDrawWinners(),
    eventLikes: new Set(['121:1', '101:5']),
    replyLikes: new Set(['9002:1']),
    replyReports: new Set(),
    nextReplyId: 9500,
  };
}

const BENCH_TYPES: EventType[] = ['VOTE', 'DRAW', 'TICKET'];

/** N ongoing events for one space, a poll, a draw and a ticket sale in turn (for long-list runs); newest first. */
export function benchEvents(count: number, firstId: number, owner: { spaceId: number; ownerId: number }, nowMs: number): SeedEvent[] {
  // A count of 0 gives an empty list. The ids run up from `firstId`, which must keep clear of the
  // ids of any events the list is joined with.
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const eventType = BENCH_TYPES[i % BENCH_TYPES.length];
    // Every start is at least a day back and each event starts a minute before the previous one.
    // `base` derives `createdAt` from the start, so the creation times fall in the same order.
    const startAt = nowMs - DAY_MS - i * 60000;
    return base(
      nowMs,
      {
        id,
        eventType,
        title: `목록 확인용 이벤트 ${i + 1}`,
        eventStartAt: startAt,
        eventEndAt: nowMs + 10 * DAY_MS,
        thumbnailUrl: seedImagePath(`event-${101 + (i % 5)}`),
        ...(eventType === 'VOTE' ? { vote: { options: voteOptions(id * 10, ['첫째', '둘째', '셋째']), showResult: true } } : {}),
        ...(eventType === 'DRAW' ? { draw: { status: 'ONGOING' as const, announcedAt: null, comment: '', gifts: [gift(id * 10, '선물', 1)] } } : {}),
        ...(eventType === 'TICKET' ? { ticket: ticket('AMIVO 홀', 2, 1000 + (i % 9000)) } : {}),
      },
      owner,
    );
  });
}

/** N comments under one event by the seeded fans, newest first (for long-list runs). */
/** "루나 단독 콘서트" reaches 120 comments (two pages): older fans' comments under its first two. */
function concertThread(r: ReplyMaker): SeedEventReply[] {
  // Ages run from 41 to 158 hours, behind the two handwritten comments at 40 and 35 hours, which
  // bring the total to 120.
  return Array.from({ length: 118 }, (_, i) => r(9600 + i, 121, THREAD_FANS[i % THREAD_FANS.length], `공연 기대돼요 ${i + 1}`, 41 + i));
}

/**
 * All are visible top-level comments, the first a minute old and each next one a minute older, so
 * ids rise while times fall. The writers 1, 4 and 5 take turns.
 */
export function benchEventReplies(eventId: number, count: number, firstId: number, nowMs: number): SeedEventReply[] {
  const writers = [1, 4, 5];
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i, eventId, parentId: null, writerMemberId: writers[i % writers.length], content: `목록 확인용 댓글 ${i + 1}`,
    mentionMemberId: null, createdAt: nowMs - (i + 1) * 60000, baseLikeCount: i % 5, state: 'VISIBLE' as const, pinned: false,
  }));
}
