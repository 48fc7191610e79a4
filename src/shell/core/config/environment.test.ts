/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per build environment */
type Env = typeof import('./environment');

/**
 * The environment module fixes its platform answers while it loads, so each case needs a fresh
 * copy. The fake config and the replaced `Platform.OS` must both be in place before the require;
 * set afterwards, `isAndroid` and `isIOS` would keep the old platform.
 */
function loadWith(buildEnvironment: Record<string, string>, os: string = 'ios'): Env {
  let env!: Env;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment } } } }));
    // Required inside the isolated registry so that this is the same `Platform` object the
    // environment module reads; one imported at the top of the test would be a different copy.
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    env = require('./environment');
  });
  return env;
}

// `restoreAllMocks` puts `Platform.OS` back but leaves module mocks registered, so the
// `expo-constants` mock is removed separately.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-constants');
});

describe('environment tests', () => {
  // The comparison is case-sensitive: "prod" answers false three times, as does a missing ENV, so
  // no build kind serves as a fallback.
  it.each([
    ['DEV', { isDevelopment: true, isQA: false, isProduction: false }],
    ['QA', { isDevelopment: false, isQA: true, isProduction: false }],
    ['PROD', { isDevelopment: false, isQA: false, isProduction: true }],
    ['prod', { isDevelopment: false, isQA: false, isProduction: false }],
    [undefined, { isDevelopment: false, isQA: false, isProduction: false }],
  ])('ENV %s', (ENV, expected) => {
    const env = loadWith(ENV === undefined ? {} : { ENV });
    expect({ isDevelopment: env.isDevelopment(), isQA: env.isQA(), isProduction: env.isProduction() }).toEqual(expected);
  });

  it.each([
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
  ])('platform %s: isAndroid %s, isIOS %s', (os, android, ios) => {
    const env = loadWith({}, os);
    expect([env.isAndroid(), env.isIOS()]).toEqual([android, ios]);
  });
});

describe('getHideEnvironment', () => {
  // An omitted list takes the empty default and hides nothing. A missing ENV also answers false,
  // even when the list has names.
  it.each([
    ['QA', ['QA', 'PROD'], true],
    ['PROD', ['QA', 'PROD'], true],
    ['DEV', ['QA', 'PROD'], false],
    ['DEV', [], false],
    ['PROD', undefined, false],
    [undefined, ['QA', 'PROD'], false],
  ])('ENV %s with %j hides: %s', (ENV, list, expected) => {
    const env = loadWith(ENV === undefined ? {} : { ENV });
    expect(env.getHideEnvironment(list)).toBe(expected);
  });
});

describe('appConfig', () => {
  it('merges the build environment over the base settings and leaves undefined keys absent', () => {
    let config!: typeof import('./appConfig').appConfig;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { buildEnvironment: { ENV: 'QA', catchErrors: 'dev', SENTRY_ENABLED: 'true' } } } },
      }));
      config = require('./appConfig').appConfig;
    });
    expect(config.catchErrors).toBe('dev');
    expect(config.persistNavigation).toBeDefined();
    expect(config.exitRoutes).toEqual(expect.any(Array));
    expect(config.SENTRY_ENABLED).toBe('true');
    // Tested with `in`, because a key present with the value undefined would pass a plain
    // undefined check.
    expect('API_URL' in config).toBe(false);
  });

  // The space after a comma is dropped, and an empty text gives an empty list, not a list holding
  // one empty name.
  it.each([
    ['a JSON list', '["Home","MySpace"]', ['Home', 'MySpace']],
    ['names with commas', 'Home, MySpace', ['Home', 'MySpace']],
    ['one name', 'Home', ['Home']],
    ['an empty text', '', []],
  ])('reads the exit routes of the build environment from %s', (_case, exitRoutes, expected) => {
    let config!: typeof import('./appConfig').appConfig;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment: { exitRoutes } } } } }));
      config = require('./appConfig').appConfig;
    });
    expect(config.exitRoutes).toEqual(expected);
  });
});
