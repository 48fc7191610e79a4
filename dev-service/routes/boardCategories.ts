/*
 * Serves a space's category lists, the owner's changes to them and the like, comment and view
 * thresholds kept for its POPULAR category. Reading calls pass through openSpace, which may refuse
 * the viewer, while most owner calls find the space from the signed-in member instead of trusting
 * an id in the request. The records live in state.spaces, where categories are keyed by category
 * id but popularSettings by space id. Within a group, order numbers start at 1 and are handed out
 * again on a reorder and after a delete. Each change finishes its checks before it writes, so a
 * refused request leaves the stored records as they were.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { OWNER_CATEGORY_CAP, type CategoryGroup, type CategoryRecord } from '../seed/spaces';
import type { ServiceState } from '../state';
import { routeGuards } from './guard';
import { ownedSpace } from './spaces';
import { BOARD_CODES, categoryOrder, categoryRow, groupOf, otherActiveCategories, type Refusal, refuse, RESERVED_NAMES, SPECIAL_TYPES } from './boardShared';
import { openSpace, sendOpenError } from './spaceAccess';
import { hasRestrictedWords, readBool, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';

// A space's categories, their settings and the HOT criteria.

export function boardCategoriesRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, viewer } = routeGuards(state);

  /** The signed-in owner's space, or an answer sent and undefined. */
  function ownerSpaceOr(reply: FastifyReply, me: number) {
    const space = ownedSpace(state, me);
    if (!space) {
      // The answer goes out here, so a caller that gets undefined must return reply and send
      // nothing more.
      void sendError(reply, 403, '403', 'only a space owner manages categories');
      return undefined;
    }
    return space;
  }

  // Looks through both groups and hidden categories too, so a MEDIA category cannot share a name
  // with a COMMUNITY one. The match is case-sensitive and expects an already trimmed name. A
  // rename passes its own id as except, or it would collide with itself.
  const nameTaken = (spaceId: number, name: string, except?: number) =>
    [...state.spaces.categories.values()].some((c) => c.spaceId === spaceId && c.id !== except && c.name.trim() === name);

  function checkName(name: string, spaceId: number, except?: number): Refusal | undefined {
    // The first failing check decides the code. Ten characters pass and eleven are refused, and a
    // name of spaces counts as empty because both callers trim first.
    if (!name || name.length > 10) return [400, '400'];
    if (hasRestrictedWords(name)) return [400, RESTRICTED_WORDS_CODE];
    if (RESERVED_NAMES.includes(name)) return [400, BOARD_CODES.BOOKING_CATEGORY];
    if (nameTaken(spaceId, name, except)) return [400, BOARD_CODES.DUPLICATED_CATEGORY];
    return undefined;
  }

  app.get<{ Querystring: { spaceId?: string; type?: string } }>('/v3/boards/categories', viewer(async (req, reply, { me: viewer }) => {
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const group = groupOf(req.query.type);
    // Hidden categories drop out but the others keep their stored order, so orders 1, 2, 3 with
    // the second hidden are sent as 1 and 3. The owner gets isWritable true even where other
    // members may not write.
    const content = categoryOrder(state, opened.space.id, group)
      .filter((c) => !c.isHidden)
      .map((c) => ({ id: c.id, order: c.order, name: c.name, contentType: c.contentType, isWritable: c.isWritable || viewer === opened.space.ownerId }));
    // The whole list is sent as one page, so it is both the first and the last.
    return { content, isFirst: true, isLast: true };
  }));

  app.get<{ Querystring: { spaceId?: string } }>('/v3/boards/categories/settings/popular', viewer(async (req, reply, { me: viewer }) => {
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const setting = state.spaces.popularSettings.get(opened.space.id);
    if (!setting) return sendError(reply, 404, BOARD_CODES.POPULAR_NEVER_SET);
    return { ...setting };
  }));

  app.put<{ Params: { categoryId: string }; Body: Record<string, unknown> }>('/v3/boards/categories/:categoryId/settings/popular', writer(async (req, reply, { me, ids: { categoryId } }) => {
    // The category id in the path serves to find the space and to prove that it has a POPULAR
    // category; the values themselves are stored for the space.
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.contentType !== 'POPULAR') return sendError(reply, 404, BOARD_CODES.POPULAR_NEVER_SET);
    if (state.spaces.spaces.get(category.spaceId)?.ownerId !== me) return sendError(reply, 403, '403', 'only the owner may set the HOT criteria');
    // The bounds of the criteria screen: likes from 3, comments and views from 0, each up to 9999.
    const read = (v: unknown, min: number) => (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 9999 ? v : undefined);
    // Numbers are not coerced: the string "5", 3.5, a missing field and a likeCount of 2 each
    // become undefined, while a viewCount of 0 stays 0.
    const setting = { likeCount: read(req.body?.likeCount, 3), replyCount: read(req.body?.replyCount, 0), viewCount: read(req.body?.viewCount, 0) };
    // Compared with undefined and not by truthiness, because 0 is a valid comment or view
    // threshold.
    if (setting.likeCount === undefined || setting.replyCount === undefined || setting.viewCount === undefined) {
      return sendError(reply, 400, '400', 'likes 3 to 9999, comments and views 0 to 9999');
    }
    state.spaces.popularSettings.set(category.spaceId, setting as { likeCount: number; replyCount: number; viewCount: number });
    return { spaceId: category.spaceId, categoryId, ...setting };
  }));

  app.get<{ Querystring: { type?: string } }>('/v3/boards/categories/settings', writer(async (req, reply, { me }) => {
    const space = ownerSpaceOr(reply, me);
    if (!space) return reply;
    const group = groupOf(req.query.type);
    // Hidden categories stay in this list, unlike the viewers' one, so that the owner can show
    // them again.
    return { spaceId: space.id, content: categoryOrder(state, space.id, group).map(categoryRow) };
  }));

  app.post<{ Body: Record<string, unknown> }>('/v3/boards/categories', writer(async (req, reply, { me }) => {
    const space = ownerSpaceOr(reply, me);
    if (!space) return reply;
    // The body must name the owner's own space; a missing or different id is refused even though
    // the space is already known.
    if (readId(req.body?.spaceId) !== space.id) return sendError(reply, 403, '403', 'only the owner manages categories');
    const group: CategoryGroup | undefined = req.body?.categoryType === 'BOARD' ? 'COMMUNITY' : req.body?.categoryType === 'MEDIA' ? 'MEDIA' : undefined;
    if (!group) return sendError(reply, 400, '400', 'categoryType is BOARD or MEDIA');
    const name = readText(req.body?.name).trim();
    const refusal = checkName(name, space.id);
    if (refusal) return refuse(reply, refusal);
    // Special categories do not use up the cap, but the owner's hidden ones do, and each group is
    // counted on its own.
    const ownCategories = categoryOrder(state, space.id, group).filter((c) => !SPECIAL_TYPES.includes(c.contentType));
    if (ownCategories.length >= OWNER_CATEGORY_CAP) return sendError(reply, 400, '400', `a group holds at most ${OWNER_CATEGORY_CAP} categories of the owner's`);
    // The id is drawn after the last refusal, so a rejected request uses none up.
    const id = state.spaces.nextCategoryId++;
    // The new category goes last: its order counts everything in the group, special and hidden
    // included, so four existing categories give it 5. Without isWritable in the body, a COMMUNITY
    // category is writable and a MEDIA one is not, since === binds before ??.
    const category: CategoryRecord = {
      id, spaceId: space.id, group, order: categoryOrder(state, space.id, group).length + 1, name,
      contentType: group === 'MEDIA' ? 'MEDIA' : 'BOARD',
      isWritable: readBool(req.body?.isWritable) ?? group === 'COMMUNITY',
      isHidden: readBool(req.body?.isHidden) ?? false,
    };
    state.spaces.categories.set(id, category);
    return categoryRow(category);
  }));

  app.patch<{ Body: { content?: unknown } }>('/v3/boards/categories', writer(async (req, reply, { me }) => {
    const space = ownerSpaceOr(reply, me);
    if (!space) return reply;
    const ids = Array.isArray(req.body?.content) ? req.body.content.map((row: { id?: unknown }) => readId(row?.id)) : [];
    const rows = ids.map((id) => (id === undefined ? undefined : state.spaces.categories.get(id)));
    // One unknown, foreign or repeated id refuses the whole list before any order changes. A body
    // without an array arrives here as an empty list and is refused too.
    if (!rows.length || rows.some((c) => !c || c.spaceId !== space.id) || new Set(ids).size !== ids.length) {
      return sendError(reply, 400, '400', 'a list of the space\'s category ids is needed');
    }
    // Each group has its own counter, so a mixed list of media A, community B, media C gives A 1,
    // B 1 and C 2.
    const counters: Record<CategoryGroup, number> = { COMMUNITY: 0, MEDIA: 0 };
    for (const c of rows as CategoryRecord[]) c.order = ++counters[c.group];
    return { content: (rows as CategoryRecord[]).map(categoryRow) };
  }));

  app.delete<{ Params: { categoryId: string } }>('/v3/boards/categories/:categoryId', writer(async (req, reply, { me, ids: { categoryId } }) => {
    const space = ownerSpaceOr(reply, me);
    if (!space) return reply;
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.spaceId !== space.id) return sendError(reply, 404, '404', 'no such category');
    if (SPECIAL_TYPES.includes(category.contentType)) return sendError(reply, 400, BOARD_CODES.BOOKING_CATEGORY);
    // Deleting a hidden category takes nothing from the visible ones, so the last-active rule
    // applies just to a visible one.
    if (!category.isHidden && otherActiveCategories(state, category).length === 0) return sendError(reply, 400, BOARD_CODES.REQUIRED_ACTIVE_CATEGORY);
    state.spaces.categories.delete(categoryId);
    // Must follow the delete, or the removed category would still take a number. Orders 1, 2, 4
    // become 1, 2, 3.
    categoryOrder(state, space.id, category.group).forEach((c, i) => (c.order = i + 1));
    return { categoryId, deleted: true };
  }));

  app.patch<{ Params: { categoryId: string }; Body: Record<string, unknown> }>('/v3/boards/categories/:categoryId', writer(async (req, reply, { me, ids: { categoryId } }) => {
    const space = ownerSpaceOr(reply, me);
    if (!space) return reply;
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.spaceId !== space.id) return sendError(reply, 404, '404', 'no such category');
    const special = SPECIAL_TYPES.includes(category.contentType);
    const name = req.body?.name === undefined ? category.name : readText(req.body.name).trim();
    // An unchanged name skips the checks, so a request that just hides the category is not refused
    // over its name. For a special category a new name is ignored, not refused.
    if (!special && name !== category.name) {
      const refusal = checkName(name, space.id, category.id);
      if (refusal) return refuse(reply, refusal);
    }
    const isHidden = readBool(req.body?.isHidden) ?? category.isHidden;
    // The guards run on the step from visible to hidden alone; repeating isHidden true on a hidden
    // category passes.
    if (isHidden && !category.isHidden) {
      if (category.contentType === 'DRAW' && space.hasOngoingDraw) return sendError(reply, 400, BOARD_CODES.EXIST_ONGOING_EVENT);
      // Special categories may be hidden without leaving another active one behind.
      if (!special && otherActiveCategories(state, category).length === 0) return sendError(reply, 400, BOARD_CODES.REQUIRED_ACTIVE_CATEGORY);
    }
    // The writes start here, after the last refusal, so a rejected change is not half applied.
    if (!special) category.name = name;
    category.isHidden = isHidden;
    category.isWritable = readBool(req.body?.isAllowed) ?? false;
    return categoryRow(category);
  }));
}
