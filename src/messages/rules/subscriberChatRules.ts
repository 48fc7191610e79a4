import { RESERVED_DM_ERROR, type SendMessageRequest } from '@/service-api';

import type { ChatMessage } from './chatMessage';

export const REPLY_QUOTA = 3;
export const SUBSCRIBER_MAX_INPUT_LENGTH = 30;
export const SEND_COUNT_EXCEEDED = '40010DM1';

/** Replies left after the creator's newest shown message; `previous` stands when no creator message is shown. */
export function remainingReplies(newestFirst: ChatMessage[], creatorId: number, previous: number): number {
  const index = newestFirst.findIndex((message) => message.senderId === creatorId);
  if (index < 0) return previous;
  return Math.max(0, REPLY_QUOTA - index);
}

export function newestCreatorMessage(newestFirst: ChatMessage[], creatorId: number): ChatMessage | undefined {
  return newestFirst.find((message) => message.senderId === creatorId);
}

/** A reply answers the creator's newest shown message; without one the body names none. */
export function replyBody(newestFirst: ChatMessage[], creatorId: number, content: string): SendMessageRequest {
  const host = newestCreatorMessage(newestFirst, creatorId);
  return host ? { content, hostMemberId: creatorId, hostMessageId: host.id } : { content, hostMemberId: creatorId };
}

/** Whether a typed text may stand; lengths count UTF-16 units, as the service does. */
export function acceptsReplyText(text: string): boolean {
  return text.length <= SUBSCRIBER_MAX_INPUT_LENGTH;
}

export type SendFailure = 'bad-words' | 'quota' | 'network' | 'unknown';

const NETWORK_KINDS = new Set(['cannot-connect', 'timeout']);

/** What a refused send means to the chat, read from the thrown error. */
export function sendFailure(error: unknown): SendFailure {
  const { kind, errorCode } = (error ?? {}) as { kind?: string; errorCode?: string };
  if (kind === 'BAD_WORDS_FOUND' || (errorCode !== undefined && Object.prototype.hasOwnProperty.call(RESERVED_DM_ERROR, errorCode))) return 'bad-words';
  if (errorCode === SEND_COUNT_EXCEEDED) return 'quota';
  if (kind && NETWORK_KINDS.has(kind)) return 'network';
  return 'unknown';
}
