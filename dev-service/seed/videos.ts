import { seedImagePath } from './images';

// The video links the seeds carry, with the descriptions the relay answers for them.
export const SEEDED_VIDEO_LINKS = {
  youtube: 'https://www.youtube.com/watch?v=lunaMoon001',
  tiktok: 'https://www.tiktok.com/@luna.moon/video/7300000000000000001',
} as const;

export const OEMBED_FIXTURES: Record<string, Record<string, unknown>> = {
  [SEEDED_VIDEO_LINKS.youtube]: { type: 'video', title: '달빛 라이브', provider_name: 'YouTube', thumbnail_url: seedImagePath('video-luna-1'), width: 480, height: 270 },
  [SEEDED_VIDEO_LINKS.tiktok]: { type: 'video', title: '달빛 챌린지', provider_name: 'TikTok', thumbnail_url: seedImagePath('video-tiktok-1'), width: 576, height: 1024, html: '<blockquote class="tiktok-embed"></blockquote>' },
};
