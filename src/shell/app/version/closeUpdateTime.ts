import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { setSeconds } from 'date-fns/setSeconds';

import { safeJsonParse } from '../../core/utils/safeJsonParse';

/** Key-value key of the moment the later button of the optional update was last pressed (a JSON date). */
export const UPDATE_POPUP_CLOSE_TIME = 'closeUpdateTime';

/** The end of the snooze that a press of the later button at `closedAt` starts. */
export function snoozeEnd(closedAt: Date, production: boolean): Date {
  if (!production) return addMinutes(closedAt, 10);
  return setSeconds(setMinutes(setHours(addDays(closedAt, 2), 23), 59), 59);
}

/** True when the snooze is over or never started; anything unreadable counts as over. */
export function onDiffCloseUpdateTime(stored: string | null | undefined, production: boolean, now: Date = new Date()): boolean {
  try {
    if (!stored) return true;
    const value = safeJsonParse<string>(stored);
    if (value === null || value === undefined) return true;
    const closedAt = new Date(value);
    if (Number.isNaN(closedAt.getTime())) return true;
    return now.getTime() > snoozeEnd(closedAt, production).getTime();
  } catch {
    return true;
  }
}
