import type { PostRecord } from '../seed/boardRecords';
import { drawStatusAt } from '../seed/events';
import { now, type ServiceState } from '../state';
import { findMember, formField as field, type FormPart } from './communityShared';

// What the service refuses on the post actions beyond who may act: creator-type writers are never hidden,
// reported or blocked, entries of a closed draw stay as they are, and an owner's edit of another member's
// post is a move and nothing else.

/** An entry post may no longer be created, changed or deleted once its draw is not running. */
export const CLOSED_DRAW_CODE = '40010EV12';
export const CREATOR_TYPE_ROLES = ['CREATOR', 'INFLUENCER'];

export function isCreatorTypeWriter(state: ServiceState, writerId: number): boolean {
  return CREATOR_TYPE_ROLES.includes(findMember(state, writerId)?.role ?? '');
}

/** Whether the draw behind an entry post (or an entry about to be written) is other than ongoing. */
export function isClosedDraw(state: ServiceState, eventId: number | null | undefined): boolean {
  if (eventId == null) return false;
  const event = state.events.events.find((e) => e.id === eventId);
  return !!event?.draw && drawStatusAt(event, now(state)) !== 'ONGOING';
}

/** A second entry of the same member on one draw; the form's popup says one entry is all. */
export const DRAW_ENTERED_CODE = '40010EV24';
const NOT_FOUND_EVENT_CODE = '40010EV1';

/**
 * Why an entry post about to be written for `eventId` in `spaceId` is refused, or nothing: the event must be
 * a running draw of that space, and the member may enter it once (a seeded entry or an entry post alike).
 */
export function drawEntryRefusal(state: ServiceState, spaceId: number, eventId: number | undefined, me: number): [status: number, code: string, message: string] | undefined {
  if (eventId === undefined) return undefined;
  const event = state.events.events.find((e) => e.id === eventId);
  if (!event) return [404, NOT_FOUND_EVENT_CODE, '이벤트를 찾을 수 없어요.'];
  if (event.eventType !== 'DRAW' || !event.draw) return [400, '400', 'the event is not a draw'];
  if (event.spaceId !== spaceId) return [400, '400', 'the draw belongs to another space'];
  if (isClosedDraw(state, eventId)) return [400, CLOSED_DRAW_CODE, 'the draw is no longer running'];
  const entered =
    state.events.drawEntries.some((d) => d.eventId === eventId && d.memberId === me) || [...state.boards.posts.values()].some((p) => p.eventId === eventId && p.writerId === me);
  return entered ? [400, DRAW_ENTERED_CODE, '응모는 한번만 할 수 있어요.'] : undefined;
}

export const isClosedDrawEntry = (state: ServiceState, post: PostRecord) =>
  state.spaces.categories.get(post.categoryId)?.contentType === 'DRAW' && isClosedDraw(state, post.eventId);

/** The owner may move a post whose category is neither a draw nor a schedule. */
export function isMovable(state: ServiceState, post: PostRecord): boolean {
  const type = state.spaces.categories.get(post.categoryId)?.contentType;
  return type !== 'DRAW' && type !== 'CALENDAR';
}

const normalTags = (tags: unknown): string => {
  const list = Array.isArray(tags) ? tags : [];
  return JSON.stringify(list.map((t) => [t?.title ?? '', t?.description ?? '', t?.image ?? '', t?.url ?? '', t?.siteName ?? '', t?.faviconUrl ?? '']));
};

/**
 * An owner editing another member's post may change its category only: the texts, links and video must
 * come back as stored and no picture may be added or removed. Answers what differs, or nothing.
 */
export function ownerEditRefusal(state: ServiceState, post: PostRecord, parts: FormPart[]): string | undefined {
  if (!isMovable(state, post)) return 'this post cannot be moved';
  if (parts.some((p) => p.kind === 'file') || field(parts, 'removingImageUrls')) return 'the owner may not change pictures';
  if ((field(parts, 'title') ?? post.title) !== post.title) return 'the owner may not change the title';
  if ((field(parts, 'content') ?? post.content) !== post.content) return 'the owner may not change the content';
  if ((field(parts, 'videoUrl') || null) !== post.videoUrl) return 'the owner may not change the video';
  const metadata = field(parts, 'videoMetadata');
  if (metadata !== undefined && metadata !== post.videoMetadata) return 'the owner may not change the video';
  let tags: unknown;
  try {
    tags = JSON.parse(field(parts, 'ogTags') ?? '[]');
  } catch {
    return 'ogTags must be a JSON list';
  }
  if (normalTags(tags) !== normalTags(post.ogTags)) return 'the owner may not change the links';
  return undefined;
}
