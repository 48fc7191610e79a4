/**
 * Checks the session clock and the stored payment lock against an in-memory key-value store. Each
 * test loads its own copy of the store unit, while this map lives outside those copies, so loading
 * twice within a test acts as an app restart. The clock tests pass their own times instead of
 * waiting.
 */
const mockStored = new Map<string, string>();
/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with "mock".
 */
let mockFailing = false;

jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => {
      if (mockFailing) throw new Error('store down');
      return mockStored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (mockFailing) throw new Error('store down');
      mockStored.set(key, value);
    },
    // Removal keeps working while mockFailing is set; reads and writes throw.
    removeItem: async (key: string) => {
      mockStored.delete(key);
    },
    clear: async () => mockStored.clear(),
  },
}));

type StoreUnit = typeof import('./usePaymentSessionStore');
/**
 * isolateModules runs its callback synchronously in a separate module registry, so unit is set by
 * the time it is returned.
 */
const loadStore = (): StoreUnit['usePaymentSessionStore'] => {
  let unit: StoreUnit | undefined;
  jest.isolateModules(() => {
    unit = jest.requireActual<StoreUnit>('./usePaymentSessionStore');
  });
  return unit!.usePaymentSessionStore;
};

beforeEach(() => {
  mockStored.clear();
  mockFailing = false;
});

describe('the session time', () => {
  it('counts from a deadline: late ticks do not drift and a pause keeps the remainder', () => {
    const store = loadStore();
    const s = () => store.getState();
    s().initSessionTimeLeft();
    s().startSessionClock(0);
    s().tickSessionTimeLeft(1000);
    expect(s().sessionTimeLeft).toBe(599000);
    // A thread blocked for 5 s, then one tick.
    s().tickSessionTimeLeft(6000);
    expect(s().sessionTimeLeft).toBe(594000);
    // A tick part-way into a second still shows the started second.
    s().tickSessionTimeLeft(6400);
    // 600000 − 6400 leaves 593600, which rounds up to 594000.
    expect(s().sessionTimeLeft).toBe(594000);
    s().pauseSessionClock(6400);
    // A minute away from the screen is not counted.
    s().startSessionClock(66400);
    // The pause kept 593600, so the new deadline is 66400 + 593600 = 660000. Here 593100 is left,
    // still shown as 594000.
    s().tickSessionTimeLeft(66900);
    expect(s().sessionTimeLeft).toBe(594000);
    s().tickSessionTimeLeft(67000);
    expect(s().sessionTimeLeft).toBe(593000);
    s().tickSessionTimeLeft(10_000_000);
    expect(s().sessionTimeLeft).toBe(0);
  });

  it('a paused session lowers by one tick and stops at 0; a reset gives ten minutes', () => {
    const store = loadStore();
    const s = () => store.getState();
    for (let i = 0; i < 60; i += 1) s().tickSessionTimeLeft();
    expect(s().getSessionTimeLeft()).toBe(540000);
    // 540 ticks reach 0; the other 60 check that it goes no lower.
    for (let i = 0; i < 600; i += 1) s().tickSessionTimeLeft();
    expect(s().getSessionTimeLeft()).toBe(0);
    s().initSessionTimeLeft();
    expect(s().getSessionTimeLeft()).toBe(600000);
  });
});

describe('the attempt lock', () => {
  it('reads null without a lock, keeps one across a restart, and removes it', async () => {
    const store = loadStore();
    expect(await store.getState().getPaymentTimeStamp()).toBeNull();
    await store.getState().setPaymentTimeStamp(1_700_000_300_000);
    expect(mockStored.get('paymentTimestamp')).toBe('{"timeStamp":1700000300000}');
    const restarted = loadStore();
    expect(await restarted.getState().getPaymentTimeStamp()).toBe(1_700_000_300_000);
    // The session time is not stored, so a restart begins with the full ten minutes.
    expect(restarted.getState().sessionTimeLeft).toBe(600000);
    await restarted.getState().initPaymentTimeStamp();
    expect(await restarted.getState().getPaymentTimeStamp()).toBeNull();
  });

  it('reads a mockStored value that is no lock as none', async () => {
    mockStored.set('paymentTimestamp', '{"timeStamp":"soon"}');
    expect(await loadStore().getState().getPaymentTimeStamp()).toBeNull();
  });

  it('rejects when the store refuses the lock', async () => {
    mockFailing = true;
    await expect(loadStore().getState().setPaymentTimeStamp(1)).rejects.toThrow();
  });
});
