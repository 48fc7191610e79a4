import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { internalsRoutes } from './internals';

export type RouteFamily = (app: FastifyInstance, state: ServiceState) => void | Promise<void>;

// One line per resource family.
export const routeFamilies: RouteFamily[] = [internalsRoutes];
