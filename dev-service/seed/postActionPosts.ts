import type { PostRecord } from './boardRecords';
import { seedImagePath } from './images';
import { SEED_EPOCH } from './spaces';
import { SEEDED_VIDEO_LINKS, OEMBED_FIXTURES } from './videos';

// Fans' posts of "자유게시판" in Luna's space for the post actions: one with a video and a link preview to
// pin and move, one to hide, one to report, one whose writer is blocked, and one of 하늘팬's own. They are
// the newest posts of the board. Above them all in the ALL view, 하늘팬's entry of a draw that has closed.
export const POST_ACTION_IDS = { withVideo: 81001, toHide: 81002, toReport: 81003, toBlock: 81004, fansOwn: 81005, closedDrawEntry: 81006 } as const;

const MINUTE = 60 * 1000;

function post(id: number, writerId: number, title: string, minutesAfter: number, fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id, spaceId: 1, categoryId: 103, writerId, title, content: `${title} 내용이에요.`, imageUrls: [], videoUrl: null, videoMetadata: null,
    ogTags: [], likedBy: new Set(), viewCount: 9, createdAt: SEED_EPOCH + minutesAfter * MINUTE, allPinnedAt: null, categoryPinnedAt: null,
    isHidden: false, excludedFromPopular: false, eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
    ...fields,
  };
}

export function seedPostActionPosts(): PostRecord[] {
  return [
    post(POST_ACTION_IDS.withVideo, 5, '응원 영상 모음', 50, {
      videoUrl: SEEDED_VIDEO_LINKS.youtube,
      videoMetadata: JSON.stringify(OEMBED_FIXTURES[SEEDED_VIDEO_LINKS.youtube]),
      ogTags: [{ title: '공연 안내', description: '12월 공연 정보', image: seedImagePath('og-1'), url: 'https://amivo.test/notice/1', siteName: 'AMIVO', faviconUrl: '' }],
    }),
    post(POST_ACTION_IDS.toHide, 8, '오늘 연습 후기', 40),
    post(POST_ACTION_IDS.toReport, 9, '노을의 첫 글', 30),
    post(POST_ACTION_IDS.toBlock, 12, '가을의 인사', 20),
    post(POST_ACTION_IDS.fansOwn, 1, '하늘팬의 오늘', 10),
    post(POST_ACTION_IDS.closedDrawEntry, 1, '카페 초대 응모해요', 55, { categoryId: 105, eventId: 113, imageUrls: [seedImagePath('post-81006-0')] }),
  ];
}
