/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { boardApi } from './BoardApi';
import { crashReports } from './testing/appSideFakes';
import { errorReply, scriptedServerForFile, type ScriptedReply } from './testing/scriptedServer';

// Jest lifts these mocks above the imports, so each factory loads its fakes with its own require.
// isDevelopment comes after the spread and therefore replaces any value from the fake shell.
jest.mock('@/shell', () => ({ ...require('@/service-api/testing/appSideFakes').fakeShellModule(), isDevelopment: () => false }));
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

/**
 * The server callback reads this variable at each request, so a test must assign it before it
 * calls the API.
 */
let reply: ScriptedReply;
scriptedServerForFile(() => reply);

/**
 * Each call is wrapped in a function, so the request goes out only inside the test, once the reply
 * is set.
 */
const likes = [
  ['a post', () => boardApi.postBoardLike(12, { isLike: true })],
  ['a comment', () => boardApi.postBoardCommentLike(34, { isLike: false })],
] as const;

describe.each(likes)('the like answer of %s', (_target, like) => {
  // The last column is the expected payload. Only an empty text and a missing body turn into null;
  // false and 0 stay as they are, because a truthiness check would lose them.
  it.each<[string, ScriptedReply, unknown]>([
    ['a record', { body: { isLiked: true, likeCount: 3 } }, { isLiked: true, likeCount: 3 }],
    ['true', { body: true }, true],
    ['a like count', { body: 4 }, 4],
    ['false', { body: false }, false],
    ['0 (the last like taken back)', { body: 0 }, 0],
    ['an empty text', { body: '' }, null],
    ['null', { body: null }, null],
    ['no body at all', { status: 200 }, null],
    ['204 without a body', { status: 204 }, null],
  ])('counts as stored when the server answers 2xx with %s', async (_name, answer, payload) => {
    reply = answer;
    expect(await like()).toEqual({ kind: 'ok', postLikeResult: payload });
    // An odd body on a 2xx answer must not be reported as a crash either.
    expect(crashReports()).toEqual([]);
  });

  // A code the board table does not know keeps the general kind of its status, so 403 with
  // 40010XX1 stays "forbidden".
  it.each<[string, ScriptedReply, string]>([
    ['a missing post', errorReply(404, '40010BO2'), 'not-found-board'],
    ['a hidden comment', errorReply(403, '40010B25'), 'hidden-comment'],
    ['an unknown code', errorReply(403, '40010XX1'), 'forbidden'],
  ])('maps %s through the board table and keeps the body', async (_name, answer, kind) => {
    reply = answer;
    expect(await like()).toEqual({ kind, data: answer.body });
  });

  it('answers a server failure with its general kind', async () => {
    reply = { status: 500, body: { errorCode: '500', message: 'oops', args: [] } };
    expect((await like()).kind).toBe('server');
  });
});
