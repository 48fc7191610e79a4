import type { DrawAnnounce, DrawParticipant } from '@/service-api';

import type { DrawDirection, DrawSort } from '../hooks/useEventDrawParticipantInfiniteQuery';

export type SortOption = { index: number; title: string; sort: DrawSort; direction: DrawDirection };

/** The three orders of the entry list; `title` is a translation key. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { index: 0, title: 'event_193', sort: 'updatedAt', direction: 'ASC' },
  { index: 1, title: 'event_194', sort: 'likeCount', direction: 'DESC' },
  { index: 2, title: 'event_195', sort: 'updatedAt', direction: 'DESC' },
];

export const WITHDRAWN_MEMBER_ID = -1;
export const WITHDRAWN_TOAST = 'event_171';
export const EMPTY_SELECTION_TOAST = 'event_197';
export const FAILED_READ_TEXT = 'common_65';

// The service's own refusals of the draw's read: these, and only these, are the operating-policy block.
const REFUSAL_KINDS: ReadonlySet<string> = new Set(['forbidden', 'unauthorized', 'has-penalty', 'rejected', 'not-found', 'not-found-event', 'blinded-event']);

/** A failed read of the draw: refused by the service, or failed on the way (offline, a server error), to be read again. */
export const isRefusedRead = (kind: string) => REFUSAL_KINDS.has(kind);

export const isWithdrawnWriter = (post: Pick<DrawParticipant, 'writerMemberId'>) => post.writerMemberId === WITHDRAWN_MEMBER_ID;

export type ToggleOutcome = { selection: number[]; refused: boolean; added: boolean };

/** A tick press: a withdrawn writer is refused, a ticked writer leaves wholly, anyone else joins at the end. */
export function toggleSelection(selection: readonly number[], post: Pick<DrawParticipant, 'writerMemberId'>): ToggleOutcome {
  if (isWithdrawnWriter(post)) return { selection: [...selection], refused: true, added: false };
  if (selection.includes(post.writerMemberId)) return { selection: selection.filter((id) => id !== post.writerMemberId), refused: false, added: false };
  return { selection: [...selection, post.writerMemberId], refused: false, added: true };
}

/** The preview's button: off for a withdrawn writer and for one ticked when the sheet opened. */
export const isPreviewButtonDisabled = (selection: readonly number[], post: Pick<DrawParticipant, 'writerMemberId'>) =>
  isWithdrawnWriter(post) || selection.includes(post.writerMemberId);

/** The preview's press: the writer joins the selection unless already there. */
export const addToSelection = (selection: readonly number[], writerMemberId: number) =>
  selection.includes(writerMemberId) ? [...selection] : [...selection, writerMemberId];

export type CountRow = {
  enough: boolean;
  hint: { tx: string; txOptions?: Record<string, string> };
  /** The right side's total after "/", or null when the entries could not be read. */
  total: number | null;
};

/** What the count row says: enough ticks for the gifts, or how many to tick; a failed read says so. */
export function countRow({
  selectedCount,
  giftTotalCount,
  totalElements,
  giftsFailed,
  participantsFailed,
  format,
}: {
  selectedCount: number;
  giftTotalCount: number;
  /** null when no page could be read. */
  totalElements: number | null;
  giftsFailed: boolean;
  participantsFailed: boolean;
  format: (count: number) => string;
}): CountRow {
  const total = totalElements;
  if (giftsFailed || participantsFailed) return { enough: false, hint: { tx: FAILED_READ_TEXT }, total };
  const enough = selectedCount >= giftTotalCount;
  return { enough, hint: enough ? { tx: 'event_210' } : { tx: 'event_191', txOptions: { 0: format(giftTotalCount) } }, total };
}

/** The ticked writers without a loaded post yet. */
export const writersWithoutPosts = (selection: readonly number[], posts: readonly Pick<DrawParticipant, 'writerMemberId'>[]) =>
  [...new Set(selection)].filter((id) => !posts.some((post) => post.writerMemberId === id));

export type NextStep = { kind: 'empty' } | { kind: 'withdrawn' } | { kind: 'ok'; candidates: DrawParticipant[] };

/** The next step over the posts at hand: every post of a ticked writer, in list order. */
export function nextStep(selection: readonly number[], posts: readonly DrawParticipant[]): NextStep {
  if (selection.length === 0) return { kind: 'empty' };
  const candidates = posts.filter((post) => selection.includes(post.writerMemberId));
  if (candidates.some((post) => isWithdrawnWriter(post) && post.writerHandle?.toLowerCase() === 'unknown')) return { kind: 'withdrawn' };
  return { kind: 'ok', candidates };
}

export type PageSource = {
  posts: DrawParticipant[];
  hasNextPage: boolean;
  /** Loads one more page; answers the posts and whether more remain, or throws when the read failed. */
  fetchNextPage: () => Promise<{ posts: DrawParticipant[]; hasNextPage: boolean }>;
};

/**
 * The posts to pick candidates from: first the remaining pages are loaded until every ticked writer has a
 * post or the list ends, so no ticked writer is dropped for a page not yet read.
 */
export async function loadPostsForSelection(selection: readonly number[], source: PageSource): Promise<DrawParticipant[]> {
  let { posts, hasNextPage } = source;
  while (hasNextPage && writersWithoutPosts(selection, posts).length > 0) {
    ({ posts, hasNextPage } = await source.fetchNextPage());
  }
  return posts;
}

/** Stands for the saved winners, so a record read again with the same winners changes no ticks. */
export const winnersKey = (announce: Pick<DrawAnnounce, 'winners'> | undefined) =>
  announce ? JSON.stringify((announce.winners ?? []).map((winner) => winner.memberId)) : null;

export const winnerIds = (announce: Pick<DrawAnnounce, 'winners'>) => (announce.winners ?? []).map((winner) => winner.memberId);
