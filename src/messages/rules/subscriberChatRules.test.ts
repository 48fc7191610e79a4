/*
 * Fixes the rules of a subscriber's chat: how many replies are left, what a reply's body contains,
 * how long it may be, and what a failed send means. The message lists run newest first, and a
 * reply is counted against and addressed to the newest creator message in them. The last test
 * covers joining an older page to the rows already shown.
 */
import { CustomError } from '@/service-api';

import { appendOlder, type ChatMessage } from './chatMessage';
import { acceptsReplyText, remainingReplies, replyBody, sendFailure } from './subscriberChatRules';

const CREATOR = 2;
const ME = 5;
const msg = (id: number, senderId: number): ChatMessage => ({ id, text: `m${id}`, createdAt: new Date(0), senderId, senderName: senderId === CREATOR ? '루나' : '바다', senderAvatar: '', senderRole: 'USER', count: 0 });
/**
 * Own replies get ids from 100 downwards and sit before creator message 10. Own message 9 lies
 * behind it, so it must not use up a reply; creator message 8 must not be taken for the newest.
 */
const ownAfterNewest = (own: number) => [...Array.from({ length: own }, (_, i) => msg(100 - i, ME)), msg(10, CREATOR), msg(9, ME), msg(8, CREATOR)];

describe('remaining replies', () => {
  // The allowance is 3, and a fourth reply leaves 0, not -1.
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('%i own replies after the newest creator message leave %i', (own, left) => {
    expect(remainingReplies(ownAfterNewest(own), CREATOR, 3)).toBe(left);
  });

  it('keeps the previous count when no creator message is shown', () => {
    // The last argument comes back unchanged: two own messages are shown, yet the count stays 1.
    expect(remainingReplies([msg(1, ME), msg(2, ME)], CREATOR, 1)).toBe(1);
    expect(remainingReplies([], CREATOR, 3)).toBe(3);
  });
});

describe('reply body', () => {
  it('answers the newest creator message shown', () => {
    expect(replyBody(ownAfterNewest(1), CREATOR, '안녕')).toEqual({ content: '안녕', hostMemberId: CREATOR, hostMessageId: 10 });
  });

  it('names no host message when none is shown', () => {
    // toEqual treats an undefined property like an absent one, so this accepts either form of a
    // missing hostMessageId.
    expect(replyBody([msg(1, ME)], CREATOR, '안녕')).toEqual({ content: '안녕', hostMemberId: CREATOR });
  });
});

describe('reply length in UTF-16 units', () => {
  // Each emoji takes two units, so 15 of them fill the limit of 30 and one more letter makes 31.
  it.each([
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['😀'.repeat(15), true],
    ['😀'.repeat(15) + 'a', false],
  ])('%s → %s', (text, ok) => {
    expect(acceptsReplyText(text)).toBe(ok);
  });
});

describe('send failures', () => {
  // A failure can be known by its errorCode or by its kind, the third argument of CustomError.
  // Status 400 alone decides nothing: it comes with both restricted words and a used-up quota.
  it.each([
    ['restricted-word code', new CustomError({ errorCode: '400107', message: '' }, 400), 'bad-words'],
    ['other restricted-word code', new CustomError({ errorCode: '400210', message: '' }, 400), 'bad-words'],
    ['restricted-word kind', new CustomError(undefined, 400, 'BAD_WORDS_FOUND'), 'bad-words'],
    ['quota used up', new CustomError({ errorCode: '40010DM1', message: '' }, 400), 'quota'],
    ['no connection', new CustomError(undefined, undefined, 'cannot-connect'), 'network'],
    ['server error', new CustomError({ errorCode: '500', message: '' }, 500, 'server'), 'unknown'],
    ['plain error', new Error('boom'), 'unknown'],
  ])('%s', (_label, error, failure) => {
    expect(sendFailure(error)).toBe(failure);
  });
});

it('appends an older page without repeating rows already shown', () => {
  // Id 2 is already shown, and id 1 comes twice within the older page. Ids are added to the seen
  // set while filtering, so the second copy is dropped too.
  expect(appendOlder([msg(3, CREATOR), msg(2, ME)], [msg(2, ME), msg(1, CREATOR), msg(1, CREATOR)]).map((m) => m.id)).toEqual([3, 2, 1]);
});
