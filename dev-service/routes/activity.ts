import type { FastifyInstance } from 'fastify';

import { optionalMember } from '../auth';
import { sendError } from '../errors';
import type { ServiceState } from '../state';
import { fileUrl, findMember, isoTime, isResigned } from './communityShared';
import { pageOf, readId } from './requestValues';

type SubCategory = { type: string; name: string };

const POST_SUBS: SubCategory[] = [
  { type: 'ALL', name: '전체' },
  { type: 'BOARD', name: '커뮤니티' },
  { type: 'MEDIA', name: '미디어' },
];

export function activityRoutes(app: FastifyInstance, state: ServiceState) {
  const group = (categoryId: number) => state.spaces.categories.get(categoryId)?.group;
  const fitsSub = (categoryId: number, sub: string | undefined) =>
    !sub || sub === 'ALL' || (sub === 'BOARD' && group(categoryId) === 'COMMUNITY') || (sub === 'MEDIA' && group(categoryId) === 'MEDIA');

  /** Posts a viewer may see listed on a profile: not hidden and in a space that is open. */
  const listable = (spaceId: number, isHidden: boolean, viewer: number | null) => {
    const space = state.spaces.spaces.get(spaceId);
    if (!space || isHidden) return false;
    return viewer === space.ownerId || (!space.hidden && !space.closed);
  };

  app.get<{ Querystring: { targetMemberId?: string } }>('/v2/activity/categories', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const target = readId(req.query.targetMemberId);
    if (target === undefined || !findMember(state, target) || isResigned(state, target)) return sendError(reply, 404, '404', 'no such member');
    return {
      categories: [
        { type: 'BOARD', subCategories: POST_SUBS },
        { type: 'COMMENT', subCategories: [...POST_SUBS, { type: 'EVENT', name: '이벤트' }] },
        { type: 'EVENT', subCategories: [] },
      ],
    };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/activity/contents', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const q = req.query;
    const target = readId(q.targetMemberId);
    if (target === undefined || !findMember(state, target) || isResigned(state, target)) return sendError(reply, 404, '404', 'no such member');
    if (!['BOARD', 'COMMENT', 'EVENT'].includes(q.categoryType ?? '')) return sendError(reply, 400, '400', 'categoryType is BOARD, COMMENT or EVENT');
    const hiddenFromViewer = viewer !== target && state.profiles.extras.get(target)?.activityVisibility === 'PRIVATE';
    const sub = q.subCategoryType || undefined;

    let rows: Record<string, unknown>[] = [];
    if (!hiddenFromViewer && q.categoryType === 'BOARD') {
      rows = [...state.boards.posts.values()]
        .filter((p) => p.writerId === target && listable(p.spaceId, p.isHidden, viewer) && fitsSub(p.categoryId, sub))
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((p) => ({
          contentId: p.id,
          contentType: 'BOARD',
          subContentType: null,
          subComment: null,
          eventType: null,
          title: p.title,
          content: p.content,
          createdAt: isoTime(p.createdAt),
          spaceName: state.spaces.spaces.get(p.spaceId)?.name ?? '',
          boardCategoryName: state.spaces.categories.get(p.categoryId)?.name ?? '',
          imageUrl: fileUrl(req, p.imageUrls[0]) ?? '',
          videoUrl: p.videoUrl ?? '',
          eventDetailId: null,
          win: p.isWin,
        }));
    } else if (!hiddenFromViewer && q.categoryType === 'COMMENT' && sub !== 'EVENT') {
      rows = [...state.boards.comments.values()]
        .filter((c) => {
          const post = state.boards.posts.get(c.boardId);
          return c.writerId === target && !c.isHidden && post && listable(post.spaceId, post.isHidden, viewer) && fitsSub(post.categoryId, sub);
        })
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((c) => {
          const post = state.boards.posts.get(c.boardId)!;
          const parent = c.parentId == null ? undefined : state.boards.comments.get(c.parentId);
          return {
            contentId: post.id,
            contentType: 'BOARD_COMMENT',
            subContentType: parent ? 'SUBCOMMENT' : null,
            subComment: parent
              ? { parentCommentId: parent.id, parentCommentContent: parent.content, mentionMemberHandle: findMember(state, c.mentionMemberId)?.handle ?? '' }
              : null,
            eventType: null,
            title: post.title,
            content: c.content,
            createdAt: isoTime(c.createdAt),
            spaceName: state.spaces.spaces.get(post.spaceId)?.name ?? '',
            boardCategoryName: state.spaces.categories.get(post.categoryId)?.name ?? '',
            imageUrl: fileUrl(req, post.imageUrls[0]) ?? '',
            videoUrl: post.videoUrl ?? '',
            eventDetailId: null,
            win: false,
          };
        });
    }
    // Joined events and event comments are listed by the event family's records; none are seeded here.
    const page = pageOf(rows, q.page, q.size, 60);
    return { content: page.content, isFirst: page.isFirst, isLast: page.isLast };
  });
}
