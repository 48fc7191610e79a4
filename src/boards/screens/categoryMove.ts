import type { BoardCategory, BoardEditForm, BoardPost } from '@/service-api';

// HOT is filled by the service; draws and schedules hold posts of their own kind.
const NOT_OFFERED = new Set(['DRAW', 'CALENDAR', 'POPULAR']);

/** The categories a post may move into, in the server's order: writable, not its own (by name), none of the special kinds. */
export function offeredCategories(categories: BoardCategory[], currentName: string | undefined): BoardCategory[] {
  return categories.filter((c) => c.isWritable && c.name !== currentName && !NOT_OFFERED.has(c.contentType));
}

/**
 * The post sent back as it is with only its category changed: no image parts, so its pictures stay, and the
 * stored video description goes with the video, so the service keeps it.
 */
export function moveForm(post: BoardPost, categoryId: number): BoardEditForm {
  return {
    id: post.id,
    title: post.title ?? '',
    content: post.content ?? '',
    videoUrl: post.videoUrl || null,
    videoMetadata: post.videoUrl && post.videoUrlMetadata ? post.videoUrlMetadata : null,
    categoryId,
    ogTags: post.ogTags ?? [],
  };
}
