/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { networkLog } from '@/platform/networkLog';

import { httpClient } from './Api';
import { apiGet, apiPost } from './apiWrappers';
import { signInWith } from '@test/service-api/clientUnderTest';
import { errorReply, scriptedServerForFile, type ScriptedReply, type SeenRequest } from '@test/service-api/scriptedServer';

/**
 * The server calls through this variable, so a test can swap the answer without starting another
 * server.
 */
let respond: (req: SeenRequest) => ScriptedReply = () => ({ body: { ok: true } });
const server = scriptedServerForFile((req) => respond(req));

// Both the answer and the log are shared by the tests, so each one starts from the default reply
// and an empty log.
beforeEach(() => {
  respond = () => ({ body: { ok: true } });
  networkLog.clear();
});

describe('network log of the service client', () => {
  // Has to run before the block below, which starts the recording and does not stop it.
  it('records nothing until the log records', async () => {
    await apiGet(httpClient, 'spaces/creators');
    expect(networkLog.entries()).toEqual([]);
  });

  describe('while recording', () => {
    beforeAll(() => networkLog.start());

    it('keeps method, scrubbed address, status and timing of each request, and nothing of its headers or body', async () => {
      await signInWith({ accessToken: 'secret-access-token', refreshToken: 'secret-refresh' });
      // The sign-in fails on purpose, to show that an error answer is logged with its status too.
      respond = (req) => (req.path === 'auth/signin' ? errorReply(400, '4000001') : { body: { email: 'fan@amivo.test' } });
      const before = Date.now();
      await apiGet(httpClient, 'members/check', { email: 'fan@amivo.test', page: 2 });
      await apiPost(httpClient, 'auth/signin', { email: 'fan@amivo.test', password: 'hunter22' });

      const entries = networkLog.entries();
      // Every query value is masked, even the harmless page=2, while the parameter names stay
      // readable.
      expect(entries.map(({ method, url, status }) => ({ method, url, status }))).toEqual([
        { method: 'GET', url: `${server.origin}/v1/members/check?email=[Filtered]&page=[Filtered]`, status: 200 },
        { method: 'POST', url: `${server.origin}/v1/auth/signin`, status: 400 },
      ]);
      for (const entry of entries) {
        // The exact key list makes the test fail as soon as an entry gains another field, such as
        // headers or a body.
        expect(Object.keys(entry).sort()).toEqual(['durationMs', 'method', 'startedAt', 'status', 'url']);
        // startedAt is the current time minus the measured duration, so rounding may put it just
        // before the noted time; 5 ms of slack absorbs that.
        expect(entry.startedAt).toBeGreaterThanOrEqual(before - 5);
        expect(entry.durationMs).toBeGreaterThanOrEqual(0);
      }
      // Searching the serialized entries finds a leaked value in whichever field it ends up.
      const text = JSON.stringify(entries);
      for (const secret of ['Bearer', 'secret-access-token', 'hunter22', 'fan@amivo.test']) expect(text).not.toContain(secret);
    });

    it('records a request that got no answer without a status', async () => {
      respond = () => ({ hangUp: true });
      await apiGet(httpClient, 'spaces/creators');
      expect(networkLog.entries()).toEqual([expect.objectContaining({ method: 'GET', url: `${server.origin}/v1/spaces/creators` })]);
      // Checked separately because objectContaining would accept an entry that has an extra
      // status.
      expect(networkLog.entries()[0].status).toBeUndefined();
    });
  });
});
