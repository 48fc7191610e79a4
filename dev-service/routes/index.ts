import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { calendarRoutes } from './calendar';
import { eventsRoutes } from './events';
import { internalsRoutes } from './internals';
import { membershipsRoutes } from './memberships';
import { messagesRoutes } from './messages';
import { notificationsRoutes } from './notifications';
import { paymentsRoutes } from './payments';

export type RouteFamily = (app: FastifyInstance, state: ServiceState) => void | Promise<void>;

// One line per resource family.
export const routeFamilies: RouteFamily[] = [
  internalsRoutes,
  eventsRoutes,
  paymentsRoutes,
  calendarRoutes,
  notificationsRoutes,
  messagesRoutes,
  membershipsRoutes,
];
