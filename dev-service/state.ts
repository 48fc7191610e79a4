/*
 * Builds the in-memory world of one server: switches that bend its answers, a clock offset and
 * seeded data for the feature areas. createServer calls createState once and hands the same object
 * to its hooks and route registrations, so a change made during one request is seen by the next.
 * answerAs changes that object directly before its single request, which lets a caller arrange a
 * situation without going through the API.
 */
import { createAuthState, type AuthState } from './auth';
import { seedAppVersion } from './seed/appVersion';
import { seedMembers, type SeedMember } from './seed/members';
import { seedBoards, type BoardsState } from './seed/boards';
import { seedFollows, type FollowsState } from './seed/follows';
import { seedHomes, type HomesState } from './seed/homes';
import { seedProfiles, type ProfilesState } from './seed/profiles';
import { seedSpaces, type SpacesState } from './seed/spaces';
import { seedUploads, type UploadsState } from './seed/uploads';
import { createCalendarSlice, type CalendarSlice } from './seed/calendar';
import { createEventsSlice, type EventsSlice } from './seed/events';
import { createMembershipsSlice, type MembershipsSlice } from './seed/memberships';
import { createMessagesSlice, type MessagesSlice } from './seed/messages';
import { createNotificationsSlice, type NotificationsSlice } from './seed/notifications';
import { createTicketsSlice, type TicketsSlice } from './seed/tickets';
import { seedInternals, type InternalsState } from './seed/internals';
import { createShortLinksSlice, type ShortLinksSlice } from './seed/shortLinks';
import { seedIdentity, type IdentityState } from './seed/identity';
import { seedCollection, type CollectionSlice } from './seed/collection';
import { createSupportChatSlice, type SupportChatSlice } from './seed/supportChat';

// Everything the stand-in knows lives here, so a fresh server is a fresh world.
export type ServiceState = {
  /**
   * Holds only plain values, so the shallow spread in createState is enough to keep changes away
   * from the shared seed object.
   */
  appVersion: { recommendVersion: string; isUpdateRequired: boolean; codePushVersion: string | null };
  // Answered on every API request while set (e.g. a service-check notice).
  forcedError: { status: number; errorCode: string; paths?: string[]; methods?: string[]; message?: string } | null;
  // The next matching API request is handled, then its connection closed without an answer (a lost answer).
  dropAnswer: { paths: string[]; methods?: string[] } | null;
  /**
   * Milliseconds, zero on a fresh server. The seeds receive the plain Date.now() while the state
   * is built, so setting an offset later does not change the base time they were given.
   */
  clockOffsetMs: number;
  auth: AuthState;
  /**
   * Copied one level deep: replacing a member's field leaves seedMembers alone, but a nested
   * object or array would still be shared with it.
   */
  members: SeedMember[];
  events: EventsSlice;
  tickets: TicketsSlice;
  calendar: CalendarSlice;
  notifications: NotificationsSlice;
  messages: MessagesSlice;
  memberships: MembershipsSlice;
  spaces: SpacesState;
  boards: BoardsState;
  follows: FollowsState;
  /**
   * Seeded from the ids in seedMembers, so it starts out matching `members`; a member added later
   * does not pass through this step.
   */
  profiles: ProfilesState;
  homes: HomesState;
  uploads: UploadsState;
  internals: InternalsState;
  shortLinks: ShortLinksSlice;
  identity: IdentityState;
  collection: CollectionSlice;
  supportChat: SupportChatSlice;
};

/**
 * Date.now() is read anew for each seed that takes it, so base times can differ by some
 * milliseconds between slices.
 */
export function createState(): ServiceState {
  return {
    appVersion: { ...seedAppVersion },
    forcedError: null,
    dropAnswer: null,
    clockOffsetMs: 0,
    auth: createAuthState(),
    members: seedMembers.map((m) => ({ ...m })),
    events: createEventsSlice(Date.now()),
    tickets: createTicketsSlice(Date.now()),
    calendar: createCalendarSlice(),
    notifications: createNotificationsSlice(Date.now()),
    messages: createMessagesSlice(Date.now()),
    memberships: createMembershipsSlice(Date.now()),
    spaces: seedSpaces(),
    boards: seedBoards(Date.now()),
    follows: seedFollows(),
    profiles: seedProfiles(seedMembers.map((m) => m.memberId)),
    homes: seedHomes(),
    uploads: seedUploads(),
    internals: seedInternals(Date.now()),
    shortLinks: createShortLinksSlice(),
    identity: seedIdentity(),
    collection: seedCollection(Date.now()),
    supportChat: createSupportChatSlice(),
  };
}

export { now } from './clock';
