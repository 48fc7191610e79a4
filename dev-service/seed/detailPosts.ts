import type { OGTagRecord, PostRecord } from './boardRecords';
import { seedImagePath } from './images';
import { SEED_EPOCH } from './spaces';

// Posts for the post detail: body links with their previews (one stored picture broken), three pictures,
// and videos (each media post also carries its cover picture) whose descriptions the relay answers from fixtures (or, for one TikTok link, does not).

export const DETAIL_POST_IDS = { linked: 80001, youtube: 80002, tiktok: 80003, tiktokGone: 80004 } as const;

export const DETAIL_VIDEO_LINKS = {
  youtube: 'https://www.youtube.com/watch?v=lunaStart75&t=75',
  tiktok: 'https://www.tiktok.com/@luna.moon/video/7300000000000000042',
  tiktokGone: 'https://www.tiktok.com/@luna.moon/video/7300000000000000099',
} as const;

export const DETAIL_TIKTOK_HTML =
  '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@luna.moon/video/7300000000000000042" data-video-id="7300000000000000042" style="max-width: 605px;min-width: 325px;">' +
  '<section><a target="_blank" title="@luna.moon" href="https://www.tiktok.com/@luna.moon">@luna.moon</a> 달빛 챌린지 🌙</section></blockquote> ' +
  '<script async src="https://www.tiktok.com/embed.js"></script>';

/** The video descriptions the relay gives for these posts; the second TikTok link has none. */
export const DETAIL_OEMBED_FIXTURES: Record<string, Record<string, unknown>> = {
  [DETAIL_VIDEO_LINKS.youtube]: { type: 'video', title: '달빛 라이브 하이라이트', provider_name: 'YouTube', thumbnail_url: seedImagePath('video-luna-75'), width: 480, height: 270 },
  [DETAIL_VIDEO_LINKS.tiktok]: { type: 'video', title: '달빛 챌린지', provider_name: 'TikTok', thumbnail_url: seedImagePath('video-tiktok-42'), width: 576, height: 1024, html: DETAIL_TIKTOK_HTML },
};

export const PREVIEW_PAGES = {
  garden: 'https://moon.amivo.com/garden',
  news: 'https://news.amivo.com/luna-concert',
  shop: 'https://shop.amivo.com/goods/7',
  blog: 'https://www.blog.amivo.com/post/12',
  photo: 'https://photo.amivo.com/album/3',
} as const;

type PreviewAnswer = { title?: string; description?: string; images?: string[]; siteName?: string; url?: string; favicons?: string[] };

/** What the relay reads from each page. The news page's picture changed since the post stored its preview. */
export const LINK_PREVIEW_FIXTURES: Record<string, PreviewAnswer> = {
  [PREVIEW_PAGES.garden]: { title: '달빛정원 안내', description: '정원 산책 코스', images: [seedImagePath('og-garden')], siteName: '달빛정원', url: PREVIEW_PAGES.garden, favicons: [] },
  [PREVIEW_PAGES.news]: { title: '루나 단독 공연 소식', description: '12월 공연 정보', images: [seedImagePath('og-news-new')], url: PREVIEW_PAGES.news, favicons: [] },
  [PREVIEW_PAGES.shop]: { title: '응원봉 굿즈', description: '', images: [seedImagePath('og-shop')], siteName: 'AMIVO 샵', url: PREVIEW_PAGES.shop, favicons: [] },
  [PREVIEW_PAGES.blog]: { title: '팬 블로그', description: '후기 모음', images: [seedImagePath('og-blog')], url: PREVIEW_PAGES.blog, favicons: [] },
  [PREVIEW_PAGES.photo]: { title: '사진첩', images: [seedImagePath('og-photo')], siteName: '', url: PREVIEW_PAGES.photo, favicons: [] },
};

// A picture address that answers nothing, as a preview whose page has since changed its picture.
const BROKEN_PREVIEW_IMAGE = '/files/seed/gone-og-news.jpg';

const tag = (url: string, image: string, title: string, siteName: string): OGTagRecord => ({ title, description: '', image, url, siteName, faviconUrl: '' });

function post(fields: Partial<PostRecord> & Pick<PostRecord, 'id' | 'categoryId' | 'writerId' | 'title' | 'content'>): PostRecord {
  return {
    spaceId: 1, imageUrls: [], videoUrl: null, videoMetadata: null, ogTags: [], likedBy: new Set(), viewCount: 12,
    createdAt: SEED_EPOCH + 60 * 60 * 1000, allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false,
    eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
    ...fields,
  };
}

/** The newest posts of "자유게시판" (written by 하늘팬) and of the media tab (by 루나). */
export function seedDetailPosts(): PostRecord[] {
  const links = Object.values(PREVIEW_PAGES);
  return [
    post({
      id: DETAIL_POST_IDS.linked, categoryId: 103, writerId: 1, title: '달빛정원 산책 후기',
      content: `정원 지도는 여기 있어요 ${links[0]}\n공연 소식: ${links[1]}\n굿즈 ${links[2]} 후기 ${links[3]} 사진 ${links[4]}`,
      imageUrls: [seedImagePath('detail-80001-0'), seedImagePath('detail-80001-1'), seedImagePath('detail-80001-2')],
      ogTags: [tag(links[0], seedImagePath('og-garden'), '달빛정원 안내', '달빛정원'), tag(links[1], BROKEN_PREVIEW_IMAGE, '루나 단독 공연 소식', 'news.amivo.com')],
      likedBy: new Set([2, 5]),
    }),
    post({
      id: DETAIL_POST_IDS.youtube, categoryId: 108, writerId: 2, title: '라이브 하이라이트', content: '1분 15초부터 보세요!',
      imageUrls: [seedImagePath('video-luna-75')],
      videoUrl: DETAIL_VIDEO_LINKS.youtube, videoMetadata: JSON.stringify(DETAIL_OEMBED_FIXTURES[DETAIL_VIDEO_LINKS.youtube]),
      createdAt: SEED_EPOCH + 3 * 60 * 60 * 1000,
    }),
    post({
      id: DETAIL_POST_IDS.tiktok, categoryId: 108, writerId: 2, title: '달빛 챌린지', content: '챌린지 같이 해요',
      imageUrls: [seedImagePath('video-tiktok-42')],
      videoUrl: DETAIL_VIDEO_LINKS.tiktok, videoMetadata: JSON.stringify({ title: '달빛 챌린지', thumbnail_url: seedImagePath('video-tiktok-42') }),
      createdAt: SEED_EPOCH + 2 * 60 * 60 * 1000,
    }),
    post({
      id: DETAIL_POST_IDS.tiktokGone, categoryId: 108, writerId: 2, title: '지워진 챌린지', content: '이 영상은 내려갔어요',
      imageUrls: [seedImagePath('video-tiktok-99')],
      videoUrl: DETAIL_VIDEO_LINKS.tiktokGone, videoMetadata: null,
      createdAt: SEED_EPOCH + 1 * 60 * 60 * 1000,
    }),
  ];
}
