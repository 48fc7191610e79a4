/* eslint-disable @typescript-eslint/no-require-imports -- the seam is loaded afresh per case */
import { Platform } from 'react-native';

/**
 * One SDK object the code constructed: its kind, its constructor arguments, and the setters called
 * on it, in order.
 */
type Made = { kind: string; args: unknown[]; calls: string[] };
/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with mock. The
 * factory runs when the SDK is first required, which is after these are set.
 */
const mockMade: Made[] = [];
const mockAdjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  componentWillUnmount: jest.fn(),
  processAndResolveDeeplink: jest.fn(),
};
jest.mock('react-native-adjust', () => {
  const record = (kind: string, args: unknown[]) => {
    const made = { kind, args, calls: [] as string[] };
    // The same object is stored and returned, so setter calls made later on a config show up in
    // mockMade.
    mockMade.push(made);
    return made;
  };
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelWarn = 'WARN';
    made: Made;
    constructor(...args: unknown[]) {
      this.made = record('config', args);
    }
    setLogLevel(level: string) {
      this.made.calls.push(`setLogLevel:${level}`);
    }
    disableIdfaReading() {
      this.made.calls.push('disableIdfaReading');
    }
    disableGoogleAdIdReading() {
      this.made.calls.push('disableGoogleAdIdReading');
    }
  }
  class AdjustEvent {
    constructor(...args: unknown[]) {
      record('event', args);
    }
  }
  class AdjustDeeplink {
    constructor(...args: unknown[]) {
      record('deeplink', args);
    }
  }
  return { Adjust: mockAdjust, AdjustConfig, AdjustEvent, AdjustDeeplink };
});

type Seam = typeof import('./index').attribution;
/**
 * The seam remembers in a module variable that it has started and ignores a second start. Loading
 * it in an isolated registry gives each case one that has not started, while its SDK calls still
 * land in the shared mocks above.
 */
function freshSeam(): Seam {
  let seam!: Seam;
  jest.isolateModules(() => {
    seam = require('./index').attribution;
  });
  return seam;
}

const made = (kind: string) => mockMade.filter((m) => m.kind === kind);
const start = { appToken: 'apptoken', environment: 'production', logLevel: 'warn', advertisingIdAllowed: true } as const;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock classes keep writing to this same array.
  mockMade.length = 0;
});

describe('attribution on the phone', () => {
  it.each([
    [{ ...start }, ['apptoken', 'production'], ['setLogLevel:WARN']],
    [{ ...start, environment: 'sandbox', logLevel: 'verbose' }, ['apptoken', 'sandbox'], ['setLogLevel:VERBOSE']],
  ] as const)('starts with the token, environment and log level (%#)', (options, configArgs, calls) => {
    freshSeam().start(options);
    // The exact list of calls also proves that an allowed advertising id adds no disabling call.
    expect(made('config')).toEqual([{ kind: 'config', args: configArgs, calls }]);
    expect(mockAdjust.initSdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', true, []],
    ['ios', false, ['disableIdfaReading']],
    ['android', false, ['disableGoogleAdIdReading']],
  ] as const)('on %s with the advertising id allowed %s, the config also gets %j', (os, allowed, extra) => {
    // Set before start, which reads the platform at that moment to choose between the two
    // disabling calls.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    freshSeam().start({ ...start, advertisingIdAllowed: allowed });
    // Restored before the assertion, so a failing one cannot leave the wrong platform to later
    // cases.
    replaced.restore();
    expect(made('config')[0].calls).toEqual(['setLogLevel:WARN', ...extra]);
  });

  it('sends each event as one SDK event carrying only its token, and detaches on unmount', () => {
    const seam = freshSeam();
    seam.start(start);
    seam.trackEvent('abc123');
    seam.trackEvent('def456');
    seam.detach();
    expect(made('event').map((m) => m.args)).toEqual([['abc123'], ['def456']]);
    expect(mockAdjust.trackEvent).toHaveBeenCalledTimes(2);
    expect(mockAdjust.componentWillUnmount).toHaveBeenCalledTimes(1);
  });

  it('resolves a link through the SDK, keeping the link itself when the SDK has no answer', async () => {
    const seam = freshSeam();
    seam.start(start);
    // Answers synchronously, inside the call; the timeout is already set by then, so the callback
    // can clear it.
    mockAdjust.processAndResolveDeeplink.mockImplementationOnce((_link, done) => done('amivo://?page=space&id=3'));
    await expect(seam.resolveLink('https://amivo.go.link/abc')).resolves.toBe('amivo://?page=space&id=3');
    // A null answer falls back to the link that was passed in.
    mockAdjust.processAndResolveDeeplink.mockImplementationOnce((_link, done) => done(null));
    await expect(seam.resolveLink('amivo://?page=space&id=4')).resolves.toBe('amivo://?page=space&id=4');
    expect(made('deeplink').map((m) => m.args)).toEqual([['https://amivo.go.link/abc'], ['amivo://?page=space&id=4']]);
  });

  it('takes the link as it came when the SDK never answers', async () => {
    // Must come before resolveLink, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const seam = freshSeam();
    seam.start(start);
    const resolved = seam.resolveLink('amivo://?page=profile&id=9');
    // Exactly the seam's limit of 3000 ms; the SDK mock never calls back here, so only the timeout
    // can settle the promise.
    jest.advanceTimersByTime(3000);
    await expect(resolved).resolves.toBe('amivo://?page=profile&id=9');
    jest.useRealTimers();
  });

  it('makes no SDK call without an app token', async () => {
    const seam = freshSeam();
    // An empty token makes start return before it requires the SDK, so the calls below find
    // nothing started and the link comes straight back.
    seam.start({ ...start, appToken: '' });
    seam.trackEvent('abc123');
    seam.detach();
    await expect(seam.resolveLink('amivo://?page=space&id=3')).resolves.toBe('amivo://?page=space&id=3');
    expect(mockMade).toEqual([]);
    // Covers all four SDK functions, while the empty mockMade shows that no config, event or
    // deeplink was even constructed.
    for (const fn of Object.values(mockAdjust)) expect(fn).not.toHaveBeenCalled();
  });
});
