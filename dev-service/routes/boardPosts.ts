/*
 * Registers the HTTP routes that write, edit, read, list, delete, like, pin, report and hide
 * posts, and the highlight and recommendation feeds. A write reads its form or body, runs through
 * checks whose first failure is answered at once, and only then changes the post in the shared
 * state. A list starts from the posts the viewer may see, narrows and orders them, cuts a page and
 * turns what is left into views. The rules on visibility, ownership and pinning come from the
 * shared board module, so both sides judge a post alike.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import type { OGTagRecord, PostRecord, CommentRecord } from '../seed/boardRecords';
import { isCalendarType } from '../seed/calendar';
import { now, type ServiceState } from '../state';
import { belongsTo, BOARD_CODES, boardWrites, comments, groupOf, type HideRoute, isBlank, isPopular, isWebAddress, placementRefusal, type LikeRoute, listablePosts, MAX_CONTENT, MAX_IMAGES, MAX_TITLE, memberImage, newestFirst, pinnedFirst, posts, postView, readablePost, type Refusal, refuse, type ReportRoute, SPECIAL_TYPES } from './boardShared';
import { openSpace, sendOpenError } from './spaceAccess';
import { fileUrl, findMember, formField, formFiles, type FormPart, isoTime, readForm, storeUpload } from './communityShared';
import { hasRestrictedWords, pageOf, readBool, readId, readInt, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { scheduleTime } from './calendar';
import { routeGuards } from './guard';
import { CLOSED_DRAW_CODE, drawEntryRefusal, isClosedDrawEntry, isCreatorTypeWriter, ownerEditRefusal } from './postActionRules';

// Posts: writing, editing, reading and listing them, and the feeds built from them.

function parseOgTags(text: string | undefined): OGTagRecord[] | undefined {
  // A missing or empty field gives an empty list, which is truthy, so the callers' test for a
  // falsy result catches only text that is not a JSON list.
  if (text === undefined || text === '') return [];
  try {
    const value = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    // Only these six fields are copied, so extra keys sent by a client are never stored. The
    // optional chaining lets a null entry through as a record built from undefined values instead
    // of throwing.
    return value.map((t) => ({
      title: readText(t?.title), description: readText(t?.description), image: readText(t?.image),
      url: readText(t?.url), siteName: readText(t?.siteName), faviconUrl: readText(t?.faviconUrl),
    }));
  } catch {
    // JSON.parse throws on malformed text; that ends in the same undefined as a value that is not
    // a list, and the route answers 400 for both.
    return undefined;
  }
}

/** Preview and video addresses are stored as given, so only web addresses (or none) are taken. */
function addressRefusal(ogTags: OGTagRecord[], videoUrl: string | undefined): string | undefined {
  // Missing and empty addresses are dropped before the test, so a preview without an image or icon
  // passes. Title, description and site name are plain text and are not looked at here.
  const addresses = ogTags.flatMap((t) => [t.url, t.image, t.faviconUrl]).filter(Boolean);
  if (addresses.some((a) => !isWebAddress(a))) return 'link previews carry web addresses only';
  if (videoUrl && !isWebAddress(videoUrl)) return 'videoUrl must be a web address';
  return undefined;
}

/**
 * The pair from placementRefusal holds a status and a message, not a code, so the status doubles
 * as the code. Passing it to refuse instead would send the message in the code's place.
 */
const refusePlacement = (reply: FastifyReply, [status, message]: readonly [number, string]) => sendError(reply, status, String(status), message);

type Schedule = NonNullable<PostRecord['calendar']>;

/**
 * The calendar fields of a schedule post's form, over the stored ones on an edit.
 * The calendar reads these times, so a type outside its list or a time it cannot place is refused.
 */
function readSchedule(parts: FormPart[], stored?: Schedule): { schedule: Schedule } | { refusal: string } {
  const calendarType = formField(parts, 'calendarType') ?? stored?.calendarType;
  if (!isCalendarType(calendarType)) return { refusal: 'calendarType is not a schedule type' };
  const startAt = formField(parts, 'startAt') ?? stored?.startAt ?? '';
  const start = scheduleTime(startAt);
  if (Number.isNaN(start)) return { refusal: 'startAt must be a date-time' };
  // Unlike the type and the start, the end has no stored fallback: a schedule form without endAt,
  // or with an empty one, leaves the schedule without an end.
  const endAt = formField(parts, 'endAt') || null;
  // The comparison is negated on purpose of NaN: every comparison with NaN is false, so an
  // unreadable end is refused together with one before the start. Written as "end < start" it
  // would let NaN through. An end equal to the start is accepted.
  if (endAt !== null && !(scheduleTime(endAt) >= start)) return { refusal: 'endAt must be a date-time from startAt on' };
  // A start ending in T00:00 and an end ending in T23:59:59 count as all day. Both patterns are
  // anchored at the end of the text, so a zone suffix, as in T00:00:00Z, does not match. This is
  // only the default; an isAllDay value that readBool can read wins over it.
  const allDay = /T00:00(:00)?$/.test(startAt) && endAt !== null && /T23:59(:\d{2})?$/.test(endAt);
  return { schedule: { calendarType, startAt, endAt, isAllDay: readBool(formField(parts, 'isAllDay')) ?? allDay } };
}

/** Checks the texts of a post form; answers a refusal or nothing. */
function checkTexts(title: string, content: string): Refusal | undefined {
  // One of the two texts is enough: a blank title passes when the content has something in it, and
  // the other way round.
  if (isBlank(title) && isBlank(content)) return [400, '400'];
  if (title.length > MAX_TITLE || content.length > MAX_CONTENT) return [400, '400'];
  // Restricted words get their own code, unlike the plain 400 above, so a client can tell this
  // refusal from a length or blank one.
  if (hasRestrictedWords(title) || hasRestrictedWords(content)) return [400, RESTRICTED_WORDS_CODE];
  return undefined;
}

/**
 * Files are stored one after another, so the returned paths keep the order of the form and the
 * first picture stays first. The first file that storeUpload does not take ends the loop with
 * undefined; no files at all gives an empty array, which callers accept.
 */
async function storeImages(state: ServiceState, files: Extract<FormPart, { kind: 'file' }>[]): Promise<string[] | undefined> {
  const paths: string[] = [];
  for (const file of files) {
    const path = await storeUpload(state, file);
    if (!path) return undefined;
    paths.push(path);
  }
  return paths;
}

/**
 * Pictures are stored as paths, while a client may name them by full address. Cutting the address
 * to its path makes the two comparable; a text that is already a bare path makes the URL
 * constructor throw and is returned unchanged.
 */
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};


export function boardPostsRoutes(app: FastifyInstance, state: ServiceState) {
  // Handlers under writer get a member number in me, those under viewer may get null for a guest.
  // When the space opener handed to a writer yields nothing, the handler returns reply untouched,
  // since an answer has already gone out.
  const { writer, viewer } = routeGuards(state);
  const { changeablePost, likeRoute, hideRoute, reportRoute, pinAmong } = boardWrites(state);

  app.post('/v3/boards', writer(async (req, reply, { me, space: writableSpace }) => {
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    const space = writableSpace(readId(formField(parts, 'spaceId')));
    if (!space) return reply;
    const category = state.spaces.categories.get(readId(formField(parts, 'categoryId')) ?? -1);
    const placement = placementRefusal(space, category, me);
    // placementRefusal already refuses a missing category, so the second test and its fallback
    // mostly serve to narrow the type for the lines below.
    if (placement || !category) return refusePlacement(reply, placement ?? [400, 'no such category']);
    const title = formField(parts, 'title') ?? '';
    const content = formField(parts, 'content') ?? '';
    const textRefusal = checkTexts(title, content);
    if (textRefusal) return refuse(reply, textRefusal);
    const ogTags = parseOgTags(formField(parts, 'ogTags'));
    if (!ogTags) return sendError(reply, 400, '400', 'ogTags must be a JSON list');
    const badAddress = addressRefusal(ogTags, formField(parts, 'videoUrl'));
    if (badAddress) return sendError(reply, 400, '400', badAddress);
    const files = formFiles(parts, 'images');
    if (files.length > MAX_IMAGES) return sendError(reply, 400, '400', 'at most four pictures');
    if (category.group === 'MEDIA' && files.length === 0 && !formField(parts, 'videoUrl')) return sendError(reply, 400, '400', 'a media post needs a picture or a video');
    // The event id is read only in a draw category. Elsewhere it stays undefined, so a stray
    // eventId in the form is ignored and the post is stored with null.
    const drawEventId = category.contentType === 'DRAW' ? readId(formField(parts, 'eventId')) : undefined;
    const entryRefusal = drawEntryRefusal(state, space.id, drawEventId, me);
    if (entryRefusal) return sendError(reply, ...entryRefusal);
    const imageUrls = await storeImages(state, files);
    if (!imageUrls) return sendError(reply, 400, '400', 'pictures only');
    // Only a schedule category's posts are schedules, and each of them is one.
    const schedule = category.contentType === 'CALENDAR' ? readSchedule(parts) : undefined;
    if (schedule && 'refusal' in schedule) return sendError(reply, 400, '400', schedule.refusal);
    // The id is taken after the last check, so a refused form uses up no number. Nothing is
    // awaited from here to the map insert, so no other request can run in between.
    const id = state.boards.nextPostId++;
    // An empty videoUrl is stored as null, so later code can treat null as "no video". The like
    // and report sets start empty and hold member ids, which makes a repeated like or report by
    // one member count once.
    const post: PostRecord = {
      id, spaceId: space.id, categoryId: category.id, writerId: me, title, content, imageUrls,
      videoUrl: formField(parts, 'videoUrl') || null,
      videoMetadata: formField(parts, 'videoMetadata') ?? null,
      ogTags, likedBy: new Set(), viewCount: 0, createdAt: now(state),
      allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false,
      eventId: drawEventId ?? null,
      isWin: false, reportedBy: new Set(),
      calendar: schedule?.schedule ?? null,
    };
    posts(state).set(id, post);
    return { data: { id, data: id } };
  }));

  app.patch<{ Params: { id: string } }>('/v3/boards/:id', writer(async (req, reply, { me, ids: { id: boardId }, space }) => {
    // Both the post's writer and the space owner get this far; what the owner may change in
    // someone else's post is narrowed further down.
    const post = changeablePost(reply, boardId, me, 'writerOrOwner');
    // The space is opened only when the post was found and may be changed. Otherwise
    // changeablePost has already answered, and a second answer on the same reply must be avoided.
    const opened = post && space(post.spaceId);
    if (!post || !opened) return reply;
    // Editing needs the membership writing needs; the post's view says so beforehand (`isEditable`).
    if (!belongsTo(opened, me)) return sendError(reply, 403, '403', 'join the space to edit');
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    // The space owner's edit of another member's post is a move and nothing else.
    const ownerRefusal = post.writerId !== me ? ownerEditRefusal(state, post, parts) : undefined;
    if (ownerRefusal) return sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_BOARD, ownerRefusal);
    if (isClosedDrawEntry(state, post)) return sendError(reply, 400, CLOSED_DRAW_CODE, 'the draw is no longer running');
    // A title or content left out of the form keeps its stored text, while one sent empty replaces
    // it. The checks below therefore judge the merged result: clearing the title is fine as long
    // as the content is not blank.
    const title = formField(parts, 'title') ?? post.title;
    const content = formField(parts, 'content') ?? post.content;
    const textRefusal = checkTexts(title, content);
    if (textRefusal) return refuse(reply, textRefusal);
    const ogTags = parseOgTags(formField(parts, 'ogTags'));
    if (!ogTags) return sendError(reply, 400, '400', 'ogTags must be a JSON list');
    const badAddress = addressRefusal(ogTags, formField(parts, 'videoUrl'));
    if (badAddress) return sendError(reply, 400, '400', badAddress);
    // A schedule's calendar fields change only when its form sends them.
    const schedule = post.calendar && formField(parts, 'calendarType') !== undefined ? readSchedule(parts, post.calendar) : undefined;
    if (schedule && 'refusal' in schedule) return sendError(reply, 400, '400', schedule.refusal);
    // The field is one comma-separated text. Empty pieces are filtered out, so a missing field
    // removes nothing, and an address that matches no stored path is simply ignored.
    const removing = (formField(parts, 'removingImageUrls') ?? '').split(',').filter(Boolean).map(pathOf);
    const kept = post.imageUrls.filter((u) => !removing.includes(u));
    const files = [...formFiles(parts, 'addingImages'), ...formFiles(parts, 'images')];
    // The limit applies to the result, not to the upload. With three stored pictures, one removed
    // and two added the post ends at four and passes; a third added one would make five and be
    // refused.
    if (kept.length + files.length > MAX_IMAGES) return sendError(reply, 400, '400', 'at most four pictures');
    // A move puts the post where the mover could have written it: the same checks as writing, before anything is stored.
    const categoryId = readId(formField(parts, 'categoryId'));
    // Sending the current category is not a move. The placement checks are then skipped, so a
    // member can still edit a post whose category has since been closed to members.
    const moving = categoryId !== undefined && categoryId !== post.categoryId;
    if (moving) {
      const target = state.spaces.categories.get(categoryId);
      const current = state.spaces.categories.get(post.categoryId);
      // Entries stay with their draw, and schedules in the schedule category (its view says the category cannot change).
      if (!target || SPECIAL_TYPES.includes(target.contentType) || current?.contentType === 'DRAW' || current?.contentType === 'CALENDAR') {
        return sendError(reply, 400, '400', 'the post cannot move to that category');
      }
      // Placement is judged for the person moving the post, not for its writer, so the space owner
      // can move a member's post into a category where members may not write.
      const placement = placementRefusal(opened, target, me);
      if (placement) return refusePlacement(reply, placement);
    }
    // This is the last step that can fail or wait. Everything after it is plain assignment, so an
    // edit is applied as a whole or not at all.
    const added = await storeImages(state, files);
    if (!added) return sendError(reply, 400, '400', 'pictures only');
    if (moving) post.categoryId = categoryId;
    post.title = title;
    post.content = content;
    post.ogTags = ogTags;
    post.imageUrls = [...kept, ...added];
    const videoUrl = formField(parts, 'videoUrl');
    // The video has no stored fallback, so an edit form without videoUrl, or with an empty one,
    // takes the video off the post.
    post.videoUrl = videoUrl || null;
    // Metadata lives and dies with the video: with a video the sent value wins over the stored
    // one, without a video it is cleared even if the form carries some.
    post.videoMetadata = videoUrl ? (formField(parts, 'videoMetadata') ?? post.videoMetadata) : null;
    post.calendar = schedule?.schedule ?? post.calendar;
    return { data: { id: post.id, data: post.id } };
  }));

  app.get<{ Params: { boardId: string } }>('/v3/boards/:boardId', viewer(async (req, reply, { me: viewer, ids: { boardId } }) => {
    const read = readablePost(state, boardId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    // Counted before the view is built, so the answer includes this very read, and the read may be
    // the one that makes the post popular. Refused reads have returned above and do not count.
    read.post.viewCount += 1;
    return postView(state, req, read.post, viewer);
  }));

  app.get<{ Querystring: Record<string, string | undefined> }>('/v3/boards', viewer(async (req, reply, { me: viewer }) => {
    const q = req.query;
    const opened = openSpace(state, readId(q.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const space = opened.space;
    let list = listablePosts(state, space.id, viewer, space.ownerId);
    let order = pinnedFirst('allPinnedAt');
    if (q.categoryId !== undefined) {
      const categoryId = readInt(q.categoryId, -2, -2, Number.MAX_SAFE_INTEGER);
      const category = state.spaces.categories.get(categoryId);
      // A category of another space gets the same answer as one that does not exist.
      if (!category || category.spaceId !== space.id) return sendError(reply, 400, '400', 'no such category');
      order = pinnedFirst('categoryPinnedAt');
      // No post can be placed in a popular category, so filtering by category id would find
      // nothing. Its list is worked out from the whole space instead, and pins are left out of its
      // order.
      if (category.contentType === 'POPULAR') {
        list = list.filter((p) => isPopular(state, p));
        order = newestFirst;
      } else {
        list = list.filter((p) => p.categoryId === category.id);
        if (category.contentType === 'DRAW') {
          const eventId = readId(q.eventId);
          if (eventId !== undefined) list = list.filter((p) => p.eventId === eventId);
          // Only a true value narrows the list to winners; false does not select the others.
          if (readBool(q.winnerFilter)) list = list.filter((p) => p.isWin);
        }
      }
    } else {
      // Without a category the feed covers one whole group, with the posts pinned for all
      // categories on top. Any contentType other than MEDIA means the community group.
      const group = groupOf(q.contentType);
      list = list.filter((p) => state.spaces.categories.get(p.categoryId)?.group === group);
    }
    // Sorting in place is harmless because list is a fresh array, not the stored map. The page is
    // cut before the views are built, as each view walks through all comments.
    const page = pageOf(list.sort(order), q.page, q.size, 60);
    return { ...page, content: page.content.map((p) => postView(state, req, p, viewer)) };
  }));

  app.delete<{ Params: { boardId: string } }>('/v1/boards/:boardId', writer(async (req, reply, { me, ids: { boardId } }) => {
    const post = changeablePost(reply, boardId, me, 'writerOrOwner');
    if (!post) return reply;
    if (isClosedDrawEntry(state, post)) return sendError(reply, 400, CLOSED_DRAW_CODE, 'the draw is no longer running');
    posts(state).delete(boardId);
    // Replies carry the post's id as well, so this removes whole threads. The values are copied
    // first so that the loop does not walk the map it is deleting from. A recommendation may still
    // name the deleted id; that feed drops ids it cannot find.
    for (const c of [...comments(state).values()]) if (c.boardId === boardId) comments(state).delete(c.id);
    return { boardId, deleted: true };
  }));

  // Liking follows the rules of reading: whoever may not open the post gets the same refusal here.
  // On success the post itself is handed over, and likeRoute changes its likedBy set.
  app.post<LikeRoute>('/v1/boards/:boardId', likeRoute('boardId', (id, me) => {
    const read = readablePost(state, id, me);
    return 'refusal' in read ? read : read.post;
  }));

  app.patch<{ Params: { boardId: string }; Body: { isPin?: unknown; isForce?: unknown; isAll?: unknown } }>('/v2/boards/pin/:boardId', writer(async (req, reply, { me, ids: { boardId } }) => {
    const post = changeablePost(reply, boardId, me, 'owner');
    if (!post) return reply;
    const isPin = readBool(req.body?.isPin);
    if (isPin === undefined) return sendError(reply, 400, '400', 'isPin is needed');
    // The two pins are independent. A post can hold both at once, and unpinning clears only the
    // one named by isAll.
    const key = readBool(req.body?.isAll) ? 'allPinnedAt' : 'categoryPinnedAt';
    if (!isPin) {
      post[key] = null;
      return { boardId, isPinned: false, isAll: key === 'allPinnedAt' };
    }
    // The posts that compete for the same pin places: the whole space for an all-categories pin,
    // one category otherwise. It is a function so that pinAmong scans the posts only when it needs
    // to count.
    const sameList = () => [...posts(state).values()].filter((p) => p.spaceId === post.spaceId && (key === 'allPinnedAt' || p.categoryId === post.categoryId));
    if (!pinAmong(post, key, sameList, req.body?.isForce)) return sendError(reply, 409, '409', 'the pin limit is reached');
    return { boardId, isPinned: true, isAll: key === 'allPinnedAt' };
  }));

  // A creator-type writer's post is never reported, blocked or hidden: the app shows no such rows for it.
  const creatorPostRefusal = (post: PostRecord): Refusal | undefined => (isCreatorTypeWriter(state, post.writerId) ? [403, BOARD_CODES.UNAUTHORIZED_BOARD] : undefined);

  // The finder returns posts only, so the cast back to PostRecord inside the refusal callback
  // holds.
  app.post<ReportRoute>('/v1/boards/report/board', reportRoute('boardId', (id) => posts(state).get(id), BOARD_CODES.NOT_FOUND_BOARD, 'your own post', (post) => creatorPostRefusal(post as PostRecord)));

  app.patch<HideRoute>('/v1/boards/hide/:boardId', hideRoute('boardId', BOARD_CODES.HIDDEN_BOARD, (reply, id, me) => {
    const post = changeablePost(reply, id, me, 'owner');
    const refusal = post && creatorPostRefusal(post);
    // The void turns the sent refusal into undefined, which hideRoute reads as "already answered".
    // The same happens when changeablePost itself has refused.
    return refusal ? void refuse(reply, refusal) : post;
  }));

  app.patch<{ Params: { boardId: string }; Body: { ogTags?: unknown } }>('/v1/boards/:boardId/og-tags', writer(async (req, reply, { me, ids: { boardId }, space }) => {
    const post = changeablePost(reply, boardId, me, 'writer');
    if (!post || !space(post.spaceId)) return reply;
    // The list is turned back into text so that parseOgTags can apply the same field reading as
    // for forms. Anything but a list becomes undefined and is refused, while an empty list is
    // valid and clears the previews.
    const tags = Array.isArray(req.body?.ogTags) ? parseOgTags(JSON.stringify(req.body.ogTags)) : undefined;
    if (!tags) return sendError(reply, 400, '400', 'ogTags must be a list');
    const badAddress = addressRefusal(tags, undefined);
    if (badAddress) return sendError(reply, 400, '400', badAddress);
    post.ogTags = tags;
    return { boardId, ogTags: tags };
  }));

  // Fastify matches fixed path segments before parameters, so this path is not taken for a
  // boardId, whatever the order in which the routes are registered.
  app.get<{ Querystring: { spaceId?: string } }>('/v3/boards/highlights', viewer(async (req, reply, { me: viewer }) => {
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const space = opened.space;
    const owner = findMember(state, space.ownerId);
    const ownerImage = memberImage(state, req, space.ownerId);
    const spacePosts = listablePosts(state, space.id, viewer, space.ownerId);
    // Serves both as filter and lookup: an owner's comment counts only if its post is in this map,
    // so the feed reveals no post the viewer cannot list, and the lookup below cannot miss.
    const byId = new Map(spacePosts.map((p) => [p.id, p]));
    // The owner's posts and unhidden comments are merged before sorting and cutting, so the ten
    // places are shared: ten recent comments would leave no room for an older post.
    const items = [
      ...spacePosts.filter((p) => p.writerId === space.ownerId).map((p) => ({ at: p.createdAt, post: p, comment: undefined as CommentRecord | undefined })),
      ...[...comments(state).values()].filter((c) => c.writerId === space.ownerId && byId.has(c.boardId) && !c.isHidden).map((c) => ({ at: c.createdAt, post: byId.get(c.boardId)!, comment: c })),
    ]
      .sort((a, b) => b.at - a.at)
      .slice(0, 10);
    return {
      content: items.map(({ post, comment }) => {
        // A post entry has no comment and a top-level comment has no parent; the loose null test
        // covers both, so only a reply to a comment looks up its parent.
        const parent = comment?.parentId != null ? comments(state).get(comment.parentId) : undefined;
        return {
          boardId: post.id,
          replyType: comment ? (comment.parentId == null ? 'REPLY' : 'SUB_REPLY') : null,
          parentReplyId: comment?.parentId ?? null,
          writerHandle: owner?.handle ?? '',
          writerImageUrl: ownerImage,
          writerMemberRole: owner?.role ?? 'CREATOR',
          createdAt: isoTime(comment?.createdAt ?? post.createdAt),
          title: post.title,
          content: comment?.content ?? post.content,
          imageUrl: fileUrl(req, post.imageUrls[0] ?? null),
          mentionHandle: findMember(state, comment?.mentionMemberId)?.handle ?? null,
          parentReplyWriterHandle: findMember(state, parent?.writerId)?.handle ?? null,
        };
      }),
    };
  }));

  app.get('/v3/boards/recommendations', viewer(async (req, reply, { me: viewer }) => {
    const { recommendationId, subtitle, boardIds } = state.boards.recommendation;
    // Missing and hidden posts are dropped before numbering, so the row ids run without gaps. From
    // boardIds 7, 9 and 12 with 9 hidden, the rows are 1 for post 7 and 2 for post 12.
    const content = boardIds
      .map((id) => posts(state).get(id))
      .filter((p): p is PostRecord => !!p && !p.isHidden)
      .map((p, i) => {
        const view = postView(state, req, p, viewer);
        return {
          id: i + 1, boardId: p.id, spaceId: p.spaceId, spaceName: view.spaceName, title: p.title, content: p.content,
          imageUrl: view.imageUrls[0] ?? null, videoUrl: p.videoUrl, videoMetadata: p.videoMetadata,
          writerImageUrl: view.writerImageUrl, writerNickname: view.writerNickname, writerMemberRole: view.writerMemberRole,
          likeCount: view.likeCount, replyCount: view.replyCount, viewCount: view.viewCount,
          isCreatorReplied: view.isCreatorReplied, repliedCreatorImageUrl: view.repliedCreatorImageUrl,
        };
      });
    return { recommendationId, subtitle, content };
  }));
}
