/*
 * Answers the app's service-wide reads: version, terms, notices, report reasons, social links and
 * reserved service dates. The handlers read the shared state on each request and write nothing, so
 * a change made to that state shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { now, type ServiceState } from '../state';
import { fileUrl } from './communityShared';
import { readId, readInt, readText } from './requestValues';

// Far ahead of any test clock, for a service date that has not been reserved.
const FAR_FUTURE_MS = Date.UTC(2099, 0, 1);

const internals = (state: ServiceState) => state.internals;

export function internalsRoutes(app: FastifyInstance, state: ServiceState) {
  app.get('/v2/internals/app/version', async () => state.appVersion);

  app.get('/v1/internals/terms', async () => internals(state).terms);

  app.get<{ Querystring: { page?: string; size?: string } }>('/v1/internals/notice', async (req) => {
    const page = readInt(req.query.page, 0, 0, 10000);
    const size = readInt(req.query.size, 20, 1, 100);
    const all = internals(state).notices;
    // Rows are whole notices: the list hands a row to the detail as it stands.
    const noticeResponseList = all.slice(page * size, (page + 1) * size);
    // With 40 notices, page 1 of size 20 holds rows 20 to 39 and is the last, since 2 * 20 >= 40.
    // A page past the end gives an empty list, also marked last.
    return { noticeResponseList, isLast: (page + 1) * size >= all.length, page, size };
  });

  app.get<{ Params: { noticeId: string } }>('/v1/internals/notice/:noticeId', async (req, reply) => {
    const id = readId(req.params.noticeId);
    // An unreadable id ends in the same 404 as an unknown one.
    const notice = id === undefined ? undefined : internals(state).notices.find((n) => n.id === id);
    if (!notice) return sendError(reply, 404, '404', 'no such notice');
    return notice;
  });

  app.get('/v1/internals/report/reasons', async () => internals(state).reportReasons);

  app.get('/v1/internals/sns', async (req) => ({ snsList: internals(state).snsList.map((link) => ({ ...link, iconURL: fileUrl(req, link.iconURL) })) }));

  app.get<{ Params: { dateType: string } }>('/v2/internals/service/date/:dateType', async (req, reply) => {
    const type = readText(req.params.dateType);
    const dates = internals(state).serviceDates;
    if (!(type in dates)) return sendError(reply, 400, '400', 'dateType is NOTICE or DEATH');
    // A known type with a null date is not an error: it gets the far date instead.
    const reserved = dates[type] ?? FAR_FUTURE_MS;
    return { reservedTime: new Date(reserved).toISOString(), serverTime: new Date(now(state)).toISOString() };
  });
}
