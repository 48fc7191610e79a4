/*
 * Runs the message threads between creators and their subscribers: reading, sending, reporting and
 * editing. Everything lives in one flat list in `state.messages`, where a row with a null
 * `hostMessageId` is a creator's broadcast and any other row is a reply pointing to one. Both
 * kinds take their id from the same rising counter, so id order is sending order; paging and the
 * search for the newest message rely on that. Handlers settle who may act before they look at the
 * text, and write only once all checks have passed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { BROADCAST_MAX_LENGTH, REPLY_MAX_LENGTH, REPLY_QUOTA, type SeedDirectMessage } from '../seed/messages';
import { isoLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { memberSummary } from './communityShared';
import { hasRestrictedWords, idOr400, readId, readInt, RESTRICTED_WORDS_CODE } from './requestValues';
import { routeGuards } from './guard';

/**
 * NOT_HOST reaches further than its name: it also answers a broadcast by a member who is no
 * creator, a report of a message the member cannot read, and an edit of a reply.
 */
export const MESSAGE_CODES = {
  SEND_COUNT_EXCEEDED: '40010DM1',
  NOT_SUBSCRIBED: '40010DM2',
  NOT_FOUND: '40010DM3',
  NOT_HOST: '40010DM4',
} as const;

/**
 * Applies to the thread only; the replies route takes its page size from the query.
 */
const PAGE_SIZE = 20;

export function messagesRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member } = routeGuards(state);

  // Any role other than USER counts as a creator, and an unknown member id does not.
  const isCreator = (memberId: number) => state.members.some((m) => m.memberId === memberId && m.role !== 'USER');
  // Subscribers are the members whose paid membership of the creator's space runs.
  const isSubscriber = (memberId: number, hostMemberId: number) =>
    state.memberships.memberships.some((ms) => ms.ownerId === hostMemberId && state.memberships.subscriptions.some((s) => s.membershipId === ms.id && s.memberId === memberId && s.status === 'SUBSCRIPTION'));

  // The shape sent to the app. Only broadcasts carry `count`, recounted from the list on each
  // call, so there is no stored total to keep in step; replies lack the field altogether.
  const view = (m: SeedDirectMessage) => {
    const sender = memberSummary(state, m.senderId);
    return {
      id: m.id, content: m.content, createdAt: isoLocal(m.createdAt), memberId: m.senderId, nickName: sender.nickname, profileImageUrl: sender.profileImageUrl ?? '', memberRole: sender.role,
      ...(m.hostMessageId === null ? { count: state.messages.messages.filter((r) => r.hostMessageId === m.id).length } : {}),
    };
  };

  // Sorts the list it is given in place, so callers must pass a fresh array, as `filter` returns,
  // and not the stored one.
  const cursorPage = (list: SeedDirectMessage[], cursorValue: unknown, size: number) => {
    const cursor = readId(cursorValue);
    // With 29 rows and a size of 20, a request without a cursor leaves 29 here, returns 20 and is
    // not the last page. Passing the twentieth id back leaves 9, which fit, so `isLast` becomes
    // true.
    const after = list.sort((a, b) => b.id - a.id).filter((m) => cursor === undefined || m.id < cursor);
    return { content: after.slice(0, size).map(view), isFirst: cursor === undefined, isLast: after.length <= size };
  };

  /** The creator's thread: to the creator their own messages; to a subscriber those and the subscriber's replies. */
  app.get<{ Querystring: Record<string, string> }>('/v1/messages', member(async (req, reply, { me: memberId }) => {
    const host = idOr400(reply, req.query.hostMemberId);
    // The helper has already answered the request; returning `reply` tells Fastify not to send
    // anything more.
    if (host === undefined) return reply;
    // The creator is let through first, because they need no subscription to their own thread.
    if (memberId !== host && !isSubscriber(memberId, host)) return sendError(reply, 403, MESSAGE_CODES.NOT_SUBSCRIBED, '멤버십 구독자만 볼 수 있어요.');
    // Subscribers see the broadcasts and their own replies, not those of others. The creator gets
    // broadcasts only and reads the replies message by message through the next route.
    const list = state.messages.messages.filter((m) => m.hostMemberId === host && (m.hostMessageId === null || (memberId !== host && m.senderId === memberId)));
    return cursorPage(list, req.query.cursorId, PAGE_SIZE);
  }));

  app.get<{ Params: { messageId: string }; Querystring: Record<string, string> }>('/v1/messages/:messageId', member(async (req, reply, { me: memberId, ids: { messageId: id } }) => {
    // Only broadcasts are looked up, so the id of a reply gives 404 even to the creator of the
    // thread.
    const message = state.messages.messages.find((m) => m.id === id && m.hostMessageId === null);
    if (!message) return sendError(reply, 404, MESSAGE_CODES.NOT_FOUND, '메시지를 찾을 수 없어요.');
    if (message.hostMemberId !== memberId) return sendError(reply, 403, MESSAGE_CODES.NOT_HOST, '내 메시지의 답장만 볼 수 있어요.');
    return cursorPage(state.messages.messages.filter((m) => m.hostMessageId === id), req.query.cursorId, readInt(req.query.size, 10, 1, 50));
  }));

  // Returns the text, or undefined once it has sent the refusal itself; the caller must then
  // return `reply` and write nothing. Trimming only serves to detect blank text, and the content
  // is kept with its spaces. Length is counted in UTF-16 units, so many emoji count as two.
  const checkText = (reply: FastifyReply, content: unknown, max: number): string | undefined => {
    if (typeof content !== 'string' || !content.trim() || content.length > max) {
      void sendError(reply, 400, '400', `메시지는 ${max}자까지 보낼 수 있어요.`);
      return undefined;
    }
    // Checked after the length, so text that is too long and also holds a restricted word gets the
    // length error.
    if (hasRestrictedWords(content)) {
      void sendError(reply, 400, RESTRICTED_WORDS_CODE, '사용할 수 없는 단어가 포함되어 있어요.');
      return undefined;
    }
    return content;
  };

  app.post<{ Body: { content?: unknown; hostMemberId?: unknown; hostMessageId?: unknown } }>('/v1/messages', writer(async (req, reply, { me: memberId }) => {
    const host = idOr400(reply, req.body?.hostMemberId);
    if (host === undefined) return reply;
    // The two ids decide the path: a member writing to their own thread broadcasts, anyone else
    // replies.
    if (memberId === host) {
      // A creator's broadcast.
      if (!isCreator(memberId)) return sendError(reply, 403, MESSAGE_CODES.NOT_HOST, '크리에이터만 보낼 수 있어요.');
      // Null and a missing field both mean that no message is answered.
      if (req.body?.hostMessageId !== null && req.body?.hostMessageId !== undefined) return sendError(reply, 400, '400', 'a broadcast answers no message');
      const content = checkText(reply, req.body?.content, BROADCAST_MAX_LENGTH);
      if (content === undefined) return reply;
      const message: SeedDirectMessage = { id: state.messages.nextId++, hostMemberId: host, senderId: memberId, content, createdAt: now(state), hostMessageId: null };
      state.messages.messages.push(message);
      return view(message);
    }
    if (!isSubscriber(memberId, host)) return sendError(reply, 403, MESSAGE_CODES.NOT_SUBSCRIBED, '멤버십 구독자만 답장할 수 있어요.');
    // Replies answer the creator's newest message; the quota counts per message.
    const latest = state.messages.messages.filter((m) => m.hostMemberId === host && m.hostMessageId === null).sort((a, b) => b.id - a.id)[0];
    // `latest` is undefined when the creator has sent nothing yet, and no reply is possible then.
    // Otherwise the id must match exactly: with 3005 as the newest, a reply to 3003 is refused.
    if (!latest || readId(req.body?.hostMessageId) !== latest.id) return sendError(reply, 400, '400', '가장 최근 메시지에만 답장할 수 있어요.');
    // Counts this member's replies to this one message, so a new broadcast gives every subscriber
    // a full quota again.
    if (state.messages.messages.filter((m) => m.hostMessageId === latest.id && m.senderId === memberId).length >= REPLY_QUOTA) {
      return sendError(reply, 400, MESSAGE_CODES.SEND_COUNT_EXCEEDED, '답장을 모두 보냈어요.');
    }
    const content = checkText(reply, req.body?.content, REPLY_MAX_LENGTH);
    if (content === undefined) return reply;
    const message: SeedDirectMessage = { id: state.messages.nextId++, hostMemberId: host, senderId: memberId, content, createdAt: now(state), hostMessageId: latest.id };
    state.messages.messages.push(message);
    return view(message);
  }));

  app.post<{ Body: { directMessageId?: unknown; reasonId?: unknown } }>('/v1/messages/report', writer(async (req, reply, { me: memberId }) => {
    const id = idOr400(reply, req.body?.directMessageId);
    if (id === undefined) return reply;
    const message = state.messages.messages.find((m) => m.id === id);
    if (!message) return sendError(reply, 404, MESSAGE_CODES.NOT_FOUND, '메시지를 찾을 수 없어요.');
    // Only what the member can read may be reported: replies to the member's own messages, or a thread the member may open.
    const mayRead = message.hostMessageId === null ? memberId === message.hostMemberId || isSubscriber(memberId, message.hostMemberId) : memberId === message.hostMemberId || memberId === message.senderId;
    // Checked before the reason, so a member who cannot read the message gets 403 even when the
    // reason is missing too.
    if (!mayRead) return sendError(reply, 403, MESSAGE_CODES.NOT_HOST, '볼 수 있는 메시지만 신고할 수 있어요.');
    if (readId(req.body?.reasonId) === undefined) return sendError(reply, 400, '400', 'reasonId is required');
    // One entry per message and member: member 2 reporting message 3008 gives "3008:2". A second
    // report by the same member gets 409, while others may still report it.
    const key = `${id}:${memberId}`;
    if (state.messages.reports.has(key)) return sendError(reply, 409, '409', '이미 신고한 메시지예요.');
    state.messages.reports.add(key);
    return { reported: true };
  }));

  app.patch<{ Params: { id: string }; Body: { content?: unknown } }>('/v1/messages/:id', writer(async (req, reply, { me: memberId, ids: { id } }) => {
    const message = state.messages.messages.find((m) => m.id === id);
    if (!message) return sendError(reply, 404, MESSAGE_CODES.NOT_FOUND, '메시지를 찾을 수 없어요.');
    // Replies cannot be edited, not even by their sender, which is why the broadcast length limit
    // fits below.
    if (message.senderId !== memberId || message.hostMessageId !== null) return sendError(reply, 403, MESSAGE_CODES.NOT_HOST, '내가 보낸 메시지만 고칠 수 있어요.');
    const content = checkText(reply, req.body?.content, BROADCAST_MAX_LENGTH);
    if (content === undefined) return reply;
    // Edits the stored row in place. The id and creation time stay, so the message keeps its
    // position in the thread and its replies stay attached.
    message.content = content;
    return view(message);
  }));
}
