/*
 * Tables for the purchase screen's three decisions: which bar sits at the bottom, which date line
 * is shown, and whether the store must be asked for products. The functions are pure, so each row
 * is one complete input and its answer.
 */
import { dateLineOf, needsProductFetch, purchaseBarOf } from './subscribeScreenRules';

describe('the purchase screen’s bottom bar', () => {
  // CANCEL is decided first, so it keeps its bar even with no products and a fetch error. For
  // UNSUBSCRIPTION, the three 'none' rows each break one condition of the 'subscribe' row above
  // them.
  it.each([
    ['CANCEL', false, 0, true, 'keep'],
    ['CANCEL', true, 1, false, 'keep'],
    ['UNSUBSCRIPTION', true, 1, false, 'subscribe'],
    ['UNSUBSCRIPTION', true, 2, false, 'subscribe'],
    ['UNSUBSCRIPTION', false, 1, false, 'none'],
    ['UNSUBSCRIPTION', true, 0, false, 'none'],
    ['UNSUBSCRIPTION', true, 1, true, 'none'],
    ['SUBSCRIPTION', true, 1, false, 'none'],
    ['SUBSCRIPTION', false, 0, false, 'none'],
  ] as const)('status %s, subscribable %s, %i products, fetch error %s: %s', (status, isSubscribable, count, fetchError, bar) => {
    expect(purchaseBarOf({ status, isSubscribable }, count, fetchError)).toBe(bar);
  });
});

describe('the date line', () => {
  it.each([
    ['SUBSCRIPTION', '2027-02-01T00:00:00', { key: 'membership_23', opensStorePage: true }],
    ['CANCEL', '2027-02-01T00:00:00', { key: 'membership_24', opensStorePage: false }],
    ['UNSUBSCRIPTION', '2027-02-01T00:00:00', null],
    ['SUBSCRIPTION', null, null],
    ['CANCEL', null, null],
  ] as const)('status %s with %s', (status, renewalScheduledAt, line) => {
    expect(dateLineOf({ status, renewalScheduledAt })).toEqual(line);
  });
});

describe('asking the store for the products', () => {
  // The comparison goes by position: ['b', 'a'] after ['a', 'b'] asks again although the ids are
  // the same. ['b'] after ['a'] differs by id, ['a', 'b'] after ['a'] by length.
  it.each([
    [['a'], true, [], true],
    [['a'], true, ['a'], false],
    [['a'], false, [], false],
    [[], true, [], false],
    [['b'], true, ['a'], true],
    [['a', 'b'], true, ['a'], true],
    [['b', 'a'], true, ['a', 'b'], true],
  ])('ids %j, connected %s, last fetched %j: %s', (ids, connected, last, asks) => {
    expect(needsProductFetch(ids, connected, last)).toBe(asks);
  });
});
