/* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh per build environment */
const original = console.error;

// The function under test replaces console.error globally, so the original goes back after each
// row.
afterEach(() => {
  console.error = original;
  jest.dontMock('expo-constants');
});

describe('silenceConsoleErrors', () => {
  it.each([
    ['PROD', true],
    ['QA', false],
    ['DEV', false],
    ['', false],
  ])('ENV "%s" silences console errors: %s', (ENV, silenced) => {
    // A fresh module registry makes the module read this row's ENV; doMock is not hoisted, so it
    // can use the row's variable.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment: { ENV } } } } }));
      require('./silenceConsoleErrors').silenceConsoleErrors();
    });
    expect(console.error === original).toBe(!silenced);
  });
});
