import type { PopularCondition, PopularSettingData } from '../hooks/useBoardPopularSettingQuery';

export const CRITERIA_MAX = 9999;
export const LIKE_MIN = 3;
export const REPLY_MIN = 0;
export const VIEW_MIN = 0;
export const DEFAULT_CONDITION: PopularCondition = { like: 5, comment: 4, view: 25 };

export type CriteriaField = keyof PopularCondition;
export type CriteriaProblem = { field: CriteriaField; tx: 'board_56' | 'board_57' };

/** The first rule the criteria break, in the order the owner is told; none when they may be saved. */
export function validateCondition(condition: PopularCondition): CriteriaProblem | null {
  if (condition.like > CRITERIA_MAX) return { field: 'like', tx: 'board_56' };
  if (condition.like < LIKE_MIN) return { field: 'like', tx: 'board_57' };
  if (condition.comment > CRITERIA_MAX) return { field: 'comment', tx: 'board_56' };
  if (condition.view > CRITERIA_MAX) return { field: 'view', tx: 'board_56' };
  return null;
}

export const sameCondition = (a: PopularCondition, b: PopularCondition) => a.like === b.like && a.comment === b.comment && a.view === b.view;

/**
 * What the screen shows after the query's data changes: fetched criteria fill it until the owner's first
 * edit; after that a refetch (focus, reconnect) never replaces what was typed.
 */
export function conditionAfterFetch(shown: PopularCondition, fetched: PopularSettingData | undefined, edited: boolean): PopularCondition {
  if (edited || fetched === undefined || fetched === 'never-set-up') return shown;
  return sameCondition(shown, fetched) ? shown : fetched;
}
