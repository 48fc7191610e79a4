/*
 * Covers the rules behind the creator's thread: how a row is laid out from its neighbours, which
 * message is the greeting, which default pictures are picked, and how an error is sorted for the
 * screen. Rows are built by `at`, where the id, time and reply count are what the rules look at.
 * Lists are newest first, while the layout cases name their neighbours as above and below.
 */
import { BAD_WORDS_FOUND } from '@/service-api';

import { dmAvatarIndexes } from '../components/RandomDMUserAvatar';
import type { ChatMessage } from './chatMessage';
import { creatorRowLayout, getFixedUniqueNumber, greetingId, threadFailure } from './creatorThreadRules';

/**
 * Leaving the time undefined gives a message whose date could not be read. A count above 0 means
 * the message has replies.
 */
const at = (id: number, time: string | undefined, count = 0): ChatMessage => ({
  id,
  text: `m${id}`,
  createdAt: time ? new Date(time) : undefined,
  senderId: 2,
  senderName: '루나',
  senderAvatar: '',
  senderRole: 'CREATOR',
  count,
});

// With both neighbours present, a row shows its time if it has replies or the next message is in
// another minute, and starts a run if the previous one is in another minute or has replies. At the
// ends the minutes are not compared: the newest at 11:00 after one at 10:30 still does not start a
// run.
describe('row layout of the creator thread', () => {
  // above is earlier, below is later
  it.each([
    ['the oldest without replies', at(1, '2026-12-01T10:30:00'), undefined, at(2, '2026-12-01T10:30:00'), { showTime: false, startsRun: true }],
    ['the oldest with replies', at(1, '2026-12-01T10:30:00', 3), undefined, at(2, '2026-12-01T10:30:00'), { showTime: true, startsRun: true }],
    ['a thread of one message', at(1, '2026-12-01T10:30:00'), undefined, undefined, { showTime: false, startsRun: true }],
    ['the newest, above without replies, another minute', at(3, '2026-12-01T11:00:00'), at(2, '2026-12-01T10:30:00'), undefined, { showTime: true, startsRun: false }],
    ['the newest, above with replies, the same minute', at(3, '2026-12-01T10:30:00'), at(2, '2026-12-01T10:30:00', 1), undefined, { showTime: true, startsRun: true }],
    ['in the middle, the same minute both ways', at(2, '2026-12-01T10:30:00'), at(1, '2026-12-01T10:30:10'), at(3, '2026-12-01T10:30:50'), { showTime: false, startsRun: false }],
    ['in the middle, the same minute, with replies', at(2, '2026-12-01T10:30:00', 11), at(1, '2026-12-01T10:30:00'), at(3, '2026-12-01T10:30:00'), { showTime: true, startsRun: false }],
    ['in the middle, above with replies', at(2, '2026-12-01T10:30:00'), at(1, '2026-12-01T10:30:00', 2), at(3, '2026-12-01T10:30:00'), { showTime: false, startsRun: true }],
    ['the same "HH:mm" on the days before and after', at(2, '2026-12-02T10:30:00'), at(1, '2026-12-01T10:30:00'), at(3, '2026-12-03T10:30:00'), { showTime: true, startsRun: true }],
    ['another minute below only', at(2, '2026-12-01T10:30:00'), at(1, '2026-12-01T10:30:00'), at(3, '2026-12-01T10:31:00'), { showTime: true, startsRun: false }],
  ])('%s', (_case, message, above, below, layout) => {
    expect(creatorRowLayout(message, above, below)).toEqual(layout);
  });

  // Both unreadable times give the minute key '', and without the check against '' they would
  // count as equal and join into one run.
  it('reads no shared minute from messages whose time cannot be read', () => {
    expect(creatorRowLayout(at(2, undefined), at(1, undefined), at(3, undefined))).toEqual({ showTime: true, startsRun: true });
  });
});

describe('the greeting', () => {
  const newestFirst = [at(3, '2026-12-03T10:00:00'), at(2, '2026-12-02T10:00:00'), at(1, '2026-12-01T10:00:00')];
  // The oldest loaded message has id 1 in both cases; while older pages remain it cannot be taken
  // for the first of the thread.
  it.each([
    ['the last page loaded', false, 1],
    ['older pages still to load', true, undefined],
  ])('with %s', (_case, hasNextPage, id) => {
    expect(greetingId(newestFirst, hasNextPage)).toBe(id);
  });

  it('is none for an empty thread', () => {
    expect(greetingId([], false)).toBeUndefined();
  });
});

describe('default avatars of the replies block', () => {
  // The expected pairs follow the id modulo 5: 7 gives 2, so indexes 2 and 3, named 3 and 4; 4
  // gives index 4 and then wraps to 0, named 5 and 1.
  it.each([
    [7, [3, 4]],
    [4, [5, 1]],
    [0, [1, 2]],
    [5, [1, 2]],
  ])('message %i shows Profile_Default_%j', (id, pictures) => {
    expect(dmAvatarIndexes(id).map((index) => index + 1)).toEqual(pictures);
  });

  // Id 2 of three entries starts at 'c', then 3 mod 3 gives 'a' and 4 mod 3 gives 'b'. Asking for
  // 4 returns the list in its own order, whatever the id. A count of 0 is where the recursion ends
  // and hands back what it has gathered.
  it('picks consecutive entries with wrapping, the whole list when more are asked, the picks so far at 0', () => {
    const arr = ['a', 'b', 'c'];
    expect(getFixedUniqueNumber({ arr, id: 2, count: 3 })).toEqual(['c', 'a', 'b']);
    expect(getFixedUniqueNumber({ arr, id: 1, count: 4 })).toEqual(arr);
    expect(getFixedUniqueNumber({ arr, id: 1, count: 0, result: ['x'] })).toEqual(['x']);
  });
});

describe('what a failure means to the thread', () => {
  // The `kind` is read first and an Error's message is the fallback, which is how the plain
  // 'timeout' error is recognised. An undefined error has neither and falls through to 'unknown'.
  it.each([
    ['restricted words', Object.assign(new Error(BAD_WORDS_FOUND), { kind: BAD_WORDS_FOUND }), 'bad-words'],
    ['the message family kind', { kind: 'bad-words-found' }, 'bad-words'],
    ['no connection', { kind: 'cannot-connect' }, 'network'],
    ['a time-out', new Error('timeout'), 'network'],
    ['a server error', { kind: 'server' }, 'unknown'],
    ['anything else', undefined, 'unknown'],
  ])('%s', (_case, error, failure) => {
    expect(threadFailure(error)).toBe(failure);
  });
});
