import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServiceState } from '../state';

// The push service the browser build talks to: it issues device tokens, keeps topic subscriptions and
// delivers messages on one server-sent-event stream per device. Devices outlive a reset of the service's
// data, as a phone's token outlives a server restart.

export type PushMessage = { messageId: string; data?: Record<string, string>; notification?: { title?: string; body?: string } };
type Device = { topics: Set<string>; streams: Set<FastifyReply>; launch: PushMessage | null };
export type PushDevices = Map<string, Device>;

const devicesByApp = new WeakMap<FastifyInstance, PushDevices>();

export function pushDevicesOf(app: FastifyInstance): PushDevices {
  let devices = devicesByApp.get(app);
  if (!devices) {
    devices = new Map();
    devicesByApp.set(app, devices);
  }
  return devices;
}

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;
// The device names itself by its token in this header only: an address with it would land in logs and history.
export const PUSH_TOKEN_HEADER = 'x-push-token';
const TOPIC_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;

export type PushDelivery = 'message' | 'launch' | 'opened';

/** Hands the message to every device of the token (or of the topic); answers how many devices took it. */
export function deliverPush(devices: PushDevices, target: { token?: string; topic?: string }, message: PushMessage, as: PushDelivery): number {
  const reached = [...devices.entries()].filter(([token, device]) => (target.token ? token === target.token : !!target.topic && device.topics.has(target.topic)));
  for (const [, device] of reached) {
    if (as === 'launch') {
      device.launch = message;
      continue;
    }
    const line = `data: ${JSON.stringify({ kind: as, message })}\n\n`;
    for (const stream of device.streams) stream.raw.write(line);
  }
  return reached.length;
}

export function pushRoutes(app: FastifyInstance, _state: ServiceState) {
  const devices = pushDevicesOf(app);
  const deviceOf = (req: FastifyRequest): Device | undefined => {
    const token = req.headers[PUSH_TOKEN_HEADER];
    return typeof token === 'string' && TOKEN_PATTERN.test(token) ? devices.get(token) : undefined;
  };

  app.post('/push/v1/tokens', async () => {
    const token = randomBytes(18).toString('base64url');
    devices.set(token, { topics: new Set(), streams: new Set(), launch: null });
    return { token };
  });

  app.get('/push/v1/stream', async (req, reply) => {
    const device = deviceOf(req);
    if (!device) return sendError(reply, 404, '404', 'no such device');
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    reply.raw.write(': open\n\n');
    device.streams.add(reply);
    req.raw.on('close', () => device.streams.delete(reply));
    return reply;
  });

  // The message whose notification "launched" the page; handed out once.
  app.get('/push/v1/initial', async (req, reply) => {
    const device = deviceOf(req);
    if (!device) return sendError(reply, 404, '404', 'no such device');
    const message = device.launch;
    device.launch = null;
    if (!message) return reply.code(204).send();
    return { message };
  });

  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: { topic: string } }>({
      method,
      url: '/push/v1/topics/:topic',
      handler: async (req, reply) => {
        const device = deviceOf(req);
        if (!device) return sendError(reply, 404, '404', 'no such device');
        if (!TOPIC_PATTERN.test(req.params.topic)) return sendError(reply, 400, '400', 'a topic is 1 to 40 letters, digits, "_" or "-"');
        if (method === 'POST') device.topics.add(req.params.topic);
        else device.topics.delete(req.params.topic);
        return { topic: req.params.topic, subscribed: method === 'POST' };
      },
    });
  }
}
