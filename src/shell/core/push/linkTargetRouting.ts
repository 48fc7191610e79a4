import { rootFallback, type PushNavigationRoute } from './pushPageRoutes';

/** Ids as they arrive from a push or a link; anything but a positive whole number counts as absent. */
export type IncomingTargetIds = { id?: unknown; commentId?: unknown; parentId?: unknown };

/** The target checks and routing; they need the server and the popups, so the app shell hands them in at start-up. */
export type LinkTargetRouting = {
  checkSpaceAvailability: (spaceId: unknown, message?: string) => Promise<boolean>;
  checkProfileAvailability: (memberId: unknown, message?: string) => Promise<boolean>;
  getPushNavigationRoute: (pageKey: unknown, ids?: IncomingTargetIds) => Promise<PushNavigationRoute>;
};

// Before the shell registers nothing may be opened: every check refuses, every target is the fallback.
const closed: LinkTargetRouting = {
  checkSpaceAvailability: async () => false,
  checkProfileAvailability: async () => false,
  getPushNavigationRoute: async () => rootFallback(),
};

let routing: LinkTargetRouting = closed;

export function registerLinkTargetRouting(next: LinkTargetRouting): void {
  routing = next;
}

/** Whether a space may be opened; a refusal the server gave has raised its popup. */
export const checkSpaceAvailability: LinkTargetRouting['checkSpaceAvailability'] = (spaceId, message) => routing.checkSpaceAvailability(spaceId, message);

/** Whether a member's profile may be opened; the own profile always may. */
export const checkProfileAvailability: LinkTargetRouting['checkProfileAvailability'] = (memberId, message) => routing.checkProfileAvailability(memberId, message);

/** The route a push or link target opens once the server allows it; every refusal answers "Root". */
export const getPushNavigationRoute: LinkTargetRouting['getPushNavigationRoute'] = (pageKey, ids) => routing.getPushNavigationRoute(pageKey, ids);
