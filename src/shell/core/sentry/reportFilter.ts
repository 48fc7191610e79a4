import type { CrashReportEvent } from '@/platform/crashReport';

import { CRASH_REPORT_DENY_LIST } from './crashReportDenyList';
import { scrubEvent } from './scrub';

/**
 * The last step before a report leaves: reports about deny-listed requests are dropped, the user is cut
 * down to its id and device id (the service may have added more), and the rest is scrubbed.
 */
export function filterCrashReport(
  event: CrashReportEvent,
  denyList: readonly string[] = CRASH_REPORT_DENY_LIST,
): CrashReportEvent | null {
  const url = event.request?.url;
  if (url && denyList.some((address) => url.includes(address))) return null;
  if (!event.user) return scrubEvent(event);
  const { id, deviceId } = event.user;
  const user: Record<string, unknown> = {};
  if (id !== undefined) user.id = id;
  if (deviceId !== undefined) user.deviceId = deviceId;
  return { ...scrubEvent({ ...event, user: undefined }), user };
}
