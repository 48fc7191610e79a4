import type { VoteRatio } from '@/service-api';
import { parseDate } from '@/shell/core';

export type VoteRow = {
  option: VoteRatio;
  /** Drawn with its bar, percentage and count. */
  isResult: boolean;
  isMarked: boolean;
  isHighest: boolean;
};

/**
 * The rows of a poll: the result form once the member has voted and the service shows results; the own option
 * (the choice or the service's `selectedVoteId`) marked while results show; every option tied at the top highlighted.
 */
export function getVoteRows(options: VoteRatio[], args: { participated: boolean; choiceId: number | null; selectedVoteId: number | null | undefined }): VoteRow[] {
  const highest = Math.max(0, ...options.map((option) => option.ratio ?? 0));
  return options.map((option) => {
    const hidden = args.participated && option.ratio == null && option.selectedCount == null;
    const isResult = args.participated && !hidden;
    const isMarked = !hidden && (option.voteId === args.choiceId || (args.selectedVoteId != null && option.voteId === args.selectedVoteId));
    return { option, isResult, isMarked, isHighest: (option.ratio ?? 0) === highest };
  });
}

/** The next choice after a press on an option: a second press on the chosen one clears it. */
export const nextChoice = (current: number | null, pressed: number): number | null => (current === pressed ? null : pressed);

/** The votes a successful answer counts (a missing count adds nothing). */
export const totalVotes = (options: VoteRatio[]): number => options.reduce((sum, option) => sum + (option.selectedCount ?? 0), 0);

/** A bar's width in per cent: never more than the whole column. */
export const barWidth = (ratio: number | null | undefined): number => Math.min(ratio ?? 0, 100);

export const PERIOD_CLOSED_CODE = '40010EV3';

export type VoteFailureOutcome = 'periodClosed' | 'temporary' | 'none';

/**
 * What a refused vote means: only the service's period-closed answer, or an end already past by the device clock,
 * ends the poll here; any other refusal (400) is a temporary error that keeps the choice; other kinds change nothing.
 */
export function getVoteFailureOutcome(error: unknown, eventEndAt: string, now: number = Date.now()): VoteFailureOutcome {
  const { kind, errorCode } = (error ?? {}) as { kind?: string; errorCode?: string };
  const endAt = parseDate(eventEndAt)?.getTime();
  if (errorCode === PERIOD_CLOSED_CODE || (endAt !== undefined && now > endAt)) return 'periodClosed';
  return kind === 'bad-data' ? 'temporary' : 'none';
}
