import type { VoteRatio } from '@/service-api';

/** The top bar's title: hidden at the top, 0.9 at half the fade height, whole from the fade height on. */
export function voteTitleOpacity(scrollY: number, standardHeight: number): number {
  'worklet';
  if (standardHeight <= 0) return scrollY > 0 ? 1 : 0;
  const half = standardHeight / 2;
  if (scrollY <= 0) return 0;
  if (scrollY >= standardHeight) return 1;
  return scrollY <= half ? (scrollY / half) * 0.9 : 0.9 + ((scrollY - half) / half) * 0.1;
}

/**
 * The participant count after the member's own vote: the answered counts' sum, or, where results are hidden
 * and the answer carries no counts, one more than before.
 */
export function participantCountAfterVote(current: number, sum: number, voteResult: VoteRatio[] | undefined): number {
  const hasCounts = (voteResult ?? []).some((option) => typeof option.selectedCount === 'number');
  return hasCounts ? sum : current + 1;
}

/** Where the comments title stands in the middle of the window, given its place and height in the list header. */
export function commentOffset(titleY: number, titleHeight: number, windowHeight: number): number {
  const offset = titleY - (windowHeight / 2 - 50 - titleHeight / 2);
  return offset === 0 ? titleY : offset;
}

/** Whether the poll has ended by `now`. */
export const isVoteEnded = (eventEndAt: string, now: number = Date.now()): boolean => now > Date.parse(eventEndAt);
