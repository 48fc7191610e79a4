/* eslint-disable @typescript-eslint/no-require-imports -- the seam is loaded afresh per case */
const mockIdentifies: [string, unknown][][] = [];
/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with `mock`. The
 * factory hands out this one object, so each freshly loaded seam talks to the same functions.
 */
const mockSdk = {
  init: jest.fn(),
  add: jest.fn(),
  track: jest.fn(),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: class {
    entries: [string, unknown][] = [];
    constructor() {
      // The list is stored before anything is set; later `set` calls fill the same array, so it
      // shows the final entries.
      mockIdentifies.push(this.entries);
    }
    set(name: string, value: unknown) {
      this.entries.push([name, value]);
      return this;
    }
  },
};
jest.mock('@amplitude/analytics-react-native', () => mockSdk);

type Seam = typeof import('./index').productAnalytics;
/**
 * The seam keeps its started SDK and the advertising-id choice in module variables. A fresh load
 * per case is what lets `init` run again; with a shared module the second case would find the
 * service already started.
 */
function freshSeam(): Seam {
  let seam!: Seam;
  jest.isolateModules(() => {
    seam = require('./index').productAnalytics;
  });
  return seam;
}

type ConsentPlugin = { execute(event: { adid?: string }): Promise<{ adid?: string }> };
/**
 * Reads the first plugin handed to `add`, so it works only after an `init` with a key.
 */
const consentPlugin = () => mockSdk.add.mock.calls[0][0] as ConsentPlugin;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch a plain array, so it is emptied by hand, in place because the
  // class above writes to this very array.
  mockIdentifies.length = 0;
});

describe('product analytics on the phone', () => {
  it('starts with the key, the shortest user id and the advertising-id choice, then passes each call on', () => {
    const seam = freshSeam();
    seam.init({ apiKey: 'key', minIdLength: 1, advertisingIdAllowed: true });
    seam.setUserId('7');
    seam.identify([
      ['id', 7],
      ['role', 'USER'],
      ['handle', 'fan'],
    ]);
    seam.track('board_like_click', { boardId: 7 });
    seam.reset();
    // The second argument is the SDK's user id, left open at the start; the id follows through
    // `setUserId`.
    expect(mockSdk.init).toHaveBeenCalledWith('key', undefined, { minIdLength: 1, trackingOptions: { adid: true } });
    expect(mockSdk.setUserId).toHaveBeenCalledWith('7');
    expect(mockSdk.identify).toHaveBeenCalledTimes(1);
    // One inner list means one identify object, with its entries in the order given.
    expect(mockIdentifies).toEqual([
      [
        ['id', 7],
        ['role', 'USER'],
        ['handle', 'fan'],
      ],
    ]);
    expect(mockSdk.track).toHaveBeenCalledWith('board_like_click', { boardId: 7 });
    expect(mockSdk.reset).toHaveBeenCalledTimes(1);
  });

  it('starts without the advertising id when tracking is not allowed, and only once', () => {
    const seam = freshSeam();
    seam.init({ apiKey: 'key', minIdLength: 1, advertisingIdAllowed: false });
    seam.init({ apiKey: 'key', minIdLength: 1, advertisingIdAllowed: true });
    // Comparing the whole call list proves two things at once: the second `init` did not reach the
    // SDK, and its differing choice did not replace the first.
    expect(mockSdk.init.mock.calls).toEqual([['key', undefined, { minIdLength: 1, trackingOptions: { adid: false } }]]);
  });

  it('drops the advertising id from later events once the member refuses', async () => {
    const seam = freshSeam();
    seam.init({ apiKey: 'key', minIdLength: 1, advertisingIdAllowed: true });
    // The same plugin runs before and after the refusal. It reads the current choice for each
    // event, so the change takes effect without another start.
    await expect(consentPlugin().execute({ adid: 'ad-1' })).resolves.toEqual({ adid: 'ad-1' });
    seam.setAdvertisingIdAllowed(false);
    await expect(consentPlugin().execute({ adid: 'ad-1' })).resolves.toEqual({});
  });

  it('makes no SDK call at all without a key', () => {
    const seam = freshSeam();
    seam.init({ apiKey: '', minIdLength: 1, advertisingIdAllowed: true });
    seam.track('board_like_click', { boardId: 7 });
    seam.setUserId('7');
    seam.identify([['id', 7]]);
    seam.reset();
    seam.setAdvertisingIdAllowed(false);
    // `add` belongs in the list because the consent plugin is registered before the SDK's own
    // `init`.
    for (const fn of [mockSdk.init, mockSdk.add, mockSdk.track, mockSdk.setUserId, mockSdk.identify, mockSdk.reset]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });
});
