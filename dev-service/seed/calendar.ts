import type { CalendarType, PostRecord } from './boardRecords';
import { CREATOR_SPACES } from './events';
import { seedImagePath } from './images';
import { HOUR_MS, dayAt, isoLocal } from './isoTime';


export const CALENDAR_TYPES: { type: CalendarType; color: string }[] = [
  { type: 'UPLOAD', color: '#7B61FF' },
  { type: 'CEREMONY', color: '#FF8A00' },
  { type: 'CELEBRATION', color: '#FF4F75' },
  { type: 'LIVE', color: '#00B8D9' },
  { type: 'ETC', color: '#8E8E93' },
  { type: 'VACATION', color: '#34C759' },
];

export function isCalendarType(value: unknown): value is CalendarType {
  return CALENDAR_TYPES.some((t) => t.type === value);
}

// The schedule category of each creator's space.
export const CALENDAR_CATEGORY_OF_SPACE: Record<number, number> = {
  [CREATOR_SPACES.luna.spaceId]: 106,
  [CREATOR_SPACES.sol.spaceId]: 205,
};

// The five schedules of Luna's busy day: all day, without an end, at 14:07, and two more.
export const BUSY_DAY_IDS = [60009, 60010, 60011, 60012, 60013] as const;
// Posted long ago, so the community board's first screen keeps the posts other journeys open.
const BUSY_DAY_AGE_HOURS = 24 * 365 * 20;

/** The creators' schedules: posts of their spaces' schedule categories, dated around today so the calendar opens on them. */
export function seedCalendarPosts(nowMs: number): PostRecord[] {
  const L = CREATOR_SPACES.luna;
  const S = CREATOR_SPACES.sol;
  const post = (boardId: number, owner: { spaceId: number; ownerId: number }, calendarType: CalendarType, title: string, startDay: number, startHour: number, endDay: number | null, endHour = 0, createdHoursAgo = 200, startMinute = 0): PostRecord => {
    const endMinute = endHour === 23 ? 59 : 0;
    return {
      id: boardId,
      spaceId: owner.spaceId,
      categoryId: CALENDAR_CATEGORY_OF_SPACE[owner.spaceId],
      writerId: owner.ownerId,
      title,
      content: `${title} 일정이에요.`,
      imageUrls: boardId % 3 === 0 ? [seedImagePath(`calendar-${boardId}`)] : [],
      videoUrl: null,
      videoMetadata: null,
      ogTags: [],
      likedBy: new Set(),
      viewCount: 10 + (boardId % 40),
      createdAt: nowMs - createdHoursAgo * HOUR_MS,
      allPinnedAt: null,
      categoryPinnedAt: null,
      isHidden: false,
      excludedFromPopular: false,
      eventId: null,
      isWin: false,
      reportedBy: new Set(),
      calendar: {
        calendarType,
        startAt: isoLocal(dayAt(nowMs, startDay, startHour, startMinute)),
        endAt: endDay === null ? null : isoLocal(dayAt(nowMs, endDay, endHour, endMinute)),
        isAllDay: startHour === 0 && startMinute === 0 && endDay !== null && endMinute === 59,
      },
    };
  };
  // A busy day of this month, two days from today (or before it near the month's end): five schedules, so three dots.
  const thisMonth = new Date(nowMs).getMonth();
  const busy = new Date(dayAt(nowMs, 2)).getMonth() === thisMonth ? 2 : -2;
  return [
    post(60001, L, 'UPLOAD', '신곡 커버 영상 업로드', -12, 18, -12, 19),
    post(60002, L, 'LIVE', '주말 라이브', -5, 21, -5, 23),
    post(60003, L, 'CELEBRATION', '데뷔 기념일', 0, 0, 0, 23),
    post(60004, L, 'LIVE', '오늘 밤 라이브', 0, 20, 0, 22, 5),
    post(60005, L, 'CEREMONY', '시상식 참석', 6, 17, 6, 22),
    post(60006, L, 'VACATION', '휴가', 14, 0, 18, 23),
    post(60007, L, 'ETC', '팬사인회 안내', 20, 14, null),
    post(60008, L, 'UPLOAD', '브이로그 업로드', 25, 18, 25, 19),
    post(BUSY_DAY_IDS[0], L, 'CELEBRATION', '생일 축하 하루', busy, 0, busy, 23, BUSY_DAY_AGE_HOURS),
    post(BUSY_DAY_IDS[1], L, 'ETC', '굿즈 예약 오픈', busy, 10, null, 0, BUSY_DAY_AGE_HOURS),
    post(BUSY_DAY_IDS[2], L, 'UPLOAD', '쇼츠 업로드', busy, 14, busy, 15, BUSY_DAY_AGE_HOURS, 7),
    post(BUSY_DAY_IDS[3], L, 'CEREMONY', '팬 만남의 날', busy, 18, busy, 20, BUSY_DAY_AGE_HOURS),
    post(BUSY_DAY_IDS[4], L, 'LIVE', '축하 라이브', busy, 21, busy, 22, BUSY_DAY_AGE_HOURS),
    post(60101, S, 'LIVE', '댄스 라이브', -2, 20, -2, 21),
    post(60102, S, 'UPLOAD', '안무 영상 업로드', 4, 18, 4, 19),
  ];
}

// The schedules themselves are board posts (see seedBoards); this slice holds only the type list.
export type CalendarSlice = { types: typeof CALENDAR_TYPES };

export function createCalendarSlice(): CalendarSlice {
  return { types: CALENDAR_TYPES.map((t) => ({ ...t })) };
}
