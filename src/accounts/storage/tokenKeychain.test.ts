/*
 * Runs the token and client id storage against in-memory fakes and checks what stays stored after
 * failures. The mocks are imported first so that they are in place before the modules under test
 * load. Failures are made by spying on single methods of the secure storage, and the warnings are
 * read back from the Sentry fake.
 */
import '@test/service-api/appSideMocks';

import { secureStorage } from '@/platform/secureStorage';
import { appSide, resetAppSide, TEST_DEVICE_ID } from '@test/service-api/appSideFakes';

import { getClientId } from './clientId';
import { deleteTokenFromKeychain, getTokenFromKeychain, saveTokenToKeychain } from './tokenKeychain';

const warnings = () => appSide.captureMessageToSentry.mock.calls.map(([text]) => String(text));

beforeEach(() => {
  resetAppSide();
  // Puts the real storage methods back, so one test's failing spy doesn't reach the next.
  jest.restoreAllMocks();
});

describe('stored tokens', () => {
  it('keeps the pair, reads a lone refresh token as nothing, and deletes both', async () => {
    await saveTokenToKeychain({ accessToken: 'a', refreshToken: 'r' });
    expect(await getTokenFromKeychain()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    // Leaves a refresh token alone in the store, which must read as no pair at all; the delete
    // below must still remove it.
    await secureStorage.deleteItem('accessToken');
    expect(await getTokenFromKeychain()).toEqual({ accessToken: null, refreshToken: null });
    await deleteTokenFromKeychain();
    expect([...appSide.secureMemory.keys()]).toEqual([]);
  });

  it('tries a failing read four times, warning three times, then fails', async () => {
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(getTokenFromKeychain()).rejects.toThrow('키체인 저장소 접근 실패 locked');
    // Each attempt fails on the access token, before the refresh token is asked for, so four
    // attempts make four calls. Attempts 0 to 2 warn and attempt 3 throws.
    expect(read).toHaveBeenCalledTimes(4);
    expect(warnings()).toEqual([0, 1, 2].map((n) => `키체인 저장소 접근 실패 locked retry: ${n}`));
  });

  it('a read that recovers answers the pair', async () => {
    await saveTokenToKeychain({ accessToken: 'a', refreshToken: 'r' });
    // Taken before the spy is set, so the fallback calls the real read and not the spy itself.
    const real = secureStorage.getItem;
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('busy')).mockImplementation(real);
    expect(await getTokenFromKeychain()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it('a failed save is only a warning, and the error names the key, never the value', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveTokenToKeychain({ accessToken: 'secret-access', refreshToken: 'secret-refresh' })).resolves.toBeUndefined();
    // Collects both warnings and reported exceptions, since a failed write passes through both.
    const texts = [...warnings(), ...appSide.reportExceptionToSentry.mock.calls.map(([t]) => String(t))];
    expect(texts).toContain('키체인 저장소 저장 실패 full');
    expect(texts.join('\n')).not.toContain('secret-');
  });
});

describe('the pair rule', () => {
  it('a read started during a save sees the old pair or the new one, never a mix', async () => {
    await saveTokenToKeychain({ accessToken: 'a1', refreshToken: 'r1' });
    const saving = saveTokenToKeychain({ accessToken: 'a2', refreshToken: 'r2' });
    // The first read starts while the save is under way and waits behind it in the queue; the
    // second starts after the save has settled.
    const reads = await Promise.all([getTokenFromKeychain(), saving.then(getTokenFromKeychain)]);
    for (const pair of reads) expect([{ accessToken: 'a1', refreshToken: 'r1' }, { accessToken: 'a2', refreshToken: 'r2' }]).toContainEqual(pair);
  });

  it.each([
    ['an earlier pair', { accessToken: 'a1', refreshToken: 'r1' }, { accessToken: 'a1', refreshToken: 'r1' }],
    ['nothing stored', null, { accessToken: null, refreshToken: null }],
  ])('a failed second write leaves %s as it was', async (_name, before, expected) => {
    if (before) await saveTokenToKeychain(before);
    const real = secureStorage.setItem;
    // Only the refresh token is refused, so 'a2' is really written first and then has to be
    // undone: back to 'a1' in the first row, deleted in the second.
    jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => (key === 'refreshToken' ? Promise.reject(new Error('full')) : real(key, value)));
    await saveTokenToKeychain({ accessToken: 'a2', refreshToken: 'r2' });
    expect(await getTokenFromKeychain()).toEqual(expected);
    expect(warnings()).toContain('키체인 저장소 저장 실패 full');
  });
});

describe('client id', () => {
  it('stores the device id the first time and answers the stored one afterwards', async () => {
    expect(await Promise.all([getClientId(), getClientId()])).toEqual([TEST_DEVICE_ID, TEST_DEVICE_ID]);
    // Changing the stored value shows that a finished lookup isn't cached: the next call reads
    // storage again.
    appSide.keyValueMemory.set('clientId', 'kept-id');
    expect(await getClientId()).toBe('kept-id');
  });
});
