/*
 * Builds the JSON error body and sends it with a status; without a message the error code doubles
 * as one, since undefined triggers the default parameter.
 */
import type { FastifyReply } from 'fastify';

export type ServerErrorBody = {
  errorCode: string;
  message: string;
  args: unknown[];
  link: string | null;
  description: string | null;
};

export function errorBody(errorCode: string, message = errorCode, description: string | null = null): ServerErrorBody {
  return { errorCode, message, args: [], link: null, description };
}

export function sendError(reply: FastifyReply, status: number, errorCode: string, message?: string) {
  return reply.code(status).send(errorBody(errorCode, message));
}
