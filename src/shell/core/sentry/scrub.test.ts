import { clearRecordedCalls, recordedCalls } from '@/platform/analytics';
import type { CrashReportEvent } from '@/platform/crashReport';

import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { buildCrashReportSetup } from './crashReportSetup';
import { FILTERED, routePattern, scrubText } from './scrub';

const F = FILTERED;
const instrumentation = { registerNavigationContainer: jest.fn() };
// The hooks the crash-report service is configured with: every report and breadcrumb passes them.
const { beforeSend, beforeBreadcrumb } = buildCrashReportSetup({ API_URL: 'https://api.test/v1' }, instrumentation);

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJYLVRBTFZFUk8tQ0xBSU0tTUVNQkVSLUlEIjoiMTIifQ.c2lnbmF0dXJlLWJ5dGVz';
const REFRESH = 'r3fr35h-T0k3n-0paque-Value-9f8e7d6c';
const WAITING_KEY = 'Qm9vLXdhaXRpbmcta2V5LTEyMw';
const SECRETS = [JWT, REFRESH, WAITING_KEY, 'fan@example.com', '01012345678', '010-9876-5432', '+82 10-2222-3333', '482913', '771204', 'A7K9Q2Z4', 'sid=s3cr3t'];

function leaked(value: unknown): string[] {
  const text = JSON.stringify(value);
  return SECRETS.filter((secret) => text.includes(secret));
}

function withoutMarks(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((item) => item !== F).map(withoutMarks);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== F).map(([key, item]) => [key, withoutMarks(item)]));
}

// A failed request as the reporting service captures it, with whatever it attached.
function failedRequestEvent(method: string, url: string, data: unknown): CrashReportEvent {
  return {
    message: `HTTP Client Error with status code: 500`,
    exception: { values: [{ type: 'Error', value: 'HTTP Client Error with status code: 500' }] },
    request: {
      url,
      method,
      data,
      query_string: url.split('?')[1],
      headers: { Authorization: `Bearer ${JWT}`, Cookie: 'sid=s3cr3t', Accept: 'application/json' },
      cookies: { sid: 's3cr3t' },
    },
    contexts: {
      response: { status_code: 500, headers: { 'set-cookie': 'sid=s3cr3t' }, cookies: { sid: 's3cr3t' }, body_size: 120, data: { mobile: '01012345678' } },
      os: { name: 'iOS', version: '18.2' },
      trace: { trace_id: '4c79f60c11214eb38604f4ae0781bfb2', span_id: 'fa90fdead5f74052' },
    },
    user: { id: '12', deviceId: 'client-1', email: 'fan@example.com' },
  };
}

describe('a failed request in a report keeps its method, route and status, and no body', () => {
  it.each([
    ['a phone number in the payment-init body', 'POST', 'https://api.test/v1/events/121/payments/1212/init', { pgType: 'TOSS', quantity: 1, mobile: '01012345678' }],
    ['the waiting key as a body field', 'DELETE', 'https://api.test/v1/events/121/payments/waiting', { waitingKey: WAITING_KEY }],
    ['the waiting key in the query', 'GET', `https://api.test/v1/events/121/payments/1212/rank?quantity=1&waitingKey=${WAITING_KEY}`, undefined],
    ['a verifyCode', 'POST', 'https://api.test/v1/auth/code/verify', { email: 'fan@example.com', verifyCode: '482913' }],
    ['an authNumber', 'POST', 'https://api.test/v2/members/password', { authNumber: '771204', password: 'pw' }],
    ['an otpCode given as text', 'POST', 'https://api.test/v1/members/me/otp', '{"otpCode":"A7K9Q2Z4"}'],
    ['tokens of a refresh', 'POST', 'https://api.test/v1/auth/refresh', { accessToken: JWT, refreshToken: REFRESH }],
    ['an e-mail in the path', 'GET', 'https://api.test/v1/members/check/fan@example.com', undefined],
  ])('%s', (_label, method, url, data) => {
    const out = beforeSend(failedRequestEvent(method, url, data));
    expect(leaked(out)).toEqual([]);
    expect(out?.request).toEqual({ method, url: routePattern(url) });
    expect(out?.contexts).toMatchObject({ response: { status_code: 500 }, os: { name: 'iOS' }, trace: { trace_id: '4c79f60c11214eb38604f4ae0781bfb2' } });
    expect(out?.user).toEqual({ id: '12', deviceId: 'client-1' });
  });
});

describe('texts of reports and breadcrumbs are masked wherever a secret stands', () => {
  it('in the message, the exception and the breadcrumbs the report carries', () => {
    const out = beforeSend({
      message: `getSpace GET https://api.test/v1/spaces/3 500 server`,
      exception: { values: [{ type: 'Error', value: `signIn failed for fan@example.com with Bearer ${JWT}, call +82 10-2222-3333` }] },
      breadcrumbs: [
        { category: 'console', level: 'log', message: 'payment mobile 010-9876-5432', data: { arguments: ['payment mobile 010-9876-5432', { waitingKey: WAITING_KEY }] } },
        { category: 'xhr', type: 'http', data: { method: 'GET', url: `https://api.test/v1/members/check?email=fan@example.com`, status_code: 500, response_body_size: 80 } },
      ],
      extra: { nested: [{ profile: { contact: 'fan@example.com', tokens: [JWT, REFRESH] } }] },
    });
    expect(leaked(out)).toEqual([]);
    expect(out?.message).toBe('getSpace GET https://api.test/v1/spaces/3 500 server');
    expect(out?.breadcrumbs?.[1]).toEqual({
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: 'https://api.test/v1/members/check', status_code: 500, response_body_size: 80 },
    });
  });

  it('in each breadcrumb as it is recorded, before the native layer keeps a copy', () => {
    const out = beforeBreadcrumb({
      category: 'navigation',
      message: `opened with ${JWT}`,
      data: { from: 'HomeScreen', to: 'PaymentQueue', params: { eventId: 5, waitingKey: WAITING_KEY, verifyCode: '482913' } },
    });
    expect(leaked(out)).toEqual([]);
    expect(out).toEqual({
      category: 'navigation',
      message: `opened with ${F}`,
      data: { from: 'HomeScreen', to: 'PaymentQueue', params: { eventId: 5, waitingKey: F, verifyCode: F } },
    });
  });

  it.each([
    ['an e-mail address', 'sign-up failed for Fan.Name+1@mail.example.co.kr', `sign-up failed for ${F}`],
    ['a bearer header', `Authorization: Bearer ${JWT}`, `Authorization: Bearer ${F}`],
    ['a bare token', `token was ${JWT}`, `token was ${F}`],
    ['phone numbers in their usual forms', 'a 01012345678 b 010-9876-5432 c +82 10-2222-3333 d 02-123-4567', `a ${F} b ${F} c ${F} d ${F}`],
    ['query values', 'boards?page=0&size=20#top', `boards?page=${F}&size=${F}#top`],
    ['a quoted body under secret names', '{"verifyCode":"482913","authNumber":"771204","status":401}', `{"verifyCode":"${F}","authNumber":"${F}","status":401}`],
    ['ids, dates, statuses and kinds', 'getProfile GET profiles/1234567 404 not-found at 2026-12-30T10:00:00Z', 'getProfile GET profiles/1234567 404 not-found at 2026-12-30T10:00:00Z'],
    ['a trace id with a phone-like run inside', 'trace 4c79f60c01012345678fa', 'trace 4c79f60c01012345678fa'],
  ])('%s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('records in reports and analytics keep only harmless values, by the same rule', () => {
  beforeEach(clearRecordedCalls);

  const sentAnalytics = () => recordedCalls('appAnalytics').find((call) => call.operation === 'logEvent')?.args[1];

  it.each([
    ['an e-mail nested in a record', { profile: { contact: 'fan@example.com', handle: 'luna' } }, { profile: { handle: 'luna' } }],
    ['an e-mail in a list', { recipients: ['fan@example.com', 'kpop'] }, { recipients: ['kpop'] }],
    ['an access token nested in a record', { session: { accessToken: JWT, kind: 'ok' } }, { session: { kind: 'ok' } }],
    ['tokens in a list', { list: [JWT, REFRESH, 3] }, { list: [3] }],
    ['codes under their many names', { verifyCode: '482913', authNumber: '771204', otpCode: 'A7K9Q2Z4', code: 482913, step: 'verify' }, { step: 'verify' }],
    ['a code under a harmless name', { value: '482913', note: 'entered 771204', pin: '5831' }, {}],
    ['the waiting key and a phone number', { waitingKey: WAITING_KEY, contact: '010-9876-5432', eventId: 5 }, { eventId: 5 }],
    [
      'ordinary fields whose names hold a word',
      { hashtag: 'kpop', tokenCount: 3, emailVerified: true, passwordStrength: 'strong', hashtagList: ['live', '콘서트'] },
      { hashtag: 'kpop', tokenCount: 3, emailVerified: true, passwordStrength: 'strong', hashtagList: ['live', '콘서트'] },
    ],
    [
      'ids, flags, dates, addresses and short texts',
      { memberId: '1234567', boardId: 11, isMySpace: false, from: 'home_screen', at: '2026-12-30T10:00:00Z', link: 'https://amivo.test/boards/11?ref=fan@example.com', title: 'AMIVO 2026 투어 2편' },
      { memberId: '1234567', boardId: 11, isMySpace: false, from: 'home_screen', at: '2026-12-30T10:00:00Z', link: 'https://amivo.test/boards/:id', title: 'AMIVO 2026 투어 2편' },
    ],
  ])('%s', (_label, record, kept) => {
    const report = beforeSend({ message: 'x', extra: record });
    expect(leaked(report)).toEqual([]);
    // Records spread from server objects can nest what the parameter type does not admit.
    logAnalyticsEvent('record_case', record as never);
    expect(leaked(recordedCalls())).toEqual([]);
    // Analytics leave out what a report marks.
    expect(sentAnalytics()).toEqual(kept);
    // A report marks what it leaves out; apart from the marks it keeps the same.
    expect(withoutMarks(report?.extra)).toEqual(kept);
  });
});

describe('routePattern', () => {
  it.each([
    ['https://api.test/v1/boards/11/comments?page=2', 'https://api.test/v1/boards/:id/comments'],
    ['https://api.test/v2/members/check/fan@example.com#x', 'https://api.test/v2/members/check/:param'],
    [`https://api.test/v1/events/121/payments/${WAITING_KEY}`, 'https://api.test/v1/events/:id/payments/:param'],
    ['events/121/payments/1212/rank?waitingKey=k', 'events/:id/payments/:id/rank'],
    ['https://api.test', 'https://api.test'],
  ])('%s', (url, expected) => {
    expect(routePattern(url)).toBe(expected);
  });
});

describe('secrets in disguise leave nothing behind', () => {
  const OPAQUE = 'q8Zr2LmT0kX4vB7nW1cY9pD3';
  const PASSWORD = 'hunter2pw';
  const twiceEncoded = JSON.stringify({ body: JSON.stringify({ password: PASSWORD }) });

  it.each([
    ['an Authorization header of another scheme', () => beforeSend({ message: `Authorization: Token ${OPAQUE}` }), OPAQUE],
    ['a bearer token after a colon', () => beforeSend({ exception: { values: [{ type: 'Error', value: `header Bearer:${OPAQUE}` }] } }), OPAQUE],
    ['a token in an address fragment', () => beforeSend({ message: `redirect https://amivo.test/callback#access_token=${OPAQUE}&state=1` }), OPAQUE],
    ['a refresh token as a path segment', () => beforeSend({ message: `POST https://api.test/v1/auth/refresh/${REFRESH} failed` }), REFRESH],
    ['a user and password in an address', () => beforeSend({ message: 'x', extra: { link: `https://fan:${PASSWORD}@localhost:8080/v1/spaces/3` } }), PASSWORD],
    ['an e-mail address in Hangul', () => beforeSend({ message: 'sign-up failed for 하늘팬@amivo.test' }), '하늘팬'],
    ['an e-mail address on a Unicode domain', () => beforeSend({ message: 'sign-up failed for skyfan@예시.한국' }), 'skyfan'],
    ['a percent-encoded e-mail address', () => beforeSend({ message: 'GET https://api.test/v1/members/check/fan%40example.com' }), 'fan%40example'],
    ['a password in JSON inside JSON in a breadcrumb', () => beforeBreadcrumb({ category: 'console', message: 'request', data: { arguments: [twiceEncoded] } }), PASSWORD],
  ])('%s', (_label, send, secret) => {
    expect(JSON.stringify(send())).not.toContain(secret);
  });

  it.each([
    ['the user part of an address', `GET https://fan:${PASSWORD}@localhost:8080/v1/spaces/3 500`, 'GET https://localhost:8080/v1/spaces/3 500'],
    ['the fragment of an address', `https://amivo.test/cb#access_token=${OPAQUE}`, 'https://amivo.test/cb'],
    ['a token-shaped segment, ids kept', `https://api.test/v1/auth/refresh/${REFRESH}/12`, `https://api.test/v1/auth/refresh/${F}/12`],
    ['a percent-encoded address, decoded', 'check/fan%40example.com', `check/${F}`],
    ['a harmless encoded text, as it was', 'a%20b 50% 이상', 'a%20b 50% 이상'],
    ['a harmless nested JSON text, as it was', JSON.stringify({ body: JSON.stringify({ page: 2 }) }), JSON.stringify({ body: JSON.stringify({ page: 2 }) })],
  ])('%s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('keeps an address in a record to its route, without its user part', () => {
    expect(routePattern(`https://fan:${PASSWORD}@localhost:8080/v1/spaces/3#x`)).toBe('https://localhost:8080/v1/spaces/:id');
  });
});
