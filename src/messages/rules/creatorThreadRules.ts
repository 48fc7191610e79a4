import { BAD_WORDS_FOUND, type SendMessageRequest } from '@/service-api';
import { formatDate } from '@/shell/core';

import type { ChatMessage } from './chatMessage';

export const BROADCAST_MAX_LENGTH = 300;

// Day and minute together: messages of different days at the same "HH:mm" are different minutes.
const MINUTE_KEY_FORMAT = 'yyyy-MM-dd HH:mm';

/** The message's minute as text, or '' when its time cannot be read. */
export function minuteKey(message: ChatMessage): string {
  return message.createdAt ? formatDate(message.createdAt, MINUTE_KEY_FORMAT) : '';
}

const hasReplies = (message: ChatMessage) => message.count > 0;
const sameMinute = (a: ChatMessage, b: ChatMessage) => minuteKey(a) !== '' && minuteKey(a) === minuteKey(b);

/** Whether a row of the creator's thread shows its time and starts a run, from the messages above (earlier) and below (later). */
export function creatorRowLayout(message: ChatMessage, above: ChatMessage | undefined, below: ChatMessage | undefined): { showTime: boolean; startsRun: boolean } {
  if (!above) return { showTime: hasReplies(message), startsRun: true };
  if (!below) return { showTime: true, startsRun: hasReplies(above) };
  return {
    showTime: hasReplies(message) || !sameMinute(message, below),
    startsRun: !sameMinute(message, above) || hasReplies(above),
  };
}

/**
 * The greeting is the thread's first message: the oldest of a newest-first list, known only once the last page
 * has loaded (before that the oldest loaded message is just an older one).
 */
export function greetingId(newestFirst: ChatMessage[], hasNextPage: boolean): number | undefined {
  if (hasNextPage || newestFirst.length === 0) return undefined;
  return newestFirst[newestFirst.length - 1].id;
}

/** `count` consecutive entries of `arr` from (id mod length), wrapping; the whole list when more are asked than it holds. */
export function getFixedUniqueNumber<T>({ arr, id, count, result = [] }: { arr: readonly T[]; id: number; count: number; result?: T[] }): T[] {
  if (count > arr.length) return [...arr];
  if (count <= 0) return result;
  const at = ((id % arr.length) + arr.length) % arr.length;
  return getFixedUniqueNumber({ arr, id: id + 1, count: count - 1, result: [...result, arr[at]] });
}

/** A creator's own broadcast answers no message. */
export function broadcastBody(content: string, creatorId: number): SendMessageRequest {
  return { content, hostMemberId: creatorId, hostMessageId: null };
}

export type ThreadFailure = 'bad-words' | 'network' | 'unknown';

const NETWORK_KINDS = new Set(['cannot-connect', 'timeout']);

/** What a failed send, edit, report or page load means to the screen, read from the error's kind. */
export function threadFailure(error: unknown): ThreadFailure {
  const kind = (error as { kind?: string } | undefined)?.kind ?? (error instanceof Error ? error.message : undefined);
  if (kind === BAD_WORDS_FOUND || kind === 'bad-words-found') return 'bad-words';
  if (kind && NETWORK_KINDS.has(kind)) return 'network';
  return 'unknown';
}
