/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
/*
 * The client's surroundings faked for tests that run it against a real local server: import this first,
 * before anything that loads the client, and the shell, design system and device seams are the fakes of
 * `appSideFakes`. A test that needs one of them changed writes its own four `jest.mock` lines instead.
 */
jest.mock('@/shell/core', () => require('./appSideFakes').fakeShellModule());
jest.mock('@/design', () => require('./appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('./appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('./appSideFakes').fakeDeviceInfoModule());
