import type { DirectMessage } from '@/service-api';
import { parseDate } from '@/shell/core';

/** A message as the chat list draws it. */
export type ChatMessage = {
  id: number;
  text: string;
  createdAt: Date | undefined;
  senderId: number;
  senderName: string;
  senderAvatar: string;
  senderRole: string;
  count: number;
};

export function mapMessageTypeToIMessage(message: DirectMessage): ChatMessage {
  return {
    id: message.id,
    text: message.content,
    createdAt: parseDate(message.createdAt),
    senderId: message.memberId,
    senderName: message.nickName,
    senderAvatar: message.profileImageUrl ?? '',
    senderRole: message.memberRole,
    count: message.count ?? 0,
  };
}

/** Replies as the chat list draws them; they carry no reply count of their own. */
export function convertToIMessage(messages: DirectMessage[] | null | undefined): ChatMessage[] {
  return (messages ?? []).map((message) => ({ ...mapMessageTypeToIMessage(message), count: 0 }));
}

/** Appends an older page to a newest-first list, keeping the first copy of each id. */
export function appendOlder(shown: ChatMessage[], older: ChatMessage[]): ChatMessage[] {
  const seen = new Set(shown.map((message) => message.id));
  return [...shown, ...older.filter((message) => !seen.has(message.id) && seen.add(message.id))];
}
