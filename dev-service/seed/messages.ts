import { DAY_MS, HOUR_MS } from './isoTime';

export const REPLY_QUOTA = 3;
export const REPLY_MAX_LENGTH = 30;
export const BROADCAST_MAX_LENGTH = 300;

export type SeedDirectMessage = {
  id: number;
  hostMemberId: number;
  senderId: number;
  content: string;
  createdAt: number;
  // The creator message a subscriber's reply answers; null on the creator's own messages.
  hostMessageId: number | null;
};

export function seedDirectMessages(nowMs: number): SeedDirectMessage[] {
  const host = (id: number, hostMemberId: number, content: string, daysAgo: number): SeedDirectMessage => ({ id, hostMemberId, senderId: hostMemberId, content, createdAt: nowMs - daysAgo * DAY_MS, hostMessageId: null });
  const reply = (id: number, hostMemberId: number, senderId: number, hostMessageId: number, content: string, hoursAgo: number): SeedDirectMessage => ({ id, hostMemberId, senderId, content, createdAt: nowMs - hoursAgo * HOUR_MS, hostMessageId });
  // Luna's thread runs over two pages of 20: her first messages came a day apart at the same clock time, so
  // neighbours share "HH:mm" on different days.
  const early = Array.from({ length: 25 }, (_, i) => host(2901 + i, 2, i === 0 ? '루나의 DM에 오신 걸 환영해요!' : `루나의 ${i + 1}번째 소식`, 60 - i));
  // One message with more replies than a page of ten, from members who have since let the membership go.
  const repliers = [8, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
  const manyReplies = repliers.map((senderId, i) => reply(3011 + i, 2, senderId, 3002, `연습 응원해요 ${i + 1}`, 19 * 24 - i));
  return [
    ...early,
    host(3001, 2, '안녕하세요, 루나예요! 메시지 자주 보낼게요.', 30),
    host(3002, 2, '오늘 연습 열심히 했어요.', 20),
    host(3003, 2, '콘서트 준비 중이에요!', 10),
    reply(3004, 2, 5, 3003, '화이팅!', 200),
    host(3005, 2, '다들 좋은 주말 보내세요.', 2),
    reply(3008, 2, 5, 3005, '감사해요', 30),
    reply(3009, 2, 5, 3005, '보고 싶어요', 29),
    reply(3010, 2, 5, 3005, '사랑해요', 28),
    ...manyReplies,
    host(3101, 3, '솔입니다. 반가워요!', 15),
    host(3102, 3, '새 안무 곧 공개해요.', 3),
  ];
}

export type MessagesSlice = { messages: SeedDirectMessage[]; reports: Set<string>; nextId: number };

export function createMessagesSlice(nowMs: number): MessagesSlice {
  return { messages: seedDirectMessages(nowMs), reports: new Set(), nextId: 3500 };
}
