/*
 * Builds the data behind the Home screen: banners, extra event cards, recommended posts and the
 * comment one of those posts needs. HOME_POST_IDS ties them together, since a banner destination,
 * the posts, the comment and the recommendation list take their ids from it. The posts and the
 * comment come from their own functions and are not part of HomesState, so a caller has to store
 * them too before those ids resolve. Times count from SEED_EPOCH, not from the current clock.
 */
import type { CommentRecord, PostRecord } from './boardRecords';
import { seedImagePath } from './images';
import { SEED_EPOCH } from './spaces';
import { SEEDED_VIDEO_LINKS } from './videos';

export type BannerRecord = {
  bannerId: number;
  bannerType: 'SPACE' | 'BOARD' | 'TICKET' | 'VOTE' | 'PREFER' | 'DRAW' | 'WEB' | 'APP';
  /**
   * Always text, and its meaning depends on bannerType: the seeded rows hold an id for spaces,
   * posts and events, and an address for WEB and APP. It need not parse, as one SPACE row holds
   * "luna".
   */
  destination: string;
  imageUrl: string;
  /**
   * Can contain markup: banner 1 wraps part of its title in bold tags.
   */
  title: string;
  description: string;
  recommendType?: 'EVENT' | 'NEW' | 'HOT';
};

// Cards of the new-events carousel that no event page lists (a kind the app cannot open among them).
export type HomeEventCard = { id: number; eventType: string; bannerTitle: string; thumbnailUrl: string };

export type HomesState = { banners: BannerRecord[]; extraEventCards: HomeEventCard[] };

// The Home recommendation rows: an image, each video site, a site the app does not play, text alone and a
// post the creator commented on.
export const HOME_POST_IDS = { youtube: 83001, tiktok: 83002, otherSite: 83003, textOnly: 83004, creatorReplied: 83005, image: 83006 } as const;
export const OTHER_SITE_VIDEO = 'https://vimeo.com/76979871';

export function seedHomes(): HomesState {
  // Array order is not id order: banner 14 stands second. Whatever imageUrl a row has here is
  // replaced on return.
  const banners: BannerRecord[] = [
    { bannerId: 1, bannerType: 'SPACE', destination: '1', imageUrl: '', title: '<b>루나의 달빛정원</b>에 놀러오세요', description: '매주 금요일 라이브', recommendType: 'HOT' },
    { bannerId: 14, bannerType: 'SPACE', destination: '4', imageUrl: '', title: '이든의 작업실', description: '숨겨진 스페이스' },
    { bannerId: 2, bannerType: 'BOARD', destination: String(HOME_POST_IDS.image), imageUrl: '', title: '이번 주 인기 글', description: '팬들이 고른 한 장면' },
    { bannerId: 3, bannerType: 'SPACE', destination: '2', imageUrl: '', title: '솔의 댄스홀 오픈', description: '새 공간이 열렸어요', recommendType: 'NEW' },
    { bannerId: 4, bannerType: 'WEB', destination: 'https://amivo.test/guide', imageUrl: '', title: 'AMIVO 이용 안내', description: '처음 오셨나요?' },
    { bannerId: 5, bannerType: 'SPACE', destination: '3', imageUrl: '', title: '별빛 라운지 이벤트', description: '추첨 이벤트 진행 중', recommendType: 'EVENT' },
    { bannerId: 6, bannerType: 'TICKET', destination: '121', imageUrl: '', title: '루나 단독 콘서트', description: '예매가 열렸어요' },
    { bannerId: 7, bannerType: 'DRAW', destination: '111', imageUrl: '', title: '사인 앨범 응모', description: '지금 응모하세요' },
    { bannerId: 8, bannerType: 'VOTE', destination: '101', imageUrl: '', title: '다음 커버곡 투표', description: '여러분의 선택은?' },
    { bannerId: 9, bannerType: 'PREFER', destination: '104', imageUrl: '', title: '굿즈 디자인 선호도', description: '마음에 드는 디자인을 골라주세요' },
    { bannerId: 10, bannerType: 'APP', destination: 'amivo://space?id=1', imageUrl: '', title: '앱에서 열기', description: '앱 링크 배너' },
    { bannerId: 11, bannerType: 'WEB', destination: 'javascript:alert(1)', imageUrl: '', title: '열리지 않는 링크', description: '스크립트 주소' },
    { bannerId: 12, bannerType: 'WEB', destination: '', imageUrl: '', title: '주소 없는 배너', description: '눌러도 열리지 않아요' },
    { bannerId: 13, bannerType: 'SPACE', destination: 'luna', imageUrl: '', title: '잘못된 배너', description: '숫자가 아닌 목적지' },
  ];
  const extraEventCards: HomeEventCard[] = [];
  // Ids run from 910 to 923 while the titles count from 1 to 14, so i = 0 gives card 910 with
  // number 1. The card added after the loop makes 15.
  for (let i = 0; i < 14; i++) {
    const id = 910 + i;
    extraEventCards.push({ id, eventType: 'TICKET', bannerTitle: `루나 앵콜 공연 ${i + 1}회차`, thumbnailUrl: seedImagePath(`event-${id}`) });
  }
  // Last, so it arrives with the second page.
  extraEventCards.push({ id: 901, eventType: 'RAFFLE', bannerTitle: '럭키 래플', thumbnailUrl: seedImagePath('event-901') });
  // The picture follows from the id, so banner 14 gets /files/seed/banner-14.png. imageUrl must
  // come after the spread, or the row's own value would win.
  return { banners: banners.map((b) => ({ ...b, imageUrl: seedImagePath(`banner-${b.bannerId}`) })), extraEventCards };
}

/**
 * The picked fields are required and the rest optional, so a post states only what differs from
 * the defaults.
 */
function homePost(id: number, fields: Pick<PostRecord, 'spaceId' | 'categoryId' | 'writerId' | 'title' | 'content'> & Partial<PostRecord>): PostRecord {
  // The id also sets the age: 83001 is dated one minute after SEED_EPOCH and 83006 six minutes, so
  // renumbering a post moves it in time. The sets are created on each call, which keeps likes and
  // reports of different posts apart. fields is spread last so that it overrides the defaults.
  return {
    imageUrls: [], videoUrl: null, videoMetadata: null, ogTags: [], likedBy: new Set(), viewCount: 0, createdAt: SEED_EPOCH + (id - 83000) * 60 * 1000,
    allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false, eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
    id, ...fields,
  };
}

export function seedHomePosts(): PostRecord[] {
  return [
    homePost(HOME_POST_IDS.image, { spaceId: 1, categoryId: 103, writerId: 5, title: '달빛정원 첫 사진', content: '오늘 찍은 사진이에요.\n\n다들 보세요!', imageUrls: [seedImagePath('home-post-1')], likedBy: new Set([1, 8]), viewCount: 1520 }),
    // No stored description: the app asks the relay for both videos.
    homePost(HOME_POST_IDS.youtube, { spaceId: 1, categoryId: 104, writerId: 2, title: '달빛 라이브 다시보기', content: '지난주 라이브 영상', videoUrl: SEEDED_VIDEO_LINKS.youtube, viewCount: 88 }),
    homePost(HOME_POST_IDS.tiktok, { spaceId: 2, categoryId: 202, writerId: 3, title: '솔의 챌린지', content: '같이 춰요', videoUrl: SEEDED_VIDEO_LINKS.tiktok, likedBy: new Set([1]) }),
    homePost(HOME_POST_IDS.otherSite, { spaceId: 2, categoryId: 202, writerId: 8, title: '다른 사이트 영상', content: '재생은 안 되지만 공유해요', videoUrl: OTHER_SITE_VIDEO }),
    homePost(HOME_POST_IDS.textOnly, { spaceId: 3, categoryId: 302, writerId: 5, title: '별빛 라운지 후기', content: '글만 있는 추천 글' }),
    homePost(HOME_POST_IDS.creatorReplied, { spaceId: 1, categoryId: 102, writerId: 1, title: '루나 응원해요', content: '언제나 응원합니다', viewCount: 12 }),
  ];
}

/**
 * Uses up exactly one id, firstId, which the caller must keep clear of other comments. The comment
 * is dated six hours after SEED_EPOCH, later than the post it answers, which is dated five minutes
 * after it.
 */
export function seedHomeComments(firstId: number): CommentRecord[] {
  return [{
    id: firstId, boardId: HOME_POST_IDS.creatorReplied, parentId: null, writerId: 2, content: '고마워요!', mentionMemberId: null,
    likedBy: new Set(), pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: SEED_EPOCH + 6 * 60 * 60 * 1000,
  }];
}

/**
 * Each id listed here must also be built by seedHomePosts. The image post leads although its id is
 * the highest, so this order is independent of the ids.
 */
export const HOME_RECOMMENDATION = {
  recommendationId: 7,
  subtitle: '지금 팬들이 많이 보는 글',
  boardIds: [HOME_POST_IDS.image, HOME_POST_IDS.youtube, HOME_POST_IDS.tiktok, HOME_POST_IDS.otherSite, HOME_POST_IDS.textOnly, HOME_POST_IDS.creatorReplied],
};
