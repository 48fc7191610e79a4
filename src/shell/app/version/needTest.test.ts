/*
 * Checks how runNeedTest turns a server answer and a store lookup into the need, forced, serverOk
 * and serviceCheck flags. Both sources are passed in as plain functions, so no module is mocked.
 * The later cases cover timing: the two requests overlap, and a server failure reaches the caller.
 */
import { isNewerVersion } from '@/platform/storeVersion';

import { runNeedTest, type ServerVersionAnswer } from './needTest';

const ok = (recommendVersion: string | undefined, isUpdateRequired: boolean | undefined): ServerVersionAnswer => ({
  kind: 'ok',
  data: { recommendVersion, isUpdateRequired },
});

/**
 * The installed version stays 1.0.0, so a case varies only the answers; an Error as `latest` makes
 * the store lookup reject.
 */
function deps(production: boolean, answer: ServerVersionAnswer, latest: string | Error = '1.0.0') {
  return {
    production,
    installedVersion: () => '1.0.0',
    askServer: async () => answer,
    lookup: {
      getInstalledVersion: () => '1.0.0',
      getLatestVersion: () => (latest instanceof Error ? Promise.reject(latest) : Promise.resolve(latest)),
      isNewer: isNewerVersion,
    },
  };
}

describe('whether an update is due', () => {
  // In production the store's version decides need, even when the server recommends 1.0.0; if the
  // lookup fails, need follows isUpdateRequired. In development the recommended version decides
  // and a 9.9.9 in the store changes nothing.
  it.each([
    ['production: newer in the store, not required', true, ok('9.9.9', false), '1.1.0', { need: true, forced: false }],
    ['production: store equals installed, server requires', true, ok('1.0.0', true), '1.0.0', { need: false, forced: true }],
    ['production: newer in the store and required', true, ok('1.0.0', true), '1.1.0', { need: true, forced: true }],
    ['production: store lookup fails, not required', true, ok('1.1.0', false), new Error('no store'), { need: false, forced: false }],
    ['production: store lookup fails, server requires', true, ok('1.1.0', true), new Error('no store'), { need: true, forced: true }],
    ['development: server recommends newer', false, ok('1.0.1', false), '0.0.0', { need: true, forced: false }],
    ['development: server recommends the installed one', false, ok('1.0.0', true), '9.9.9', { need: false, forced: true }],
    ['development: no recommended version', false, ok(undefined, undefined), '9.9.9', { need: false, forced: false }],
  ])('%s', async (_case, production, answer, latest, expected) => {
    const result = await runNeedTest(deps(production, answer, latest));
    expect({ need: result.need, forced: result.forced }).toEqual(expected);
    expect(result.serverOk).toBe(true);
  });

  it.each([
    ['the service-check notice', { kind: 'APP_CHECK' }, true],
    ['a failed answer', { kind: 'cannot-connect' }, false],
  ])('%s means no update', async (_case, answer, serviceCheck) => {
    // The store offers 9.9.9, so need can be false here only because the server gave no usable
    // answer.
    for (const production of [true, false]) {
      const result = await runNeedTest(deps(production, answer, '9.9.9'));
      expect(result).toEqual({ need: false, forced: false, serverOk: false, serviceCheck });
    }
  });

  it('asks the server at once, beside the store, and waits for both', async () => {
    // Assigned when getLatestVersion is called, which must happen before the test resolves it
    // below.
    let storeAnswers!: (latest: string) => void;
    const askServer = jest.fn(async () => ok('1.0.0', false));
    const pending = runNeedTest({
      ...deps(true, ok('1.0.0', false)),
      askServer,
      lookup: { getInstalledVersion: () => '1.0.0', getLatestVersion: () => new Promise<string>((resolve) => (storeAnswers = resolve)), isNewer: isNewerVersion },
    });
    // Nothing is awaited before this check and the store has not answered yet, so it passes only
    // if the server is asked synchronously.
    expect(askServer).toHaveBeenCalledTimes(1);
    storeAnswers('1.2.0');
    await expect(pending).resolves.toEqual({ need: true, forced: false, serverOk: true, serviceCheck: false });
  });

  it('a server request that fails while the store is asked is the caller\'s failure, not an unhandled one', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    await expect(runNeedTest({ ...deps(true, ok('1.0.0', false)), askServer: failing })).rejects.toThrow('offline');
  });
});
