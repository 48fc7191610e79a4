/*
 * Checks the version comparison and the phone lookups against a replaced fetch, so nothing here
 * reaches a store. A lookup test first installs the store's reply with `answer`, then makes its
 * call inside `onPlatform`, which swaps the platform while that call runs. The last table hands
 * the same lookup to the production version check, to pin how a store answer or a failure turns
 * into the need and forced flags.
 */
import { Platform } from 'react-native';

import { runNeedTest } from '@/shell/app/version/needTest';

import { isNewerVersion, storeVersion } from './index';

// The application id given here is the one the expected store URLs below carry.
jest.mock('expo-application', () => ({ applicationId: 'com.amivo.app', nativeApplicationVersion: '1.4.0' }));
// Region KR is the default and ends up as `&country=kr`; being a mock function, it can be
// overridden for a single call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'ko-KR', regionCode: 'KR' }]) }));
const localization = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

describe('isNewerVersion', () => {
  // Parts compare as numbers from the left: 1.9.3 against 1.10.0 gives 0, then 10 - 9 = 1, so
  // newer, where comparing text would put "10" before "9". A missing part counts as 0, which makes
  // 1.2.0 and 1.2 equal. "2.0.1-rc-2" is cut at its first dash to 2.0.1, so the plain 2.0.1 is not
  // newer.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.1-rc-2', '2.0.1', false],
    ['2.0.1', '2.0.2-beta', true],
  ])('%s → %s newer: %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });
});

describe('the stores\' own version lookups', () => {
  // Kept because `answer` assigns the global directly, which Jest's own mock restoring does not
  // undo.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // `respond` picks the reply by URL. A returned Error makes fetch itself reject, as a lost
  // network does, while a status of 400 or more still resolves, with `ok` false.
  function answer(respond: (url: string) => { status?: number; json?: unknown; text?: string } | Error) {
    const fetchMock = jest.fn(async (url: string, init?: { signal?: AbortSignal }) => {
      const reply = respond(url);
      if (reply instanceof Error) throw reply;
      // A signal aborted before the reply rejects, in line with the real fetch.
      if (init?.signal?.aborted) throw new Error('aborted');
      const status = reply.status ?? 200;
      return { ok: status < 400, status, json: async () => reply.json, text: async () => reply.text ?? '' };
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  const onPlatform = async <T>(os: 'ios' | 'android', run: () => Promise<T>): Promise<T> => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      // The await keeps the replaced platform until the run settles; without it, `finally` would
      // restore the platform while the promise is still pending.
      return await run();
    } finally {
      replaced.restore();
    }
  };

  // Shaped so that only the version fits the lookup's pattern: "6.0" also sits inside triple
  // brackets, but 23 comes before it, and 34 is not quoted.
  const playPage = (version: string) =>
    `<html><script>AF_initDataCallback({data:[[null,[[["${version}"]],[[[34]],[[[23,"6.0"]]]]]]]})</script></html>`;

  it('asks the App Store of the device\'s region by bundle id and reads the published version', async () => {
    const fetchMock = answer(() => ({ json: { resultCount: 1, results: [{ version: '1.5.0' }] } }));
    await expect(onPlatform('ios', () => storeVersion.getLatestVersion())).resolves.toBe('1.5.0');
    // Applies to the second lookup only. A null region fails the two-letter test, so that URL has
    // no country parameter.
    localization.getLocales.mockReturnValueOnce([{ languageTag: 'ko', regionCode: null }]);
    await onPlatform('ios', () => storeVersion.getLatestVersion());
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://itunes.apple.com/lookup?bundleId=com.amivo.app&country=kr',
      'https://itunes.apple.com/lookup?bundleId=com.amivo.app',
    ]);
  });

  it('reads the published version off the Play Store page of the package', async () => {
    const fetchMock = answer(() => ({ text: playPage('1.5.2') }));
    await expect(onPlatform('android', () => storeVersion.getLatestVersion())).resolves.toBe('1.5.2');
    expect(fetchMock.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.amivo.app&hl=en');
  });

  // The rows stop the lookup at different points: a missing version, a failed format test, a
  // status that is not ok, a rejected fetch, and a page the pattern does not match. `as const`
  // keeps the first column as the literal platform names `onPlatform` accepts.
  it.each([
    ['ios', 'no result for the bundle id', () => ({ json: { resultCount: 0, results: [] } })],
    ['ios', 'a version that is no dotted number', () => ({ json: { results: [{ version: 'soon' }] } })],
    ['ios', 'a failed answer', () => ({ status: 503 })],
    ['ios', 'no network', () => new Error('Network request failed')],
    ['android', 'a page without a version', () => ({ text: '<html>Varies with device</html>' })],
    ['android', 'no such app', () => ({ status: 404 })],
  ] as const)('on %s, %s rejects', async (os, _case, respond) => {
    answer(respond);
    await expect(onPlatform(os, () => storeVersion.getLatestVersion())).rejects.toThrow();
  });

  it('gives up on a store that does not answer in time', async () => {
    // Must come before the lookup starts, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    // This fetch never settles by itself; the abort signal is the only way out.
    global.fetch = jest.fn(
      (_url: string, init?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    // Not awaited yet, since the clock moves only on the next line. The timeout is already set
    // when this returns, because the lookup runs synchronously up to its fetch.
    const latest = onPlatform('ios', () => storeVersion.getLatestVersion());
    // Equal to `STORE_LOOKUP_TIMEOUT_MS`; if that constant grows past this value, the abort does
    // not fire and the test hangs.
    jest.advanceTimersByTime(5000);
    await expect(latest).rejects.toThrow();
    jest.useRealTimers();
  });

  // The production check with the installed version 1.4.0: the store's answer decides "need", a failed
  // lookup counts as no newer version, and "forced" stays the server's word.
  it.each([
    ['a newer store version', () => ({ json: { results: [{ version: '1.5.0' }] } }), false, { need: true, forced: false }],
    ['the installed version', () => ({ json: { results: [{ version: '1.4.0' }] } }), true, { need: false, forced: true }],
    ['a failed lookup', () => ({ status: 500 }), false, { need: false, forced: false }],
    ['a failed lookup, update required', () => new Error('offline'), true, { need: true, forced: true }],
  ] as const)('production with %s → %j', async (_case, respond, isUpdateRequired, expected) => {
    answer(respond);
    const outcome = await onPlatform('ios', () =>
      runNeedTest({
        production: true,
        lookup: storeVersion,
        installedVersion: () => '1.4.0',
        // 9.9.9 is far above the installed 1.4.0, yet two rows expect no need: in production the
        // server's recommended version must not decide it.
        askServer: async () => ({ kind: 'ok', data: { recommendVersion: '9.9.9', isUpdateRequired } }),
      }),
    );
    // Only these two flags are compared, so other fields of the outcome may change freely.
    expect({ need: outcome.need, forced: outcome.forced }).toEqual(expected);
  });
});
