/* eslint-disable @typescript-eslint/no-require-imports -- the unit is loaded afresh per case */
type Messages = typeof import('./forbiddenMessages');

// A doMock registration outlives the isolated load, so it is taken back after each test.
afterEach(() => jest.dontMock('@/localization'));

/**
 * The texts are looked up at import time, so each load needs a fresh module registry. doMock is
 * not hoisted and must therefore come before the require.
 */
function loadWith(translate: (key: string) => string): Messages {
  let messages!: Messages;
  jest.isolateModules(() => {
    jest.doMock('@/localization', () => ({ translate }));
    messages = require('./forbiddenMessages');
  });
  return messages;
}

describe('refusal texts', () => {
  it('are looked up once, when the unit loads', () => {
    let language = 'ko';
    const messages = loadWith((key) => `${language}:${key}`);
    // Switched after loading: a lookup made on access would now give 'en:live_21' instead of
    // 'ko:live_21'.
    language = 'en';
    expect(messages).toMatchObject({
      FORBIDDEN_SPACE_MESSAGE: 'ko:live_21',
      FORBIDDEN_USER_MESSAGE: 'ko:space_59',
      FORBIDDEN_CREATE_DRAW_MESSAGE: 'ko:event_24',
      FORBIDDEN_UPDATE_DRAW_MESSAGE: 'ko:event_190',
      FORBIDDEN_DELETE_DRAW_MESSAGE: 'ko:event_189',
    });
  });
});
