/*
 * Gathers the route families into one ordered list. Each entry is a function that takes the
 * Fastify instance and the shared service state and registers its own routes there, so the
 * families meet only through that state. Fastify runs hooks of one kind on one instance in the
 * order they were added, which makes the position of a family that adds a hook matter.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { activityRoutes } from './activity';
import { authRoutes } from './auth';
import { boardsRoutes } from './boards';
import { calendarRoutes } from './calendar';
import { combinationsRoutes } from './combinations';
import { creatorsRoutes } from './creators';
import { eventsRoutes } from './events';
import { followsRoutes } from './follows';
import { homesRoutes } from './homes';
import { internalsRoutes } from './internals';
import { membersRoutes } from './members';
import { appStoreRoutes } from './appStore';
import { membershipsRoutes } from './memberships';
import { messagesRoutes } from './messages';
import { notificationsRoutes } from './notifications';
import { paymentProviderRoutes } from './paymentProvider';
import { paymentsRoutes } from './payments';
import { popularRoutes } from './popular';
import { profilesRoutes } from './profiles';
import { pushRoutes } from './push';
import { relayRoutes } from './relay';
import { servicePagesRoutes } from './servicePages';
import { shortLinksRoutes } from './shortLinks';
import { spacesRoutes } from './spaces';
import { storeVersionRoutes } from './storeVersion';
import { supportChatRoutes } from './supportChat';

/**
 * A family may return a promise: `membersRoutes` waits for multipart support before adding its
 * routes. Whoever runs the list has to await each entry to be sure its routes are in place and the
 * order holds.
 */
export type RouteFamily = (app: FastifyInstance, state: ServiceState) => void | Promise<void>;

// One line per resource family.
export const routeFamilies: RouteFamily[] = [
  // First: its hook answers the session codes asked for through the control surface.
  authRoutes,
  internalsRoutes,
  eventsRoutes,
  paymentsRoutes,
  // The payment provider's side of the widget, on the app's own origin.
  paymentProviderRoutes,
  calendarRoutes,
  notificationsRoutes,
  messagesRoutes,
  membershipsRoutes,
  appStoreRoutes,
  spacesRoutes,
  creatorsRoutes,
  homesRoutes,
  popularRoutes,
  boardsRoutes,
  combinationsRoutes,
  relayRoutes,
  membersRoutes,
  profilesRoutes,
  followsRoutes,
  activityRoutes,
  storeVersionRoutes,
  shortLinksRoutes,
  pushRoutes,
  supportChatRoutes,
  servicePagesRoutes,
];
