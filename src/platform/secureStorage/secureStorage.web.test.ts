/*
 * Stores, reads and deletes one secret through the web storage, while a fake localStorage records
 * whether anything was written to it.
 */
import { secureStorage } from './secureStorage.web';

describe('the web stand-in for secure storage', () => {
  it('keeps secrets in memory only, never in localStorage', async () => {
    const setItem = jest.fn();
    // Put in place before the first call, so a write to localStorage would show up in setItem.
    Object.defineProperty(globalThis, 'localStorage', { value: { setItem, getItem: jest.fn(), removeItem: jest.fn() }, configurable: true });
    await secureStorage.setItem('accessToken', 'token');
    expect(await secureStorage.getItem('accessToken')).toBe('token');
    await secureStorage.deleteItem('accessToken');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(secureStorage.persistent).toBe(false);
  });
});
