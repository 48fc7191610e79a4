type Loaded = { hideSplash: (delay?: number) => void; nativeHide: jest.Mock; isShown: () => boolean };

function load(os: 'android' | 'web' | 'ios'): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('../../core/config/environment', () => ({ isIOS: () => os === 'ios' }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per platform */
    const { createHideSplash } = require('./hideSplash') as typeof import('./hideSplash');
    const { useSplashStore } = require('./useSplashStore') as typeof import('./useSplashStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const nativeHide = jest.fn();
    loaded = { hideSplash: createHideSplash(nativeHide), nativeHide, isShown: () => useSplashStore.getState().showSplash };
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
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(isShown()).toBe(true);
    }
    jest.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
    expect(nativeHide).not.toHaveBeenCalled();
  });

  it('on iOS fades the system splash at once and leaves the store alone', () => {
    const { hideSplash, nativeHide, isShown } = load('ios');
    hideSplash(300);
    expect(nativeHide).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(isShown()).toBe(true);
  });
});
