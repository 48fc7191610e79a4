/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { CustomError, throwCustomErrorByResponse } from './apiProblem';
import { httpClient } from './Api';
import { apiGet, apiPost } from './apiWrappers';
import { appSide, crashReports } from '@test/service-api/appSideFakes';
import { errorReply, scriptedServerForFile, type ScriptedReply } from '@test/service-api/scriptedServer';
import type { HttpResponse } from './types';

/**
 * The scripted server reads this variable through a function at each request, so a test must set
 * it before making its call.
 */
let reply: ScriptedReply;
// Short enough for the time-out case to stay quick, long enough that a busy machine never times out a reply.
scriptedServerForFile(() => reply, { timeoutMs: 1000 });

/**
 * One name for each dialog a failure can raise, plus none, so that a table row can state its
 * expected popup in one word.
 */
type Popup = 'none' | 'service-check' | 'penalty' | 'resigned' | 'login-sheet' | 'device-conflict';

/**
 * Collects every popup that was raised and not just the first, so a failure that opens two by
 * mistake shows up as a list of two. An empty list becomes ['none'] to match the table.
 */
const popupsRaised = (): Popup[] => {
  const raised: Popup[] = [];
  if (appSide.onShowAppCheckedPopup.mock.calls.length) raised.push('service-check');
  if (appSide.myProfileRestricted.mock.calls.length) raised.push('penalty');
  if (appSide.onResignUserInteraction.mock.calls.length) raised.push('resigned');
  if (appSide.showLoginBottomSheet.mock.calls.length) raised.push('login-sheet');
  if (appSide.showDeviceConflictPopup.mock.calls.length) raised.push('device-conflict');
  return raised.length ? raised : ['none'];
};

describe('failure kinds', () => {
  // Status alone does not settle the outcome: a 403 is a service check, a penalty or a plain
  // refusal, depending on its code. For a resigned member the args matter too, since the same 404
  // code raises the popup with '4002013' and stays silent with '1'. The time-out row waits 1500 ms
  // against a limit of 1000 ms.
  it.each<[string, ScriptedReply, string, boolean, Popup]>([
    // answer, kind, keeps the body as data, popup
    ['400 restricted words 400107', errorReply(400, '400107'), 'BAD_WORDS_FOUND', true, 'none'],
    ['400 restricted words 400210', errorReply(400, '400210'), 'BAD_WORDS_FOUND', true, 'none'],
    ['400 blinded comment', errorReply(400, '40010EV19'), 'blinded-comment', true, 'none'],
    ['400 family code', errorReply(400, '40010BO2'), 'bad-data', true, 'none'],
    ['400 without body', { status: 400 }, 'bad-data', false, 'none'],
    ['401 plain', errorReply(401, '401'), 'unauthorized', true, 'none'],
    ['401 token missing', errorReply(401, '4000015'), 'unauthorized', true, 'login-sheet'],
    ['401 other device', errorReply(401, '4000014'), 'unauthorized', true, 'device-conflict'],
    ['403 service check', errorReply(403, '999999', { message: '점검 중', link: 'https://notice' }), 'APP_CHECK', false, 'service-check'],
    ['403 penalty', errorReply(403, '4001016'), 'has-penalty', false, 'penalty'],
    ['403 other', errorReply(403, '403'), 'forbidden', true, 'none'],
    ['404 plain', errorReply(404, '404'), 'not-found', true, 'none'],
    ['404 resigned space owner', errorReply(404, '4001011', { args: ['4002013'] }), 'not-found', true, 'resigned'],
    ['404 resigned without the space arg', errorReply(404, '4001011', { args: ['1'] }), 'not-found', true, 'none'],
    ['409', errorReply(409, '409'), 'conflict', true, 'none'],
    ['429', errorReply(429, '429'), 'too-many-requests', true, 'none'],
    ['418', errorReply(418, '418'), 'rejected', true, 'none'],
    ['500', errorReply(500, '500'), 'server', true, 'none'],
    ['503 without body', { status: 503 }, 'server', false, 'none'],
    ['time-out', { delayMs: 1500, body: {} }, 'timeout', false, 'none'],
    ['dropped connection', { hangUp: true }, 'cannot-connect', false, 'none'],
  ])('%s → %s', async (_, answer, kind, keepsBody, popup) => {
    reply = answer;
    const result = await apiPost(httpClient, 'boards/7/likes');
    expect(result.kind).toBe(kind);
    // Compares the error code as proof that the body was kept. Rows marked false expect undefined,
    // either because no body came or because the kind drops it, as APP_CHECK and has-penalty do.
    expect('data' in result && result.data ? (result.data as { errorCode?: string }).errorCode : undefined).toBe(keepsBody ? (answer.body as { errorCode: string }).errorCode : undefined);
    expect(popupsRaised()).toEqual([popup]);
    // Each failure is reported exactly once, including those that already showed a popup.
    expect(crashReports()).toHaveLength(1);
  });

  it('marks the kinds worth retrying as temporary', async () => {
    reply = { hangUp: true };
    // The flag is compared on the whole object, so it has to stand beside kind and not inside
    // data.
    expect(await apiGet(httpClient, 'x')).toEqual({ kind: 'cannot-connect', temporary: true });
  });

  it('passes the service notice to its popup', async () => {
    reply = errorReply(403, '999999', { message: '점검 중', link: null });
    expect(await apiGet(httpClient, 'internals/sns')).toEqual({ kind: 'APP_CHECK' });
    // A null link reaches the popup as an empty string, so the popup can rely on getting text.
    expect(appSide.onShowAppCheckedPopup).toHaveBeenCalledWith({ message: '점검 중', link: '' });
  });

  it('reports route, path, status and failure class, and nothing of the request itself', async () => {
    appSide.currentRoute = 'GlobalBoardDetailScreen';
    reply = errorReply(404, '404');
    // Puts private values in both the body and the query, the two places from which they could
    // leak into a report.
    await apiPost(httpClient, 'auth/signin/email', { email: 'fan@amivo.test', password: 'secret-pass' }, { params: { code: '123456' } });
    // Exact equality is the point here: an added query string, address or password would change
    // the line and fail the test.
    expect(crashReports()).toEqual(['GlobalBoardDetailScreen : api url - auth/signin/email statusCode - 404 problem - CLIENT_ERROR']);
  });
});

describe('thrown failures', () => {
  // Calls the client directly and skips the wrappers, because throwCustomErrorByResponse needs the
  // raw response and not a finished result.
  const fetchFailure = async (answer: ScriptedReply): Promise<HttpResponse> => {
    reply = answer;
    return (await httpClient.get('events/1')) as HttpResponse;
  };

  it('a refusal with a body throws its code, message, status and kind', async () => {
    const response = await fetchFailure({ status: 409, body: { errorCode: '40010EV11', message: '이미 참여', description: '' } });
    // Returns the caught error so that several fields can be checked. If nothing is thrown it
    // gives undefined, and the instance check below fails.
    const error = (() => {
      try {
        throwCustomErrorByResponse(response);
      } catch (e) {
        return e as CustomError;
      }
    })();
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ errorCode: '40010EV11', message: '이미 참여', description: '', status: 409, kind: 'conflict' });
  });

  // The last two replies do carry a code, yet their kinds keep no body, so the thrown error has
  // neither status nor errorCode. Callers have to branch on kind in these cases.
  it.each<[string, ScriptedReply, string]>([
    ['time-out', { delayMs: 1500, body: {} }, 'timeout'],
    ['service check', errorReply(403, '999999'), 'APP_CHECK'],
    ['penalty', errorReply(403, '4001016'), 'has-penalty'],
  ])('a %s without a body to show still carries its kind', async (_, answer, kind) => {
    const response = await fetchFailure(answer);
    // A matcher object is used because a plain string would compare the message alone, which is
    // the same 'unexpected error' in each row.
    expect(() => throwCustomErrorByResponse(response)).toThrow(
      expect.objectContaining({ message: 'unexpected error', kind, status: undefined, errorCode: undefined }),
    );
  });
});
