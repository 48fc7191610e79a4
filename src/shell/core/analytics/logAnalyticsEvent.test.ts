/*
 * Checks what reaches the two analytics services when an event is logged or the member's identity
 * is set. Calls go through the real functions into a shared recording, cleared before each test,
 * and are compared whole, so extra calls or fields fail too. Covered are the name length limit,
 * the filtering of sensitive entries and the reset at sign-out.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/analytics';

import { amplitudeService } from './AmplitudeService';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { setAnalyticsUserProperties } from './setAnalyticsUserProperties';

/**
 * Tags each event with its service. App events are listed first whatever the order of the calls,
 * so this shows nothing about which service was called first.
 */
const sentEvents = () => [
  ...recordedCalls('appAnalytics').filter((c) => c.operation === 'logEvent').map((c) => ['app', ...c.args]),
  ...recordedCalls('productAnalytics').filter((c) => c.operation === 'track').map((c) => ['product', ...c.args]),
];

beforeEach(clearRecordedCalls);

describe('logAnalyticsEvent', () => {
  it.each([
    ['39 characters', true, 'a'.repeat(39)],
    ['40 characters', false, 'a'.repeat(40)],
    ['41 characters', false, 'a'.repeat(41)],
    // Counted in UTF-16 units: each of these emoji is two.
    ['19 emoji and one letter (39 units)', true, `${'😀'.repeat(19)}a`],
    ['20 emoji (40 units)', false, '😀'.repeat(20)],
  ])('a name of %s is sent: %s', (_label, sent, name) => {
    // An overlong name must be dropped silently, since a logging call must not break the screen
    // that makes it.
    expect(() => logAnalyticsEvent(name, { boardId: 1 })).not.toThrow();
    // Both services get the event or neither does: the length is checked once, before either call.
    expect(sentEvents()).toEqual(sent ? [['app', name, { boardId: 1 }], ['product', name, { boardId: 1 }]] : []);
  });

  it('sends one event to each service with the same name and record, adding nothing', () => {
    logAnalyticsEvent('board_like_click', { boardId: 7, isMySpace: false, from: undefined });
    expect(sentEvents()).toEqual([
      ['app', 'board_like_click', { boardId: 7, isMySpace: false, from: undefined }],
      ['product', 'board_like_click', { boardId: 7, isMySpace: false, from: undefined }],
    ]);
    // toEqual ignores keys whose value is undefined, so this separately shows that the key
    // survives the filtering.
    expect('from' in (sentEvents()[0][2] as object)).toBe(true);
  });

  it('sends no record when the caller gives none', () => {
    logAnalyticsEvent('submit_post_button_click');
    expect(sentEvents()).toEqual([
      ['app', 'submit_post_button_click', undefined],
      ['product', 'submit_post_button_click', undefined],
    ]);
  });

  it('never sends an e-mail address, a password or a code, even when a screen puts one in', () => {
    logAnalyticsEvent('login_failed', {
      authType: 'email',
      reason: 'WRONG_PASSWORD for fan@example.com',
      email: 'fan@example.com',
      password: 'hunter2',
      code: '123456',
    });
    // Skips the service tag and the event name to reach the record of the app event.
    const [, , record] = sentEvents()[0];
    // The sensitive keys disappear entirely, while an address inside ordinary text is masked and
    // the rest of the text stays.
    expect(record).toEqual({ authType: 'email', reason: 'WRONG_PASSWORD for [Filtered]' });
    // Searching the text of both events covers the product service as well, which the previous
    // check does not look at.
    expect(JSON.stringify(sentEvents())).not.toMatch(/example\.com|hunter2|123456/);
  });
});

describe('member identity in the analytics services', () => {
  it('leaves the e-mail address out of the user properties of both services, keeping the order of the rest', () => {
    setAnalyticsUserProperties({ memberId: '12', memberType: 'USER', email: 'fan@example.com', handle: 'fan' });
    amplitudeService.setUserId('12');
    amplitudeService.setUser({ id: 12, role: 'USER', email: 'fan@example.com', handle: 'fan' });
    expect(recordedCalls('appAnalytics')).toEqual([
      { service: 'appAnalytics', operation: 'setUserProperties', args: [{ memberId: '12', memberType: 'USER', handle: 'fan' }] },
    ]);
    // The user's fields are sent as key and value pairs in a list, so their order is part of the
    // comparison.
    expect(recordedCalls('productAnalytics').map((c) => [c.operation, ...c.args])).toEqual([
      ['setUserId', '12'],
      ['identify', [['id', 12], ['role', 'USER'], ['handle', 'fan']]],
    ]);
  });

  it('resets the product-analytics user on sign-out', () => {
    amplitudeService.resetUserProperties();
    expect(recordedCalls('productAnalytics').map((c) => c.operation)).toEqual(['reset']);
  });
});
