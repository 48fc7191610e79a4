/*
 * Checks the two highlight helpers as a chain: a record is classified first, and the resulting
 * kind and item then decide the handle.
 */
import { getBoardHighlightItemType, getHighlightHandle, type BoardHighlightItem } from './useBoardHighlightListQuery';

/**
 * Has no replyType at all, which is the plain post case; the other rows add fields to it.
 */
const base: BoardHighlightItem = { boardId: 1, writerHandle: 'writer', createdAt: '2026-03-01T00:00:00Z' };

describe('highlight kind and handle', () => {
  it.each([
    ['a post', base, 'BOARD', null],
    ['a comment', { ...base, replyType: 'REPLY' as const }, 'COMMENT', 'writer'],
    ['a reply with a mention', { ...base, replyType: 'SUB_REPLY' as const, mentionHandle: 'mentioned', parentReplyWriterHandle: 'parent' }, 'SUBCOMMENT', 'mentioned'],
    ['a reply without a mention', { ...base, replyType: 'SUB_REPLY' as const, parentReplyWriterHandle: 'parent' }, 'SUBCOMMENT', 'parent'],
    ['another reply type', { ...base, replyType: 'OTHER' as never }, 'BOARD', null],
  ])('%s', (_, record, type, handle) => {
    // For the mention row both handles are present, and 'mentioned' wins over 'parent'.
    const kind = getBoardHighlightItemType(record);
    expect(kind.type).toBe(type);
    expect(getHighlightHandle(kind)).toBe(handle);
  });
});
