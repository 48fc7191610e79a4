// The records the seeded boards hold: the seed files fill them, the routes read and write them.

export type CalendarType = 'UPLOAD' | 'CEREMONY' | 'CELEBRATION' | 'LIVE' | 'ETC' | 'VACATION';

export type OGTagRecord = { title: string; description: string; image: string; url: string; siteName: string; faviconUrl: string };

export type PostRecord = {
  id: number;
  spaceId: number;
  categoryId: number;
  writerId: number;
  title: string;
  content: string;
  imageUrls: string[];
  videoUrl: string | null;
  videoMetadata: string | null;
  ogTags: OGTagRecord[];
  likedBy: Set<number>;
  viewCount: number;
  createdAt: number;
  // Pin times; the oldest pin is released first when a forced pin goes over the limit.
  allPinnedAt: number | null;
  categoryPinnedAt: number | null;
  isHidden: boolean;
  excludedFromPopular: boolean;
  eventId: number | null;
  isWin: boolean;
  reportedBy: Set<number>;
  // Set on the posts of a schedule category: local times without an offset, as the calendar form sends them.
  calendar: { calendarType: CalendarType; startAt: string; endAt: string | null; isAllDay: boolean } | null;
};

export type CommentRecord = {
  id: number;
  boardId: number;
  parentId: number | null;
  writerId: number;
  content: string;
  mentionMemberId: number | null;
  likedBy: Set<number>;
  pinnedAt: number | null;
  isHidden: boolean;
  reportedBy: Set<number>;
  createdAt: number;
};
