import type { DrawAnnounce, DrawGift, DrawParticipant, WinnerAllocation } from '@/service-api';

export type { WinnerAllocation };

type Candidate = Pick<DrawParticipant, 'participantId' | 'writerMemberId' | 'likeCount' | 'createdAt'>;

export const FULL_GIFT_TOAST = 'event_214';
export const INCOMPLETE_TOAST = 'event_215';

const time = (text: string) => {
  const at = Date.parse(text);
  return Number.isNaN(at) ? 0 : at;
};

/**
 * The list in the chosen order, sorted here on a copy; ties keep step 1's order. Options 0 and 2 order by
 * the post's creation although their request name says "updatedAt".
 */
export function sortCandidates<T extends Candidate>(candidates: readonly T[], index: number): T[] {
  const keyed = candidates.map((candidate, at) => ({ candidate, at }));
  const by = (a: { candidate: T }, b: { candidate: T }) => {
    if (index === 1) return b.candidate.likeCount - a.candidate.likeCount;
    const diff = time(a.candidate.createdAt) - time(b.candidate.createdAt);
    return index === 2 ? -diff : diff;
  };
  return keyed.sort((a, b) => by(a, b) || a.at - b.at).map((entry) => entry.candidate);
}

export type TickOutcome = { allocations: WinnerAllocation[]; added: boolean; full: boolean };

/** A tick takes a held gift away, else gives the chosen gift while it has room left. */
export function tick(allocations: readonly WinnerAllocation[], candidate: Pick<Candidate, 'participantId' | 'writerMemberId'>, gift: DrawGift | null): TickOutcome {
  if (allocations.some((a) => a.participantId === candidate.participantId)) {
    return { allocations: allocations.filter((a) => a.participantId !== candidate.participantId), added: false, full: false };
  }
  if (!gift) return { allocations: [...allocations], added: false, full: false };
  const held = allocations.filter((a) => a.giftId === gift.id).length;
  if (held >= gift.initialQuantity) return { allocations: [...allocations], added: false, full: true };
  return { allocations: [...allocations, { participantId: candidate.participantId, giftId: gift.id, memberId: candidate.writerMemberId }], added: true, full: false };
}

/** Every candidate holds a gift when there are enough gifts, otherwise every gift is given. */
export function canSave(candidateCount: number, giftTotalCount: number, allocationCount: number) {
  return candidateCount <= giftTotalCount ? allocationCount === candidateCount : allocationCount === giftTotalCount;
}

/** Saved winners who are still candidates, each on the first post of that member. */
export function prefill(announce: Pick<DrawAnnounce, 'winners'>, candidates: readonly Pick<Candidate, 'participantId' | 'writerMemberId'>[]): WinnerAllocation[] {
  const out: WinnerAllocation[] = [];
  for (const winner of announce.winners ?? []) {
    const first = candidates.find((c) => c.writerMemberId === winner.memberId);
    if (first) out.push({ giftId: winner.giftId, memberId: winner.memberId, participantId: first.participantId });
  }
  return out;
}

export const isPreviewEnabled = (allocations: readonly WinnerAllocation[], candidate: Pick<Candidate, 'participantId'>, gift: DrawGift | null) =>
  !!gift && !allocations.some((a) => a.participantId === candidate.participantId);

export type RowTint = 'chosen' | 'other' | 'none';

export function rowTint(allocation: WinnerAllocation | undefined, gift: DrawGift | null): RowTint {
  if (!allocation) return 'none';
  return gift && allocation.giftId === gift.id ? 'chosen' : 'other';
}

export const toRequest = (allocations: readonly WinnerAllocation[]) => ({
  allocations: allocations.map(({ participantId, giftId, memberId }) => ({ participantId, giftId, memberId })),
});
