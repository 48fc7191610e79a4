import { FILTERED, isAuthFamilyUrl, scrubAnalyticsRecord, scrubEvent, scrubRequest, scrubText, scrubUrl } from './scrub';

const F = FILTERED;

describe('scrubText', () => {
  it.each([
    [
      'an e-mail check address',
      'checkEmail GET https://api.test/v1/members/check?email=fan@example.com 500 server',
      `checkEmail GET https://api.test/v1/members/check?email=${F} 500 server`,
    ],
    ['every query value', 'boards?page=0&size=20#top', `boards?page=${F}&size=${F}#top`],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig', `Authorization: ${F} ${F}`],
    ['a bare access token', 'token was eyJhbGciOiJIUzI1NiJ9.eyJYLVRBTCI6IjEifQ.c2ln', `token was ${F}`],
    ['an e-mail address in prose', 'sign-up failed for Fan.Name+1@mail.example.co.kr', `sign-up failed for ${F}`],
    ['JSON secrets', '{"email":"a@b.cd","password":"pw 1","code":"123456"}', `{"email":"${F}","password":"${F}","code":"${F}"}`],
    ['JSON tokens', '{"accessToken":"abc","refreshToken":"def"}', `{"accessToken":"${F}","refreshToken":"${F}"}`],
    ['form pairs', 'password=hunter2 code=123456', `password=${F} code=${F}`],
    ['a member hash', "memberHash: 'a1b2c3'", `memberHash: '${F}'`],
    ['error codes and statuses', '{"errorCode":"4000013","status":401,"kind":"unauthorized"}', '{"errorCode":"4000013","status":401,"kind":"unauthorized"}'],
    ['a plain failure text', 'getProfile GET profiles/12 404 not-found', 'getProfile GET profiles/12 404 not-found'],
  ])('%s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubUrl', () => {
  it.each([
    ['https://api.test/v1/members/check?email=a%40b.cd', `https://api.test/v1/members/check?email=${F}`],
    ['https://api.test/v1/spaces/3', 'https://api.test/v1/spaces/3'],
    ['https://api.test/v1/auth/mail?x=1&y', `https://api.test/v1/auth/mail?x=${F}&y`],
  ])('%s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubRequest', () => {
  it.each([
    ['auth/signin/email', { email: 'a@b.cd', password: 'pw' }, F],
    ['auth/code/verify', '{"email":"a@b.cd","code":"123456"}', F],
    ['auth/refresh', { accessToken: 'a', refreshToken: 'r' }, F],
    ['v3/members/signup/email', { email: 'a@b.cd', password: 'pw', nickname: 'n' }, F],
    ['v2/members/password', { email: 'a@b.cd', password: 'pw', code: '1' }, F],
    ['boards', { title: 'hello', content: 'mail me at a@b.cd' }, { title: 'hello', content: `mail me at ${F}` }],
  ])('the body of a request to %s', (path, data, expected) => {
    const out = scrubRequest({ url: `https://api.test/v1/${path}`, method: 'POST', data });
    expect(out.data).toEqual(expected);
  });

  it('drops sign-in headers and cookies, keeps the rest of the headers', () => {
    const out = scrubRequest({
      url: 'https://api.test/v1/members/check?email=a@b.cd',
      query_string: 'email=a@b.cd',
      cookies: { session: 'x' },
      headers: { Authorization: 'Bearer abc', Cookie: 'sid=1', Accept: 'application/json', 'Platform-Type': 'iOS' },
    });
    expect(out).toEqual({
      url: `https://api.test/v1/members/check?email=${F}`,
      query_string: F,
      cookies: F,
      headers: { Authorization: F, Cookie: F, Accept: 'application/json', 'Platform-Type': 'iOS' },
    });
  });
});

describe('scrubEvent', () => {
  it('reaches breadcrumbs, exception texts, extras and spans', () => {
    const event = {
      exception: { values: [{ type: 'Error', value: 'signIn failed for a@b.cd' }] },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.test/v1/members/check?email=a@b.cd', status_code: 500 } }],
      extra: { idToken: 'abc', page: 2 },
      spans: [{ description: 'GET https://api.test/v1/members/check?email=a@b.cd' }],
    };
    const out = scrubEvent(event);
    expect(JSON.stringify(out)).not.toMatch(/a@b\.cd|abc/);
    expect(out.breadcrumbs[0].data.status_code).toBe(500);
    expect(out.extra).toEqual({ idToken: F, page: 2 });
    expect(event.extra.idToken).toBe('abc');
  });

  it('survives a record that refers to itself', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped.self = looped;
    expect(scrubEvent({ extra: looped }).extra).toEqual({ name: 'x', self: F });
  });
});

describe('isAuthFamilyUrl', () => {
  it.each([
    ['https://api.test/v1/auth/signin/email', true],
    ['https://api.test/v2/members/password', true],
    ['https://api.test/v1/members/check?email=x', true],
    ['https://api.test/v1/members/me', false],
    ['https://api.test/v1/boards/1?next=auth/x', false],
  ])('%s: %s', (url, expected) => {
    expect(isAuthFamilyUrl(url)).toBe(expected);
  });
});

describe('scrubAnalyticsRecord', () => {
  it('leaves sensitive entries out and keeps the order of the rest', () => {
    const out = scrubAnalyticsRecord({ memberId: '1', email: 'a@b.cd', handle: 'h', accessToken: 't', from: undefined });
    expect(Object.entries(out)).toEqual([
      ['memberId', '1'],
      ['handle', 'h'],
      ['from', undefined],
    ]);
  });
});
