/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per build environment */
import { replaceApiVersion } from './onChangeApiVersion';

describe('replaceApiVersion', () => {
  // Each row leaves the old version at its default, "v1". The path "/v1/" splits into "", "v1" and
  // "", so swapping the middle segment and joining again keeps the trailing slash. A base already
  // on "v2", like the empty string, holds no "v1" segment and must come back unchanged.
  it.each([
    ['https://api.amivo.test/v1', 'v3', 'https://api.amivo.test/v3'],
    ['https://api.amivo.test/v1/', 'v2', 'https://api.amivo.test/v2/'],
    ['http://localhost:18801/v1', 'v5', 'http://localhost:18801/v5'],
    // "v1" in the host must stay: only the path segment is the version
    ['https://v1.api.amivo.test/v1', 'v3', 'https://v1.api.amivo.test/v3'],
    ['https://apiv1.amivo.test/api/v1', 'v2', 'https://apiv1.amivo.test/api/v2'],
    ['https://api.amivo.test/v1api/v1', 'v2', 'https://api.amivo.test/v1api/v2'],
    ['https://api.amivo.test/v1?x=v1', 'v3', 'https://api.amivo.test/v3?x=v1'],
    ['/v1', 'v2', '/v2'],
    ['https://api.amivo.test/v2', 'v3', 'https://api.amivo.test/v2'],
    ['', 'v3', ''],
  ])('%s → %s gives %s', (base, version, expected) => {
    expect(replaceApiVersion(base, version)).toBe(expected);
  });

  it('replaces another old version when told', () => {
    // With the third argument left out, this same base would come back untouched, as the table's
    // "v2" row shows.
    expect(replaceApiVersion('https://api.amivo.test/v2', 'v3', 'v2')).toBe('https://api.amivo.test/v3');
  });
});

describe('onChangeApiVersion', () => {
  it('works on API_URL of the build', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below; the
      // isolated registry then loads the module afresh against this API_URL.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { buildEnvironment: { API_URL: 'https://v1.amivo.test/v1' } } } },
      }));
      const { onChangeApiVersion } = require('./onChangeApiVersion');
      // The host starts with "v1" too, so a plain text replacement would change the wrong place.
      expect(onChangeApiVersion({ newVersion: 'v3' })).toBe('https://v1.amivo.test/v3');
      expect(onChangeApiVersion({ newVersion: 'v5', oldVersion: 'v1' })).toBe('https://v1.amivo.test/v5');
    });
  });
});
