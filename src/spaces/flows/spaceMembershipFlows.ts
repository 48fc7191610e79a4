import { showToast } from '@/design';
import { translate } from '@/localization';
import { spaceEventLogger, type EventLogSource } from '@/shell/core';

import { closeSpaceSubscribeTooltip } from '../components/header/spaceSubscribeTooltip';

export type FlowSpace = { id: number; name: string };

export type JoinFlowInput = {
  space: FlowSpace;
  from: EventLogSource;
  refreshSpace: () => unknown;
  join: (spaceId: number) => Promise<unknown>;
};

/** Join: a toast, the screen's refresh, the tooltip flag and the log; any failure only shows the error toast. */
export async function runJoinFlow({ space, from, refreshSpace, join }: JoinFlowInput): Promise<boolean> {
  try {
    await join(space.id);
  } catch {
    showToast({ type: 'customErrorToast', text1: translate('common_65') });
    return false;
  }
  showToast({ type: 'customToast', text1: translate('space_174', { 0: space.name }) });
  await refreshSpace();
  closeSpaceSubscribeTooltip();
  spaceEventLogger.logSubscribeSpace({ spaceId: space.id, spaceName: space.name, from });
  return true;
}

export type LeaveFlowInput = {
  spaceId: number;
  spaceName: string | undefined;
  from: EventLogSource;
  refreshSpace: () => unknown;
  memberRole: string | null | undefined;
  isSignedIn: boolean;
  leave: (spaceId: number) => Promise<unknown>;
  getShortcutSpaceId: () => Promise<number | null>;
  showShortcutNotice: () => void;
  showMembershipRefusal: () => void;
};

/** Leave: the main-space lookup comes first, since the server drops the main space with the leave. */
export async function runLeaveFlow(input: LeaveFlowInput): Promise<boolean> {
  const { spaceId, spaceName, from, refreshSpace, memberRole, isSignedIn, leave } = input;
  if (!isSignedIn || !memberRole) return false;
  const shortcutId = memberRole === 'CREATOR' ? null : await input.getShortcutSpaceId();
  try {
    await leave(spaceId);
  } catch (error) {
    if (error instanceof Error && error.message === 'unsubscribe-forbidden') input.showMembershipRefusal();
    else showToast({ type: 'customErrorToast', text1: translate('common_65') });
    return false;
  }
  if (shortcutId === spaceId) input.showShortcutNotice();
  await refreshSpace();
  spaceEventLogger.logUnsubscribeSpace({ spaceId, spaceName: spaceName ?? 'unknown', from });
  return true;
}

/** A request step that sends once however often it is pressed while it runs. */
export function singleFlight<A extends unknown[], R>(step: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args: A) => {
    if (running) return undefined;
    running = true;
    try {
      return await step(...args);
    } finally {
      running = false;
    }
  };
}

export type MembershipMessage = { membershipName: string; parentScreenKey: string };

/** The purchase message's payload, or null when it is not JSON text of the two fields. */
export function parseMembershipMessage(payload: unknown): MembershipMessage | null {
  if (typeof payload !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { membershipName, parentScreenKey } = value as Record<string, unknown>;
  if (typeof membershipName !== 'string' || typeof parentScreenKey !== 'string') return null;
  return { membershipName, parentScreenKey };
}
