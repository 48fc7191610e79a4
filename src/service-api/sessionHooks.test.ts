/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { getTokenFromKeychain, useAuthStore } from '@/accounts';
import { secureStorage } from '@/platform/secureStorage';

import { api, httpClient } from './Api';
import { apiGet, apiPost } from './apiWrappers';
import { appSide, crashReports, TEST_DEVICE_ID } from '@test/service-api/appSideFakes';
import { pointApiAt, signInWith } from '@test/service-api/clientUnderTest';
import { errorReply, scriptedServerForFile, type ScriptedReply, type SeenRequest } from '@test/service-api/scriptedServer';
import { useAppServiceCheckStore } from './useAppServiceCheckStore';
import { useNetworkError } from './useNetworkError';

/**
 * The numbers follow the generations of `rotatingService`: OLD is generation 0, which it treats as
 * expired, and NEW is what its first refresh issues.
 */
const OLD = { accessToken: 'access-0', refreshToken: 'refresh-0' };
const NEW = { accessToken: 'access-1', refreshToken: 'refresh-1' };

let respond: (req: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

// Spies come off before the client is reset.
beforeEach(() => jest.restoreAllMocks());
/**
 * The arrow reads `respond` on each request, so a test changes the answers by assigning the
 * variable after the server was made.
 */
const server = scriptedServerForFile((req) => respond(req));
beforeEach(() => {
  respond = () => ({ body: { ok: true } });
});

const bearer = (req: SeenRequest) => req.headers.authorization;
/**
 * First sends and replays both count here, so a length of 2 means that one request went out twice.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * A service that issues `access-N` / `refresh-N`: it accepts only the newest access token (none at first, so
 * access-0 is expired) and refreshes only with the newest refresh token, rotating on every refresh.
 */
function rotatingService(options: { refresh?: (req: SeenRequest) => ScriptedReply | Promise<ScriptedReply> } = {}) {
  // `generation` counts the refreshes, while `expired` lets the current token fail without moving
  // the count. At the start any request gets '4000013'; a refresh with refresh-0 moves to
  // generation 1, and from then on only access-1 is accepted.
  let generation = 0;
  let expired = true;
  const handler = (req: SeenRequest): ScriptedReply | Promise<ScriptedReply> => {
    if (req.path === 'auth/refresh') {
      // A scripted refresh replaces the rotation altogether: `generation` and `expired` stay as
      // they were, so the other paths go on answering '4000013'.
      if (options.refresh) return options.refresh(req);
      // Compared before the count goes up, so using refresh-0 a second time is refused. That makes
      // a client that kept the old pair visible.
      if ((req.body as { refreshToken?: string })?.refreshToken !== `refresh-${generation}`) return errorReply(401, '4000018');
      generation += 1;
      expired = false;
      // The delay keeps the refresh open while other expiry answers come in, so they join it
      // instead of finding it finished.
      return { delayMs: 30, body: { accessToken: `access-${generation}`, refreshToken: `refresh-${generation}` } };
    }
    if (expired || bearer(req) !== `Bearer access-${generation}`) return errorReply(401, '4000013');
    return { body: { path: req.path, token: bearer(req) } };
  };
  // The result is still a plain handler that can be assigned to `respond`. `expireCurrent` leaves
  // the count alone, so after one refresh the next must present refresh-1.
  return Object.assign(handler, {
    expireCurrent: () => {
      expired = true;
    },
  });
}

describe('request headers', () => {
  it('sends the identifying headers and the client id, which then stays on the client', async () => {
    await apiGet(httpClient, 'spaces/creators');
    const [first] = server.requests;
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'platform-type': 'iOS',
      'platform-version': '1.2.3',
      'x-talvero-client-id': TEST_DEVICE_ID,
    });
    // The request hook writes the id into the request and also hands it to the client's defaults,
    // so a later request already has the header and skips the lookup.
    expect(httpClient.headers['X-TALVERO-CLIENT-ID']).toBe(TEST_DEVICE_ID);
    expect(appSide.keyValueMemory.get('clientId')).toBe(TEST_DEVICE_ID);
  });

  it.each([
    ['spaces/creators', false],
    ['members/resign', false],
    ['auth/signout', false],
    ['auth/signin/email', false],
    ['members/signup/email', false],
    ['auth/signin/social', true],
    ['/auth/signin/social', true],
    ['members/signup/social', true],
    ['auth/force-refresh', true],
  ])('signed out, a stale bearer on %s is kept: %s', async (path, kept) => {
    api.setToken('id-token');
    await apiPost(httpClient, path);
    // Paths are matched whole after slashes at the ends are cut: '/auth/signin/social' becomes
    // 'auth/signin/social' and keeps its bearer, while 'auth/signin/email' is not on the list and
    // loses it.
    expect(bearer(server.requests[0])).toBe(kept ? 'Bearer id-token' : undefined);
    // The default header itself is left alone.
    expect(api.getToken()).toBe('id-token');
  });

  it('signed in without a bearer, reads the stored token and keeps it for later requests', async () => {
    await signInWith(OLD);
    // Leaves the session and its stored pair in place but no default bearer, which makes the hook
    // read the store. It then sets the token on the client, and the second request finds it there.
    api.deleteToken();
    await apiGet(httpClient, 'members/me');
    await apiGet(httpClient, 'members/me');
    expect(server.requests.map(bearer)).toEqual(['Bearer access-0', 'Bearer access-0']);
    expect(api.getToken()).toBe('access-0');
  });

  it('signed in with nothing stored, reports it, ends the session and still sends the request', async () => {
    // Only the store's state is set and no pair is saved, so the hook sees a signed-in member
    // without an access token.
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
    const result = await apiGet(httpClient, 'members/me');
    // The hook catches its own error and does not wait for the popup, so the request goes out
    // without a bearer and the default script accepts it.
    expect(result.kind).toBe('ok');
    expect(bearer(server.requests[0])).toBeUndefined();
    expect(crashReports().some((text) => text.includes('accessToken 없음'))).toBe(true);
    expect(appSide.showSessionExpiredPopup).toHaveBeenCalledTimes(1);
  });

  it('a request header of its own wins over the default', async () => {
    await signInWith(OLD);
    // The hook returns as soon as it finds an authorization header, whoever set it, and never
    // reads the stored token.
    await apiGet(httpClient, 'members/me', {}, { headers: { Authorization: 'Bearer own' } });
    expect(bearer(server.requests[0])).toBe('Bearer own');
  });
});

describe('expired access token', () => {
  it('twenty requests answered "4000013" share one refresh, are replayed with the new token, and report nothing', async () => {
    await signInWith(OLD);
    respond = rotatingService();
    // All twenty leave with access-0. Each expiry answer either joins the refresh in flight or, if
    // it comes later, finds access-1 on the client and is sent again directly.
    const results = await Promise.all(Array.from({ length: 20 }, (_, i) => apiGet<{ path: string }>(httpClient, `boards/${i}`)));

    expect(sent('auth/refresh')).toHaveLength(1);
    expect(sent('auth/refresh')[0].body).toEqual(OLD);
    expect(results.every((r) => r.kind === 'ok')).toBe(true);
    // The outcome of a replay is copied into the response its caller holds, so this checks that no
    // caller receives the body of another request.
    expect(results.map((r) => (r.kind === 'ok' ? r.data.path : null))).toEqual(Array.from({ length: 20 }, (_, i) => `boards/${i}`));
    const replays = server.requests.filter((r) => r.path.startsWith('boards/') && bearer(r) === 'Bearer access-1');
    expect(replays).toHaveLength(20);
    expect(crashReports()).toEqual([]);
    expect(await getTokenFromKeychain()).toEqual(NEW);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('stores the new pair before replaying, so the next expiry refreshes with the rotated token', async () => {
    await signInWith(OLD);
    const service = rotatingService();
    respond = service;
    // A slow keychain: the refresh must not let its waiters go before the write is done.
    const write = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      // Calls the function saved before the spy went on; going through `secureStorage.setItem`
      // here would enter the mock again without end.
      await write(key, value);
    });
    await apiGet(httpClient, 'boards/1');
    // access-1 now fails while the service still expects refresh-1, so the next request can only
    // succeed through a refresh with the stored new pair.
    service.expireCurrent();
    const late = await apiGet(httpClient, 'boards/2');
    // The refresh reads its pair from the store each time. Had the first replay gone out before
    // the slow write was done, the second body could still be OLD.
    expect(sent('auth/refresh').map((r) => r.body)).toEqual([OLD, NEW]);
    expect(late.kind).toBe('ok');
  });

  it('a request that was out with the old token when the refresh settled goes again with the new one, without a second refresh', async () => {
    await signInWith(OLD);
    const service = rotatingService();
    // `service(req)` judges the request on arrival, when it carries access-0, and only the answer
    // is held back. It lands after 150 ms, when the 30 ms refresh is over and the client holds
    // access-1, so comparing the two tokens is enough to send it again.
    respond = (req) => (req.path === 'boards/slow' ? Promise.resolve(service(req)).then((r) => ({ ...r, delayMs: 150 })) : service(req));
    const [fast, slow] = await Promise.all([apiGet(httpClient, 'boards/fast'), apiGet(httpClient, 'boards/slow')]);
    expect([fast.kind, slow.kind]).toEqual(['ok', 'ok']);
    expect(sent('auth/refresh')).toHaveLength(1);
    expect(sent('boards/slow').map(bearer)).toEqual(['Bearer access-0', 'Bearer access-1']);
  });

  it('a replay answered "4000013" again reaches its caller instead of refreshing without end', async () => {
    await signInWith(OLD);
    // The refresh succeeds but the service accepts no token at all, the case that would loop if a
    // replay could start another refresh.
    respond = (req) => (req.path === 'auth/refresh' ? { body: NEW } : errorReply(401, '4000013'));
    const result = await apiGet(httpClient, 'boards/1');
    expect(result.kind).toBe('unauthorized');
    expect(sent('auth/refresh')).toHaveLength(1);
    // The first send and one replay. The replay is marked 'token-refreshed', which stops the hook,
    // and its 401 is what the caller gets.
    expect(sent('boards/1')).toHaveLength(2);
  });

  it('a refresh answered 409 raises one device-conflict popup for all waiting requests and replays nothing', async () => {
    await signInWith(OLD);
    respond = rotatingService({ refresh: () => ({ ...errorReply(409, '4000014'), delayMs: 30 }) });
    const results = await Promise.all(Array.from({ length: 5 }, (_, i) => apiGet(httpClient, `boards/${i}`)));
    // An ended session leaves each response as it was, so the callers see their own 401 and not
    // the 409 of the refresh.
    expect(results.map((r) => r.kind)).toEqual(Array(5).fill('unauthorized'));
    expect(appSide.showDeviceConflictPopup).toHaveBeenCalledTimes(1);
    // The conflict branch returns before the code that reports a failed refresh and raises the
    // expiry popup, so the member sees one popup and not two.
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
    // Five first sends and nothing more; any replay would raise the count.
    expect(server.requests.filter((r) => r.path.startsWith('boards/'))).toHaveLength(5);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('an expiry answer that arrives after the session ended raises nothing more', async () => {
    await signInWith(OLD);
    const service = rotatingService({ refresh: () => ({ ...errorReply(409, '4000014'), delayMs: 20 }) });
    // The slow answer comes after 200 ms, well after the 20 ms refresh has ended the session. The
    // hook then finds nobody signed in and stops before asking for a second refresh.
    respond = (req) => (req.path === 'boards/slow' ? Promise.resolve(service(req)).then((r) => ({ ...r, delayMs: 200 })) : service(req));
    const results = await Promise.all([apiGet(httpClient, 'boards/fast'), apiGet(httpClient, 'boards/slow')]);
    expect(results.map((r) => r.kind)).toEqual(['unauthorized', 'unauthorized']);
    expect(sent('auth/refresh')).toHaveLength(1);
    expect(appSide.showDeviceConflictPopup).toHaveBeenCalledTimes(1);
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
  });

  // Three ways to be refused: by the status, by the code alone since a 400 is not a refusal in
  // itself, and by a 200 that brings no token pair.
  it.each<[string, ScriptedReply]>([
    ['401', errorReply(401, '4000018')],
    ['an invalid-token code', errorReply(400, '4000018')],
    ['an empty body', { status: 200 }],
  ])('a refresh refused with %s ends the session once, with one report', async (_, reply) => {
    await signInWith(OLD);
    respond = rotatingService({ refresh: () => ({ ...reply, delayMs: 20 }) });
    const results = await Promise.all([apiGet(httpClient, 'boards/1'), apiGet(httpClient, 'boards/2')]);
    expect(results.map((r) => r.kind)).toEqual(['unauthorized', 'unauthorized']);
    expect(appSide.showSessionExpiredPopup).toHaveBeenCalledTimes(1);
    // The report is made inside the shared refresh and not by each waiting request, so two waiters
    // still give one report.
    expect(crashReports().filter((t) => t.startsWith('[토큰 갱신 실패] '))).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // In these rows the service never said no to the token, so the session has to survive. The first
  // reply takes 1500 ms against a limit of 1000 ms, which makes it a time-out.
  it.each<[string, ScriptedReply, string]>([
    ['a time-out', { delayMs: 1500, body: NEW }, 'timeout'],
    ['a dropped connection', { hangUp: true }, 'cannot-connect'],
    ['a server error', { status: 503, body: { errorCode: '500', message: 'down' } }, 'server'],
  ])('a refresh failing by %s keeps the member signed in; the waiting requests fail with that kind', async (_, reply, kind) => {
    await signInWith(OLD);
    // Long enough that a busy machine never times out the other replies.
    pointApiAt(server.origin, 1000);
    respond = rotatingService({ refresh: () => reply });
    const results = await Promise.all([apiGet(httpClient, 'boards/1'), apiGet(httpClient, 'boards/2')]);
    // The failed refresh response is copied over each waiter's own 401; otherwise both would read
    // 'unauthorized' and look like a lost session.
    expect(results.map((r) => r.kind)).toEqual([kind, kind]);
    expect(sent('auth/refresh')).toHaveLength(1);
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
    expect(appSide.showDeviceConflictPopup).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // The old pair must still be stored, so that a later expiry can try the refresh again.
    expect(await getTokenFromKeychain()).toEqual(OLD);
  });

  it('with no stored pair, ends the session with the keychain message', async () => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
    // The token is on the client but not in the keychain. The request therefore goes out with a
    // bearer and is told it expired, and only the refresh notices that no pair is stored.
    api.setToken('access-0');
    respond = rotatingService();
    await apiGet(httpClient, 'boards/1');
    // The missing pair is found before anything is sent, so the service sees no refresh call.
    expect(sent('auth/refresh')).toHaveLength(0);
    expect(crashReports()).toContain('[토큰 갱신 실패] 키체인에 토큰 정보가 없습니다.');
    expect(appSide.showSessionExpiredPopup).toHaveBeenCalledTimes(1);
  });
});

describe('session and service codes', () => {
  // The third column is a function so that the mock is read when the test runs and not when the
  // table is built.
  it.each<[string, ScriptedReply, () => jest.Mock]>([
    ['4000015 opens the login sheet', errorReply(401, '4000015'), () => appSide.showLoginBottomSheet],
    ['4000014 raises the device-conflict popup', errorReply(401, '4000014'), () => appSide.showDeviceConflictPopup],
  ])('%s and the caller still gets the failure', async (_, reply, reaction) => {
    await signInWith(OLD);
    respond = () => reply;
    const result = await apiGet(httpClient, 'members/me');
    // Both reactions only show something and leave the response alone, so the caller still gets
    // the 401.
    expect(result.kind).toBe('unauthorized');
    expect(reaction()).toHaveBeenCalledTimes(1);
  });

  it('4000012 sends the client id again instead of ending the session', async () => {
    await signInWith(OLD);
    // Node gives incoming header names in lower case, hence the spelling here. Only the id 'lost'
    // is refused, so the replay with the real id gets through.
    respond = (req) => (req.headers['x-talvero-client-id'] === 'lost' ? errorReply(400, '4000012') : { body: { ok: true } });
    const result = await apiGet(httpClient, 'members/me', {}, { headers: { 'X-TALVERO-CLIENT-ID': 'lost' } });
    expect(result.kind).toBe('ok');
    // The replay writes the device's id over the one the caller passed. It is marked with a replay
    // reason, so a second refusal would not send it again.
    expect(sent('members/me').map((r) => r.headers['x-talvero-client-id'])).toEqual(['lost', TEST_DEVICE_ID]);
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a failure without a body (a time-out) raises the network state and no session reaction', async () => {
    await signInWith(OLD);
    pointApiAt(server.origin, 100);
    // The reply takes 300 ms against a limit of 100 ms, so the client gives up first and there is
    // no body to read a code from.
    respond = () => ({ delayMs: 300, body: {} });
    const result = await apiGet(httpClient, 'members/me');
    expect(result).toEqual({ kind: 'timeout', temporary: true });
    expect(useNetworkError.getState().networkError).toBe(true);
    expect(appSide.showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'networkError', autoHide: false }));
    // The hook raises the network state and then returns at the empty body, before it looks at any
    // session code.
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
  });

  it('a successful response clears the network and service-check states; a body code on success changes nothing', async () => {
    useNetworkError.setState({ networkError: true });
    useAppServiceCheckStore.setState({ serviceCheck: true });
    // This code would raise the device-conflict popup on a failure. A successful response returns
    // before codes are read, so here it has no effect.
    respond = () => ({ body: { errorCode: '4000014' } });
    await apiGet(httpClient, 'internals/sns');
    expect(useNetworkError.getState().networkError).toBe(false);
    expect(useAppServiceCheckStore.getState().serviceCheck).toBe(false);
    expect(appSide.hideToast).toHaveBeenCalledTimes(1);
    expect(appSide.setIsModalVisible).toHaveBeenCalledWith(false);
    expect(appSide.showDeviceConflictPopup).not.toHaveBeenCalled();

    // Both states are already cleared, so a second success has nothing to hide and the toast count
    // stays at 1.
    await apiGet(httpClient, 'internals/sns');
    expect(appSide.hideToast).toHaveBeenCalledTimes(1);
  });
});
