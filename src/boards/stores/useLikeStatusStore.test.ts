/*
 * Exercises the like cache's timed reads, saved text, loading and shown count. The tests share one
 * module-level store and the AsyncStorage behind it, so the set-up pins the clock to T0 and
 * empties both first. Setters save without being awaited, so a test that checks storage after one
 * waits on `flush` before it reads the saved document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getShownLikeCount, LIKE_LIST_KEY, useLikeStatusStore } from './useLikeStatusStore';

const T0 = new Date('2026-03-01T10:00:00.000Z').getTime();
const store = () => useLikeStatusStore.getState();
const stored = async () => JSON.parse((await AsyncStorage.getItem(LIKE_LIST_KEY)) as string);
/**
 * The real setImmediate fires after pending promise callbacks, which gives an un-awaited save time
 * to reach storage.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(async () => {
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  // Clearing storage leaves the last test's maps in memory; reset empties them and saves, so a
  // test starts with four empty maps stored, not with a missing key.
  await store().reset();
});
afterEach(() => jest.useRealTimers());

describe('like-status cache reads and writes', () => {
  it.each([
    ['within the minute', 59999, true],
    ['at the exact expiry', 60000, true],
    ['one millisecond after', 60001, null],
  ])('a read %s (%p ms) answers %p', async (_, later, expected) => {
    store().setBoardLikeStatus(7, true);
    jest.setSystemTime(T0 + later);
    expect(store().isBoardLiked(7)).toBe(expected);
    await flush();
    // An expired read also deletes its entry and saves, so the entry is gone from memory and,
    // after the flush, from storage.
    if (expected === null) {
      expect(store().boardLikeStatus[7]).toBeUndefined();
      expect((await stored()).boardLikeStatus).toEqual({});
    }
  });

  it('keeps the four maps apart and stores them in order with a 24-character expiry', async () => {
    store().setBoardLikeStatus(7, true);
    store().setEventLikeStatus(7, false);
    const eventsBefore = store().eventCommentLikeStatus;
    store().setBoardCommentLikeStatus(3, true);
    expect(store().isBoardLiked(7)).toBe(true);
    expect(store().isEventLiked(7)).toBe(false);
    expect(store().isBoardCommentLiked(7)).toBeNull();
    expect(store().isEventCommentLiked(7)).toBeNull();
    // A write publishes only its own map anew.
    expect(store().eventCommentLikeStatus).toBe(eventsBefore);
    await flush();
    const text = (await AsyncStorage.getItem(LIKE_LIST_KEY)) as string;
    expect(Object.keys(JSON.parse(text))).toEqual(['eventLikeStatus', 'eventCommentLikeStatus', 'boardLikeStatus', 'boardCommentLikeStatus']);
    const ttl = JSON.parse(text).boardLikeStatus['7'].ttl;
    expect(ttl).toBe('2026-03-01T10:01:00.000Z');
    expect(ttl).toHaveLength(24);
  });

  it('a like then an unlike leaves one entry with the last decision and a fresh minute', () => {
    store().setBoardLikeStatus(7, true);
    jest.setSystemTime(T0 + 30000);
    store().setBoardLikeStatus(7, false);
    // The second write replaces the whole entry: 10:00:30 plus 60 seconds gives 10:01:30.
    expect(store().boardLikeStatus[7]).toEqual({ isLiked: false, ttl: '2026-03-01T10:01:30.000Z' });
  });

  it('clean drops entries at their expiry instant; reset stores four empty maps', async () => {
    store().setBoardLikeStatus(1, true);
    jest.setSystemTime(T0 + 10000);
    store().setEventLikeStatus(2, true);
    jest.setSystemTime(T0 + 60000);
    // The board entry expires exactly now and is dropped; the event entry, written 10 seconds
    // later, has 10 seconds left.
    await store().clean();
    expect(store().boardLikeStatus).toEqual({});
    expect(store().eventLikeStatus[2]).toBeDefined();
    await store().reset();
    expect(await stored()).toEqual({ eventLikeStatus: {}, eventCommentLikeStatus: {}, boardLikeStatus: {}, boardCommentLikeStatus: {} });
  });
});

describe('like-status cache load', () => {
  const live = { isLiked: true, ttl: '2026-03-01T10:00:30.000Z' };
  const exact = { isLiked: false, ttl: '2026-03-01T10:00:00.000Z' };
  const expired = { isLiked: true, ttl: '2026-03-01T09:59:59.999Z' };
  const doc = (board: unknown) => JSON.stringify({ eventLikeStatus: {}, eventCommentLikeStatus: {}, boardLikeStatus: board, boardCommentLikeStatus: {} });

  // Bad entries are skipped singly, but a missing map rejects the whole document, so the live
  // entry 5 of the fourth case is not loaded.
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['text that is not JSON', '{not json', {}],
    ['a document missing a map', JSON.stringify({ eventLikeStatus: {}, boardLikeStatus: { 5: live } }), {}],
    ['live, exact-expiry, expired and unreadable entries', doc({ 1: live, 2: exact, 3: expired, 4: { isLiked: true, ttl: 'soon' }, 5: { ttl: live.ttl } }), { 1: live, 2: exact }],
  ])('%s', async (_, text, expected) => {
    // Entry 9 shows whether load touched the maps. Its save must finish first, or it could
    // overwrite the text the case stores.
    store().setBoardLikeStatus(9, true);
    await flush();
    if (text === null) await AsyncStorage.removeItem(LIKE_LIST_KEY);
    else await AsyncStorage.setItem(LIKE_LIST_KEY, text);
    await store().load();
    // A document that cannot be read leaves the maps as they were.
    const before = Object.keys(expected).length === 0 ? { 9: expect.anything() } : expected;
    expect(store().boardLikeStatus).toEqual(before);
  });

  it('loads nothing back after a reset and keeps stored texts unchanged on the next save', async () => {
    await AsyncStorage.setItem(LIKE_LIST_KEY, doc({ 1: live }));
    await store().load();
    // This save writes all four maps, so the loaded board entry goes back with its old expiry.
    store().setEventLikeStatus(4, true);
    await flush();
    expect((await stored()).boardLikeStatus).toEqual({ 1: live });
    await store().reset();
    await store().load();
    expect(store().boardLikeStatus).toEqual({});
  });
});

describe('shown like count', () => {
  // An undefined server flag counts as not liked, so a cached false agrees with it and the count
  // stays 10.
  it.each([
    [10, true, null, 10],
    [10, true, true, 10],
    [10, true, false, 9],
    [10, false, true, 11],
    [10, undefined, false, 10],
  ])('server %p liked %p, cache %p: %p', (count, liked, cached, shown) => {
    expect(getShownLikeCount(count, liked, cached)).toBe(shown);
  });
});
