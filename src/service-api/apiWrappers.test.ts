/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { httpClient } from './Api';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut } from './apiWrappers';
import { appSide, crashReports } from './testing/appSideFakes';
import { errorReply, scriptedServerForFile, type ScriptedReply } from './testing/scriptedServer';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding; each one
// requires the fakes itself when the mocked module is first loaded.
jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

/**
 * The server gets a function, not a value, so a test can set the reply just before its call.
 */
let reply: ScriptedReply;
const server = scriptedServerForFile(() => reply);

describe('request wrappers', () => {
  it.each([
    ['GET', () => apiGet(httpClient, 'boards', { page: 0, size: 60 })],
    ['POST', () => apiPost(httpClient, 'boards', { title: '제목' })],
    ['PUT', () => apiPut(httpClient, 'boards/1', { title: '제목' })],
    ['PATCH', () => apiPatch(httpClient, 'boards/1', { title: '제목' })],
    ['DELETE', () => apiDelete(httpClient, 'boards/1', { reason: 2 })],
  ])('%s sends its method, query or JSON body, and answers the body under data', async (method, call) => {
    reply = { body: { id: 1 } };
    expect(await call()).toEqual({ kind: 'ok', data: { id: 1 } });
    const [seen] = server.requests;
    expect(seen.method).toBe(method);
    // Query values travel as text, so page 0 is expected as '0' and reason 2 as '2'. GET and
    // DELETE put their argument in the query, while the other three send it as JSON.
    if (method === 'GET' || method === 'DELETE') expect(Object.fromEntries(seen.query)).toEqual(method === 'GET' ? { page: '0', size: '60' } : { reason: '2' });
    else expect(seen.body).toEqual({ title: '제목' });
  });

  // These falsy or empty values guard against a plain truthiness test on the body: only undefined
  // and an empty text count as missing.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a JSON null', null],
    ['a zero', 0],
  ])('a success with %s is still data', async (_, body) => {
    reply = { body };
    expect(await apiGet(httpClient, 'homes/banner')).toEqual({ kind: 'ok', data: body });
    expect(crashReports()).toEqual([]);
  });

  it('a success without any body is bad data, reported once', async () => {
    reply = { status: 200 };
    expect(await apiPost(httpClient, 'boards/1/views')).toEqual({ kind: 'bad-data' });
    // The path comes first, and the two quotes at the end are the JSON form of an empty text,
    // which stands in for an undefined body too.
    expect(crashReports()).toEqual(['boards/1/views is not valid Data ""']);
  });

  it('a version of its own goes through the request settings', async () => {
    reply = { body: {} };
    await apiGet(httpClient, 'spaces/3', {}, { baseURL: `${server.origin}/v3` });
    expect(server.requests[0].version).toBe('v3');
  });

  it('a status the caller expects comes back as data, unreported', async () => {
    reply = errorReply(400, '40010SP1');
    // The predicate is asked before the failure is announced, which is why the crash report list
    // below stays empty.
    const result = await apiGet(httpClient, 'spaces/validation', {}, {}, { isCustomError: (status) => status === 400, notShowCommonError: false });
    expect(result).toEqual({ kind: 'ok', data: expect.objectContaining({ errorCode: '40010SP1' }) });
    expect(crashReports()).toEqual([]);
  });

  it('only the GET wrapper can hold back the penalty popup', async () => {
    reply = errorReply(403, '4001016');
    // The option silences only the popup; the caller still receives the kind 'has-penalty'.
    expect(await apiGet(httpClient, 'profiles/20', {}, {}, { isCustomError: () => false, notShowCommonError: true })).toEqual({ kind: 'has-penalty' });
    expect(appSide.myProfileRestricted).not.toHaveBeenCalled();
    expect(await apiPost(httpClient, 'boards')).toEqual({ kind: 'has-penalty' });
    // One call in total shows that the POST raised the popup and the earlier GET added none.
    expect(appSide.myProfileRestricted).toHaveBeenCalledTimes(1);
  });
});
