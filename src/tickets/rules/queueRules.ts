/** How far the member has come since the first place seen, from 0 to 1. */
export function queueProgress(firstRank: number | undefined, rank: number | undefined): number {
  if (!firstRank || !rank) return 0;
  return Math.min(1, Math.max(0, (firstRank - rank) / firstRank));
}

export type QueueAnswer = { rank?: number; inventory?: number; canEnterWaitingPage?: boolean };

/** The wait is over and nothing is left. */
export const isQueueSoldOut = ({ canEnterWaitingPage, inventory }: QueueAnswer) => canEnterWaitingPage === false && inventory === 0;

export type QueueStep = 'wait' | 'enter' | 'last-tickets';

/** What the latest answer asks of the screen; nothing moves while the leave popup shows. */
export function queueStep(answer: QueueAnswer, unit: number, leavePopupShown: boolean): QueueStep {
  const inventory = answer.inventory ?? 0;
  if (leavePopupShown || inventory <= 0 || answer.canEnterWaitingPage !== false) return 'wait';
  return unit > inventory ? 'last-tickets' : 'enter';
}
