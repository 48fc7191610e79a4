import type { PostRecord } from './boardRecords';
import { seedImagePath } from './images';
import { SEED_EPOCH } from './spaces';
import { OEMBED_FIXTURES, SEEDED_VIDEO_LINKS } from './videos';

// 하늘팬's video post in Luna's "영상", a media category members may no longer write in: among the media
// categories the fan may choose, only "사진" is left, so an edit must keep the post where it is.
export const FORM_POST_IDS = { lockedMediaCategory: 82001 } as const;

export function seedFormPosts(): PostRecord[] {
  return [
    {
      id: FORM_POST_IDS.lockedMediaCategory, spaceId: 1, categoryId: 108, writerId: 1, title: '달빛 라이브 직캠', content: '지난 라이브 영상이에요.',
      // Media posts carry a picture, here the video's own thumbnail.
      imageUrls: [seedImagePath('video-luna-1')], videoUrl: SEEDED_VIDEO_LINKS.youtube, videoMetadata: JSON.stringify(OEMBED_FIXTURES[SEEDED_VIDEO_LINKS.youtube]),
      ogTags: [], likedBy: new Set(), viewCount: 4, createdAt: SEED_EPOCH + 70 * 60 * 1000, allPinnedAt: null, categoryPinnedAt: null,
      isHidden: false, excludedFromPopular: false, eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
    },
  ];
}
