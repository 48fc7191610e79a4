/**
 * Checks when the splash ends on each platform, using fake timers and a fresh copy of the modules
 * for each case. `load` picks the platform and returns the function under test with a reader of
 * the store it lowers, so a case asks for the end, moves the clock or settles the answers, then
 * looks at `isShown`. Android waits the delay, the browser waits for the first screen's answers up
 * to that delay, and iOS calls the native hide alone.
 */
type Loaded = { hideSplash: (delay?: number) => void; nativeHide: jest.Mock; isShown: () => boolean };

type Answers = () => Promise<unknown> | undefined;

/**
 * hideSplash.ts reads the platform once, as it loads, so switching platforms takes a new module
 * registry and not just a new mock value.
 */
function load(os: 'android' | 'web' | 'ios', answers?: Answers): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `os`; it must come before the
    // requires below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('../../core/config/environment', () => ({ isIOS: () => os === 'ios' }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per platform */
    const { createHideSplash } = require('./hideSplash') as typeof import('./hideSplash');
    // Required in the same registry as hideSplash.ts: a store imported at the top would be another
    // instance, and its flag would never change.
    const { useSplashStore } = require('./useSplashStore') as typeof import('./useSplashStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const nativeHide = jest.fn();
    loaded = { hideSplash: createHideSplash(nativeHide, answers), nativeHide, isShown: () => useSplashStore.getState().showSplash };
  });
  return loaded;
}

describe('ending the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<['android' | 'web', number]>([
    ['android', 300],
    ['web', 0],
  ])('on %s the app splash goes %p ms after a 300 ms request', (os, after) => {
    const { hideSplash, nativeHide, isShown } = load(os);
    hideSplash(300);
    // Android is checked on both sides of the limit: still up at 299 ms, gone at 300. The
    // browser's 0 has no earlier moment to check.
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(isShown()).toBe(true);
    }
    jest.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
    expect(nativeHide).not.toHaveBeenCalled();
  });

  describe("in the browser, with the first screen's answers asked", () => {
    function pending() {
      let settle!: { resolve: () => void; reject: (error: Error) => void };
      const answers = new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
      return { answers, settle };
    }

    // A failure counts as an answer: `hide` is passed for both outcomes, so being offline does not
    // cost the full delay.
    it.each([
      ['they answer', (settle: ReturnType<typeof pending>['settle']) => settle.resolve()],
      ['they fail', (settle: ReturnType<typeof pending>['settle']) => settle.reject(new Error('offline'))],
    ])('the splash goes as soon as %s, within the delay', async (_, end) => {
      const { answers, settle } = pending();
      const { hideSplash, isShown } = load('web', () => answers);
      hideSplash(300);
      jest.advanceTimersByTime(100);
      expect(isShown()).toBe(true);
      end(settle);
      // Promise callbacks run without the fake clock, which stays at 100 ms, so the 300 ms timer
      // cannot be what ended the splash.
      await Promise.resolve();
      await Promise.resolve();
      expect(isShown()).toBe(false);
    });

    it('the splash goes at the delay when they have not answered by then', () => {
      const { hideSplash, isShown } = load('web', () => new Promise<void>(() => undefined));
      hideSplash(300);
      jest.advanceTimersByTime(299);
      expect(isShown()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(isShown()).toBe(false);
    });

    // With a delay of 0 the answers are not even looked at, so a promise that never settles holds
    // nothing up.
    it.each<[string, number, Answers]>([
      ['none were asked', 300, () => undefined],
      ['no delay is asked for', 0, () => new Promise<void>(() => undefined)],
    ])('the splash goes at once when %s', (_, delay, answers) => {
      const { hideSplash, isShown } = load('web', answers);
      hideSplash(delay);
      // Even "at once" goes through a timer of 0 ms, which fires when the fake clock is advanced.
      jest.advanceTimersByTime(0);
      expect(isShown()).toBe(false);
    });

    it('a phone waits the delay whatever the answers', async () => {
      const { hideSplash, isShown } = load('android', () => Promise.resolve());
      hideSplash(300);
      // Gives an already settled answer its chance to end the splash early, which a phone must not
      // do.
      await Promise.resolve();
      jest.advanceTimersByTime(299);
      expect(isShown()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(isShown()).toBe(false);
    });
  });

  it('on iOS fades the system splash at once and leaves the store alone', () => {
    const { hideSplash, nativeHide, isShown } = load('ios');
    hideSplash(300);
    expect(nativeHide).toHaveBeenCalledTimes(1);
    // Shows that no timer was left behind to lower the store's flag later.
    jest.runAllTimers();
    expect(isShown()).toBe(true);
  });
});
